// By their own paths: the package root would bring every function and locale into the bundle.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const LOCALE = 'nl';

// Building an Intl formatter is costly and lists format many values: keep one per option set.
const numberFormats = new Map<string, Intl.NumberFormat>();

function cached<T>(cache: Map<string, T>, options: object, create: () => T): T {
  const key = JSON.stringify(options);
  let format = cache.get(key);
  if (format === undefined) {
    format = create();
    cache.set(key, format);
  }
  return format;
}

/**
 * A caller that only raises the minimum would otherwise end below the default maximum and make
 * Intl throw; let the maximum follow it.
 */
function withConsistentFractionDigits(options: Intl.NumberFormatOptions): Intl.NumberFormatOptions {
  const { minimumFractionDigits: min, maximumFractionDigits: max } = options;
  if (min !== undefined && max !== undefined && min > max) {
    return { ...options, maximumFractionDigits: min };
  }
  return options;
}

/**
 * A number in Dutch notation ("1.234,568"), at most three fraction digits by default; NaN and
 * the infinities read "-", never "NaN" or "∞".
 */
export function formatNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
  if (!Number.isFinite(value)) return '-';
  // A whole number below a thousand reads as its plain digits in Dutch notation. Home draws the
  // count 0 before its answer arrives, and building the first formatter takes a noticeable
  // part of start-up: it is built when a number needs it.
  if (
    Object.keys(options).length === 0 &&
    Number.isInteger(value) &&
    Math.abs(value) < 1000 &&
    !Object.is(value, -0)
  ) {
    return String(value);
  }
  const merged = withConsistentFractionDigits({ maximumFractionDigits: 3, ...options });
  return cached(numberFormats, merged, () => new Intl.NumberFormat(LOCALE, merged)).format(value);
}

export function formatPercentage(value: number, options: Intl.NumberFormatOptions = {}): string {
  return formatNumber(value, { style: 'percent', maximumFractionDigits: 3, ...options });
}

/** An amount in euros; whole amounts show no fraction digits ("€ 250"). */
export function formatCurrency(value: number, options: Intl.NumberFormatOptions = {}): string {
  return formatNumber(value, {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 0,
    maximumFractionDigits: 3,
    ...options,
  });
}

/** A date as "05 maart 2024"; an invalid date gives "-" instead of throwing. */
export function formatDate(date: Date | number, options: Intl.DateTimeFormatOptions = {}): string {
  if (!isValid(date)) return '-';
  const merged: Intl.DateTimeFormatOptions = {
    year: 'numeric',
    month: 'long',
    day: '2-digit',
    ...options,
  };
  // Not cached: a formatter keeps the time zone of its creation, and the phone may travel.
  return new Intl.DateTimeFormat(LOCALE, merged).format(date);
}

/**
 * An ISO 8601 date text as `formatDate` writes it. A date-only text ("2024-03-05") is read as
 * a local date, so it shows the same day in every time zone; an invalid text gives "-".
 */
export function formatIsoDate(text: string, options: Intl.DateTimeFormatOptions = {}): string {
  return formatDate(parseISO(text), options);
}
