/*
 * Tests the contact form's validator with the real Dutch texts. Each case lays one change over a
 * valid form and compares the complete error object, so an extra error on another field fails the
 * test too.
 */
import { setupI18n, translate } from '@/i18n';

import { createContactFormValidator } from './createContactFormValidator';
import { type ContactFormValues, Fields } from './Fields';

// The validator looks its texts up through translate while it runs, so the translations have to be
// ready before the first case.
setupI18n();

const validate = createContactFormValidator(translate);

const valid: ContactFormValues = {
  naam: 'Jan Jansen',
  emailadres: 'jan@voorbeeld.nl',
  telefoonnummer: '',
  bericht: 'Is de auto nog te koop?',
};

describe('createContactFormValidator', () => {
  it('passes a filled form without a phone number', () => {
    expect(validate(valid)).toEqual({});
  });

  it.each<[string, Partial<ContactFormValues>, Partial<ContactFormValues>]>([
    ['an empty name', { naam: '' }, { naam: 'Je bent vergeten om je naam in te voeren' }],
    [
      'an empty e-mail address, not as an invalid one',
      { emailadres: '' },
      { emailadres: 'Je bent vergeten om je e-mailadres in te voeren' },
    ],
    [
      'an e-mail address without a domain',
      { emailadres: 'jan@' },
      { emailadres: 'Vul een geldig e-mailadres in' },
    ],
    [
      'a phone number with a hyphen',
      { telefoonnummer: '06-12345678' },
      { telefoonnummer: 'Vul een geldig telefoonnummer in' },
    ],
    [
      'a cleared question',
      { bericht: '' },
      { bericht: 'Je bent vergeten om je vraag in te voeren' },
    ],
  ])('refuses %s, and only that field', (_name, change, expected) => {
    // The change is spread last and so wins over the valid value. An empty e-mail address must
    // give the "vergeten" text, because the format is checked only once something is filled in.
    expect(validate({ ...valid, ...change })).toEqual(expected);
  });

  it.each(['0612345678', '+31 6 12345678'])('passes the phone number %s', (telefoonnummer) => {
    expect(validate({ ...valid, telefoonnummer })).toEqual({});
  });

  it('refuses every required field of values that are missing altogether', () => {
    // Object.keys follows the order in which the errors were set, so this also pins the order of
    // the checks. The missing phone number gives no error.
    expect(Object.keys(validate({}))).toEqual([Fields.Name, Fields.Email, Fields.Message]);
  });
});
