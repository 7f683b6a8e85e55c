/*
 * Calls the validator as a plain function with three used names and compares the whole error
 * object, so an accepted name must give exactly {}.
 */
import { setupI18n, translate } from '@/i18n';

import { createSaveSearchValidator } from './createSaveSearchValidator';

setupI18n();

describe('createSaveSearchValidator', () => {
  const validate = createSaveSearchValidator(
    translate,
    Object.freeze(['Mijn zoek', '__proto__', '2021']),
  );

  // The accepted rows pin the exact comparison: "Mijn zoek " with its trailing blank differs from
  // "Mijn zoek", and "constructor" must not be found through a prototype.
  it.each([
    ['an empty name', '', { name: 'Je hebt vergeten de zoekopdracht een naam te geven' }],
    ['a missing name', undefined, { name: 'Je hebt vergeten de zoekopdracht een naam te geven' }],
    ['an exact duplicate', 'Mijn zoek', { name: 'Deze naam is al in gebruik' }],
    ['a duplicate of a name like "__proto__"', '__proto__', { name: 'Deze naam is al in gebruik' }],
    ['a duplicate whole number', '2021', { name: 'Deze naam is al in gebruik' }],
    ['a case variant', 'mijn zoek', {}],
    ['the name with a blank after it', 'Mijn zoek ', {}],
    ['blanks only', '   ', {}],
    ['"constructor", unused', 'constructor', {}],
  ])('%s', (_case, name, errors) => {
    expect(validate(name === undefined ? {} : { name })).toEqual(errors);
  });
});
