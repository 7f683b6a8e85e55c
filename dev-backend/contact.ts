import { isRecord } from '../app/utils/isRecord';

/** The keys of a contact request, in the order the app sends them. */
export const CONTACT_KEYS = [
  'naam',
  'emailadres',
  'telefoonnummer',
  'bericht',
  'proefrit',
] as const;

// The same tests the app's form runs, so a request the form lets through is accepted here.
const EMAIL = /^[^@]+@[^@]+\.[^@]+$/;
const PHONE = /^\+?(?:[0-9] ?){9,14}[0-9]$/;

const MAX_NAME = 100;
const MAX_MESSAGE = 4000;

/**
 * The site service's form errors for a contact request (Dutch texts), or an empty list when it
 * is accepted.
 */
export function validateContactRequest(body: unknown): string[] {
  if (!isRecord(body)) return ['Het contactverzoek is leeg of onleesbaar.'];
  const errors: string[] = [];
  const unknown = Object.keys(body).filter(
    (key) => !(CONTACT_KEYS as readonly string[]).includes(key),
  );
  if (unknown.length > 0)
    errors.push(`Onbekende velden: ${unknown.slice(0, 5).join(', ').slice(0, 200)}.`);

  const text = (key: string): string | undefined =>
    typeof body[key] === 'string' ? (body[key] as string) : undefined;
  for (const key of CONTACT_KEYS) {
    if (!(key in body)) errors.push(`Het veld "${key}" ontbreekt.`);
  }

  const name = text('naam');
  if ('naam' in body && (name === undefined || name.trim() === '')) errors.push('Vul je naam in.');
  else if (name !== undefined && name.length > MAX_NAME)
    errors.push(`Je naam mag hoogstens ${MAX_NAME} tekens lang zijn.`);

  const email = text('emailadres');
  if ('emailadres' in body && (email === undefined || !EMAIL.test(email.trim()))) {
    errors.push('Vul een geldig e-mailadres in.');
  }

  const phone = text('telefoonnummer');
  if (
    'telefoonnummer' in body &&
    (phone === undefined || (phone.trim() !== '' && !PHONE.test(phone.trim())))
  ) {
    errors.push('Vul een geldig telefoonnummer in, of laat het veld leeg.');
  }

  const message = text('bericht');
  if ('bericht' in body && (message === undefined || message.trim() === ''))
    errors.push('Vul een bericht in.');
  else if (message !== undefined && message.length > MAX_MESSAGE) {
    errors.push(`Je bericht mag hoogstens ${MAX_MESSAGE} tekens lang zijn.`);
  }

  if ('proefrit' in body && typeof body.proefrit !== 'boolean')
    errors.push('"proefrit" moet true of false zijn.');
  return errors;
}
