import { type ActiveFilter, type ActiveFilterValue } from '@/state/filters';
import { isDeepEqual, isRecord } from '@/utils';

import { toStoredValue } from './savedSearches';

interface NamedValue {
  name: string;
  value: ActiveFilterValue;
  /** Orders records among themselves, so that equal content sorts together. */
  recordKey?: string;
}

function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  // Character code by character code, not by locale.
  return a < b ? -1 : 1;
}

function kindRank(value: ActiveFilterValue): number {
  if (typeof value === 'number') return 0;
  if (typeof value === 'string') return 1;
  if (value === true) return 2;
  return 3;
}

function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  if (isRecord(value)) {
    const fields = Object.keys(value)
      .sort(compareTexts)
      .map((field) => `${JSON.stringify(field)}:${canonicalText(value[field])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function compareNamedValues(a: NamedValue, b: NamedValue): number {
  const byName = compareTexts(a.name, b.name);
  if (byName !== 0) return byName;
  const byKind = kindRank(a.value) - kindRank(b.value);
  if (byKind !== 0) return byKind;
  if (typeof a.value === 'number' && typeof b.value === 'number') return a.value - b.value;
  if (typeof a.value === 'string' && typeof b.value === 'string') {
    return compareTexts(a.value, b.value);
  }
  return compareTexts(a.recordKey ?? '', b.recordKey ?? '');
}

function toSortedNamedValues(filters: readonly ActiveFilter[]): NamedValue[] {
  return filters
    .map(({ name, value }) => {
      const stored = toStoredValue(value);
      return isRecord(stored)
        ? { name, value: stored, recordKey: canonicalText(stored) }
        : { name, value: stored };
    })
    .sort(compareNamedValues);
}

/**
 * Whether two filter lists hold the same filters: only `name` and `value` count, the order of
 * adding does not, and range and location records compare by content (a field left undefined
 * counts as absent, as it is after a round trip through the phone's storage).
 */
export function compareFilters(a: readonly ActiveFilter[], b: readonly ActiveFilter[]): boolean {
  if (a.length !== b.length) return false;
  const sortedA = toSortedNamedValues(a);
  const sortedB = toSortedNamedValues(b);
  return sortedA.every((entry, index) => {
    const other = sortedB[index];
    return (
      other !== undefined && entry.name === other.name && isDeepEqual(entry.value, other.value)
    );
  });
}
