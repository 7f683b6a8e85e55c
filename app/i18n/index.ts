import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { nlTranslations } from './nl';
import { toPluralForms } from './resources';

export { nlTranslations } from './nl';
export { TaggedText, type TaggedTextProps } from './TaggedText';

export const LOCALE = 'nl-NL';

/** The app's one lookup instance; screens reach it through react-i18next's hooks. */
const i18n = createInstance();

/**
 * The text lookup handed to code outside components (mappers, formatters, validators).
 * The `t` of `useTranslation` and `i18n.t` both fit it.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Sets up the text lookup; safe to call more than once. */
export function setupI18n(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  void i18n.use(initReactI18next).init({
    resources: { [LOCALE]: { translation: toPluralForms(nlTranslations) } },
    lng: LOCALE,
    fallbackLng: LOCALE,
    // The table is loaded in memory, so texts are there as soon as this returns.
    initAsync: false,
    // Keys built from outside data (fuel codes, option values) must never name a namespace.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    debug: false,
    react: { transSupportBasicHtmlNodes: false },
  });
  return i18n;
}

/** Looks a text up on the shared instance; for code that has no `t` at hand. */
export const translate: Translate = (key, options) => i18n.t(key, options);

/** True when the table holds the key; nested keys use ".", e.g. "shortFuelType.LPG". */
export function hasTranslation(key: string): boolean {
  return i18n.exists(key);
}

export { i18n };
