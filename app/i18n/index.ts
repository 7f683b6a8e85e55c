import { createInstance } from 'i18next';
import { useCallback, useMemo } from 'react';
import { initReactI18next, useTranslation as useLibraryTranslation } from 'react-i18next';

import { nlTranslations } from './nl';
import { toPluralForms } from './resources';
import type { TextKey, Translate } from './types';

export { nlTranslations } from './nl';
export { TaggedText, type TaggedTextProps } from './TaggedText';
export type { TextKey, Translate } from './types';

export const LOCALE = 'nl-NL';

/** The app's one lookup instance; screens reach it through react-i18next's hooks. */
const i18n = createInstance();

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

/**
 * True when the table holds the key; nested keys use ".", e.g. "shortFuelType.LPG". The one
 * check for keys built from data: it proves the text to be a `TextKey`.
 */
export function hasTranslation(key: string): key is TextKey {
  return i18n.exists(key);
}

/**
 * The app's text hook: react-i18next's, with its keys checked against the table by type, so a
 * misspelt key fails the typecheck. `t` changes only when the language does.
 */
export function useTranslation(): { t: Translate } {
  const { t: lookUp } = useLibraryTranslation();
  const t = useCallback<Translate>((key, options) => lookUp(key, options), [lookUp]);
  return useMemo(() => ({ t }), [t]);
}

export { i18n };
