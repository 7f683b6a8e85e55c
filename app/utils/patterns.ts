// Input patterns of the forms and the location filter, with the tests built on them.

/** One at sign, and a full stop with text on both sides after it. */
export const emailPattern = /^[^@]+@[^@]+\.[^@]+$/;

/** An optional leading "+", then 10 to 15 digits, single spaces allowed between digits. */
export const phoneNumberPattern = /^\+?(?:[0-9] ?){9,14}[0-9]$/;

/** A Dutch postcode: four digits, optionally two letters (never SA, SD or SS), no space. */
export const zipCodePattern = /^[1-9][0-9]{3}?(?!sa|sd|ss)([a-z]{2})?$/i;

export function isValidEmail(value: unknown): boolean {
  return emailPattern.test(String(value).toLowerCase());
}

export function isValidPhoneNumber(value: unknown): boolean {
  return phoneNumberPattern.test(String(value));
}

export function isValidZipCode(value: unknown): boolean {
  return zipCodePattern.test(String(value));
}
