import type { TextKey, Translate } from '@/i18n';
import { capitalise, formatCurrency, formatNumber, isRecord } from '@/utils';

import { type ActiveFilter, FilterFormats, FilterTypes, isFiniteNumber } from './types';

/** A family of range texts: the table holds its "…FilterMinMax", "…FilterMax" and "…FilterMin". */
type FamilyOf<Key> = Key extends `${infer Family}FilterMinMax` ? Family : never;
export type RangeTextFamily = FamilyOf<TextKey>;

export interface RangeTextOptions {
  /** The text family, a key prefix of the text table: "range", "mileage", ... */
  translation?: RangeTextFamily;
  formatter?: (value: number) => string;
}

const formatPlainNumber = (value: number) => formatNumber(value);
const formatPlainCurrency = (value: number) => formatCurrency(value);

/**
 * The text of a range filter. Only real numbers count as bounds, so a bound left undefined shows
 * nothing and a bound of 0 shows "0".
 */
export function rangeFilterToString(t: Translate) {
  return (filter: ActiveFilter, options: RangeTextOptions = {}): string => {
    const { translation = 'range', formatter } = options;
    const range = isRecord(filter.value) ? filter.value : {};
    const show = (bound: number) => (formatter ? formatter(bound) : String(bound));
    const min = isFiniteNumber(range.min) ? show(range.min) : undefined;
    const max = isFiniteNumber(range.max) ? show(range.max) : undefined;

    if (min !== undefined && max !== undefined) {
      return t(`${translation}FilterMinMax`, { min, max });
    }
    if (max !== undefined) return t(`${translation}FilterMax`, { value: max });
    if (min !== undefined) return t(`${translation}FilterMin`, { value: min });
    return '';
  };
}

function rangeOptionsFor(filter: ActiveFilter): RangeTextOptions {
  if (filter.type === FilterTypes.Price) {
    return { translation: 'range', formatter: formatPlainCurrency };
  }
  switch (filter.format) {
    case FilterFormats.ProductionYear:
      return { translation: 'productionYear' };
    case FilterFormats.Mileage:
      return { translation: 'mileage', formatter: formatPlainNumber };
    case FilterFormats.HorsePower:
      return { translation: 'horsePower', formatter: formatPlainNumber };
    default:
      return { translation: 'range' };
  }
}

/** The display text of an active filter: chips, category summaries, saved-search tags. */
export function filterToString(t: Translate) {
  const rangeText = rangeFilterToString(t);

  return (filter: ActiveFilter): string => {
    switch (filter.type) {
      case FilterTypes.Make:
      case FilterTypes.Model:
      case FilterTypes.Boolean:
        return filter.label ?? '';
      case FilterTypes.Number:
      case FilterTypes.String: {
        if (filter.label) return filter.label;
        const { value } = filter;
        return typeof value === 'string' || typeof value === 'number'
          ? capitalise(String(value))
          : '';
      }
      case FilterTypes.MinMax:
      case FilterTypes.Price:
        return rangeText(filter, rangeOptionsFor(filter));
      case FilterTypes.Location: {
        const location = isRecord(filter.value) ? filter.value : {};
        return t('locationFilter', {
          zipcode: typeof location.zipcode === 'string' ? location.zipcode : '',
          distance: isFiniteNumber(location.distance) ? location.distance : 0,
        });
      }
      default:
        return '';
    }
  };
}
