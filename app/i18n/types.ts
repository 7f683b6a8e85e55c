import type { NlTranslations } from './nl';

type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * A key of the Dutch table: nested texts by their dotted path ("formatting.mileage"). Plural
 * forms are picked by `count`, so their "_plural" keys are never named. A key built from data
 * goes through `hasTranslation` first, which proves it to be one.
 */
export type TextKey = Exclude<LeafKeys<NlTranslations>, `${string}_plural`>;

/**
 * The text lookup: the `t` of the app's `useTranslation` (@/i18n), and the one handed to code outside
 * components (mappers, formatters, validators).
 */
export type Translate = (key: TextKey, options?: Record<string, unknown>) => string;
