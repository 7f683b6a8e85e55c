import { hasTranslation, type Translate } from '@/i18n';

import { formatLicensePlate } from './formatLicensePlate';
import { formatIsoDate, formatNumber } from './formatNumber';
import { capitalise, toCamelCase } from './formatText';

/** How a specification value is shown. */
export const Format = {
  Usage: 'usage',
  Capitalise: 'capitalise',
  Number: 'number',
  EngineCapacity: 'engineCapacity',
  Mileage: 'mileage',
  Euro: 'euro',
  Date: 'date',
  String: 'string',
  LicensePlate: 'licensePlate',
  Boolean: 'boolean',
  Liter: 'liter',
  Centimeter: 'centimeter',
  Kilogram: 'kilogram',
  Emission: 'emission',
  Speed: 'speed',
  Seconds: 'seconds',
  Translation: 'translation',
} as const;

export type FormatValue = (typeof Format)[keyof typeof Format];

/** Formats whose text is a "formatting.<format>" template around the formatted number. */
const UNIT_FORMATS: ReadonlySet<string> = new Set<FormatValue>([
  Format.Centimeter,
  Format.Emission,
  Format.EngineCapacity,
  Format.Euro,
  Format.Kilogram,
  Format.Liter,
  Format.Mileage,
  Format.Seconds,
  Format.Speed,
  Format.Usage,
]);

const EMPTY = '-';

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** The value as a number; blank or non-numeric texts give NaN rather than 0. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return Number(value);
}

function numberText(value: unknown): string | undefined {
  const number = toNumber(value);
  return Number.isFinite(number) ? formatNumber(number) : undefined;
}

/**
 * The display text of one specification value. `exists` tells whether the text table has a key;
 * tests may hand in their own.
 */
export function specToString(
  format: FormatValue | string,
  value: unknown,
  t: Translate,
  exists: (key: string) => boolean = hasTranslation,
): string {
  if (format === Format.Boolean) return t(isEmptyValue(value) ? 'no' : 'yes');
  if (isEmptyValue(value)) return EMPTY;

  if (UNIT_FORMATS.has(format)) {
    const text = numberText(value);
    return text === undefined ? EMPTY : t(`formatting.${format}`, { value: text });
  }

  const text = String(value);
  switch (format) {
    case Format.Translation: {
      const key = `formatting.custom.${toCamelCase(text)}`;
      return exists(key) ? t(key) : capitalise(text);
    }
    case Format.Capitalise:
      return capitalise(text);
    case Format.Number:
      return numberText(value) ?? EMPTY;
    case Format.Date:
      return formatIsoDate(text);
    case Format.LicensePlate:
      return formatLicensePlate(text);
    default:
      return text;
  }
}
