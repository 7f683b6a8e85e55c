/** The text with every character but the digits 0 to 9 removed. */
export function stripNonDigits(text: string): string {
  return String(text).replace(/[^0-9]/g, '');
}

/**
 * A phone number fit for a "tel:" link: a leading "+" (the first non-blank character) and the
 * digits; anything else the seller typed (brackets, blanks, letters, ";" or "?") is dropped.
 */
export function toDialableNumber(text: string): string {
  const trimmed = String(text).trim();
  return (trimmed.startsWith('+') ? '+' : '') + stripNonDigits(trimmed);
}
