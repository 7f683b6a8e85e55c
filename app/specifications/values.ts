import type { Translate } from '@/i18n';
import { readPath } from '@/mappers/read';
import { specToString, rejectEmpty } from '@/utils';

import { SpecificationType, type SpecDefinition } from './types';

/**
 * The raw value of a row in a listing: for a row with several paths the distinct non-empty values
 * in path order, else the value at its path (undefined where the path leads nowhere).
 */
export function getValueFromResponse(row: SpecDefinition, listing: unknown): unknown {
  if (row.values !== undefined) {
    const found = rejectEmpty(row.values.map((path) => readPath(listing, path)));
    return found.filter((value, index) => found.indexOf(value) === index);
  }
  return readPath(listing, row.value);
}

/**
 * A list as its texts joined by the separator; null, empty and non-text entries are skipped, so
 * a damaged list shows what it holds and nothing made up. Any other value unchanged.
 */
export function joinValue(value: unknown, separator: string): unknown {
  if (!Array.isArray(value)) return value;
  return value
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .join(separator);
}

/** The label of the row's item for a service code; nothing when the row has no such item. */
export function getLabelByValue(row: SpecDefinition, value: unknown): string | undefined {
  return row.items?.find((item) => item.value === value)?.label;
}

/** The display text of a specification row in a listing; nothing for an option row. */
export function getValue(row: SpecDefinition, listing: unknown, t: Translate): string | undefined {
  if (row.type === SpecificationType.Option) return undefined;
  const raw = getValueFromResponse(row, listing);
  const label = getLabelByValue(row, joinValue(raw, '_'));
  if (label !== undefined && label !== '') return label;
  return specToString(row.format, joinValue(raw, ' '), t);
}
