import { hasTranslation, type TextKey, type Translate } from '@/i18n';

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
const UNIT_FORMATS = [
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
] as const;

function isUnitFormat(format: string): format is (typeof UNIT_FORMATS)[number] {
  return (UNIT_FORMATS as readonly string[]).includes(format);
}

const EMPTY = '-';

type SpecValue = string | number | boolean;

/**
 * The value when it is of a kind a specification can hold: a text, a finite number or a yes/no.
 * Anything else (a record, a list, null, NaN) counts as missing, so no made-up text is shown.
 */
function readSpecValue(value: unknown): SpecValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function isEmptyValue(value: SpecValue | undefined): boolean {
  return value === undefined || value === '' || value === 0 || value === false;
}

/** A number, or a text that reads as one; a yes/no is no number. */
function numberText(value: SpecValue): string | undefined {
  if (typeof value === 'boolean') return undefined;
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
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
  exists: (key: string) => key is TextKey = hasTranslation,
): string {
  const specValue = readSpecValue(value);
  if (format === Format.Boolean) return t(isEmptyValue(specValue) ? 'no' : 'yes');
  if (specValue === undefined || isEmptyValue(specValue)) return EMPTY;

  if (isUnitFormat(format)) {
    const text = numberText(specValue);
    return text === undefined ? EMPTY : t(`formatting.${format}`, { value: text });
  }
  if (format === Format.Number) return numberText(specValue) ?? EMPTY;
  // A yes/no in a row of text is a value of the wrong kind.
  if (typeof specValue === 'boolean') return EMPTY;

  const text = String(specValue);
  switch (format) {
    case Format.Translation: {
      const key = `formatting.custom.${toCamelCase(text)}`;
      return exists(key) ? t(key) : capitalise(text);
    }
    case Format.Capitalise:
      return capitalise(text);
    case Format.Date:
      return formatIsoDate(text);
    case Format.LicensePlate:
      return formatLicensePlate(text);
    default:
      return text;
  }
}
