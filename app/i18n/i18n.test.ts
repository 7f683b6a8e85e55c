/*
 * Checks the text lookup from setup to shown text: the shared instance is initialised before the
 * tests, and texts are then asked for through `translate` and `i18n.t`, while `hasTranslation` is
 * tried on present and absent keys. The expected results are written out in Dutch, so rewording
 * one of those texts in the table means changing it here as well. The plural renaming is tested
 * apart from the library, on a small table of its own.
 */
import { type useTranslation } from 'react-i18next';

import {
  hasTranslation,
  i18n,
  nlTranslations,
  setupI18n,
  type TextKey,
  translate,
  type Translate,
} from '@/i18n';
import { settings } from '@/config';

import { toPluralForms } from './resources';

// Compile-time: the library's lookups fit the type that mappers and formatters receive.
type HookTranslate = ReturnType<typeof useTranslation>['t'];
const fromInstance: Translate = i18n.t;
const fromHook = (t: HookTranslate): Translate => t;
// `void` uses the constant without effect, so it doesn't count as unused; the check itself is the
// typed assignment above.
void fromInstance;
void fromHook;

// Runs after the `describe` bodies have built their case tables, so those tables can't call
// `translate` themselves.
beforeAll(() => {
  setupI18n();
});

describe('nlTranslations', () => {
  it('takes the privacy address and the example e-mail address from the settings', () => {
    expect(nlTranslations.privacyUrl).toBe(settings.privacyUrl);
    expect(nlTranslations.yourEmailPlaceholder).toBe(settings.exampleEmail);
  });
});

describe('toPluralForms', () => {
  it('renames the plural forms, nested ones included, on a copy', () => {
    // `Object.freeze` is shallow, so the group is frozen separately; a write to either level would
    // throw.
    const table = Object.freeze({
      a: 'one',
      a_plural: 'many',
      group: Object.freeze({ b_plural: 'bs' }),
    });
    expect(toPluralForms(table)).toEqual({ a: 'one', a_other: 'many', group: { b_other: 'bs' } });
    expect(table).toEqual({ a: 'one', a_plural: 'many', group: { b_plural: 'bs' } });
  });

  it('leaves the table itself untouched when it is loaded', () => {
    expect(nlTranslations).toHaveProperty('favorite_plural', '{{ amount }} favorieten');
    expect(nlTranslations).not.toHaveProperty('favorite_other');
  });
});

describe('lookup', () => {
  it('is set up once for nl-NL', () => {
    // Setup has already run in `beforeAll`, so this second call must return at the `isInitialized`
    // check without reaching `init`.
    const init = jest.spyOn(i18n, 'init');
    expect(setupI18n()).toBe(i18n);
    expect(init).not.toHaveBeenCalled();
    init.mockRestore();
    expect(i18n.language).toBe('nl-NL');
    expect(i18n.options.interpolation?.escapeValue).toBe(false);
  });

  it.each<[TextKey, number, string]>([
    ['homeScreenButton', 0, "Bekijk alle 0 auto's"],
    ['homeScreenButton', 1, 'Bekijk 1 auto'],
    ['homeScreenButton', 2, "Bekijk alle 2 auto's"],
    ['favorite', 0, '0 favorieten'],
    ['favorite', 1, '1 favoriet'],
    ['favorite', 2, '2 favorieten'],
    ['totalSearchResults', 1, 'Laat 1 auto zien'],
    ['totalSearchResults', 1200, "Laat 1.200 auto's zien"],
  ])('picks the plural form of %s by the count %d', (key, count, expected) => {
    // The number in `count` picks the form while `amount` is the text shown: 1200 picks the plural
    // and reads "1.200". Dutch counts 0 as plural too.
    const amount = new Intl.NumberFormat('nl').format(count);
    expect(translate(key, { count, amount })).toBe(expected);
  });

  it('gives the base text of a plural key looked up without a count', () => {
    expect(translate('totalSearchResultsSaved')).toBe('Bekijk resultaat');
  });

  it.each([
    ['locationFilter', { zipcode: '1234AB', distance: 10 }, '1234AB +10 km'],
    ['moreItems', { count: 4 }, '+4'],
    ['formatActiveFilters', { filters: 'Audi, BMW', amountOfOtherFilters: 2 }, 'Audi, BMW, +2'],
    [
      'shareCarMessage',
      { car: 'Audi A4', link: 'https://x.nl/a/1' },
      'Deze Audi A4 heb ik gevonden via #rovendale. \nhttps://x.nl/a/1',
    ],
    ['formatting.euro', { value: '1.000' }, '€ 1.000'],
    ['shortFuelType.BENZINE_ELEKTRICITEIT', undefined, 'Hybride'],
  ])('fills %s', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('inserts values unescaped and unchanged', () => {
    // With the library's default escaping, "&" would come out as "&amp;", which a native text
    // shows literally.
    expect(translate('toValue', { name: 'A&B <x>', city: "'s-Hertogenbosch" })).toBe(
      "A&B <x> in 's-Hertogenbosch",
    );
  });
});

describe('hasTranslation', () => {
  it.each([
    ['retry', true],
    ['shortFuelType.LPG', true],
    ['shortFuelType.WATERSTOF_ELEKTRICITEIT', true],
    ['shortFuelType.DIESEL', false],
    ['formatting.mileage', true],
    ['formatting.custom.x', false],
    ['formatting.custom.hatchback', false],
    // Keys built from outside data may hold a colon; it must not be read as a namespace.
    ['translation:retry', false],
    ['doesNotExist', false],
  ])('%s gives %s', (key, expected) => {
    expect(hasTranslation(key)).toBe(expected);
  });
});
