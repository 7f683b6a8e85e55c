import {
  type ActiveFilter,
  type ActiveFilterValue,
  FilterFormats,
  FilterTypes,
} from '@/state/filters';
import type { StorageCodec } from '@/state/storage';
import { isRecord } from '@/utils';

/**
 * The saved searches, name to filters, in list order. A Map, not a plain object: names are the
 * user's own text ("__proto__" included), and an object would reorder names that look like
 * array indexes.
 */
export type SavedSearches = ReadonlyMap<string, readonly ActiveFilter[]>;

export interface SavedSearchEntry {
  name: string;
  filters: readonly ActiveFilter[];
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** A name written as a whole number without sign or leading zeros, such as a year. */
export function isWholeNumberName(name: string): boolean {
  return WHOLE_NUMBER.test(name);
}

// Digit texts without leading zeros order by length first; no Number conversion, so names of
// any length ("4294967296", or longer than a double holds) compare exactly.
function compareWholeNumberNames(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The list order of saved-search names: whole-number names first, in increasing numeric order,
 * then every other name in the order it comes in (the order of first saving).
 */
export function orderSavedSearchNames(names: readonly string[]): string[] {
  const numbers = names.filter(isWholeNumberName).sort(compareWholeNumberNames);
  return [...numbers, ...names.filter((name) => !isWholeNumberName(name))];
}

function inListOrder(entries: ReadonlyMap<string, readonly ActiveFilter[]>): SavedSearches {
  const names = orderSavedSearchNames([...entries.keys()]);
  return new Map(names.map((name) => [name, entries.get(name) ?? []]));
}

/**
 * The saved searches with `filters` under `name`: an existing name keeps its place, a new one
 * goes last (or among the whole-number names).
 */
export function withSavedSearch(
  held: SavedSearches | undefined,
  name: string,
  filters: readonly ActiveFilter[],
): SavedSearches {
  const next = new Map(held ?? []);
  const isNew = !next.has(name);
  next.set(name, filters);
  return isNew ? inListOrder(next) : next;
}

/** The saved searches without `name`; absent stays absent. Always a new copy otherwise. */
export function withoutSavedSearch(
  held: SavedSearches | undefined,
  name: string,
): SavedSearches | undefined {
  if (held === undefined) return undefined;
  const next = new Map(held);
  next.delete(name);
  return next;
}

/**
 * A value as it reads back from its JSON text: records without absent fields, -0 as 0. Fields
 * are defined, not assigned: a stored "__proto__" field stays a field of the copy instead of
 * becoming its prototype.
 */
export function toStoredValue(value: ActiveFilterValue): ActiveFilterValue {
  if (typeof value === 'number') return value === 0 ? 0 : value;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (fieldValue === undefined) continue;
    Object.defineProperty(copy, field, {
      value: typeof fieldValue === 'number' && fieldValue === 0 ? 0 : fieldValue,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as ActiveFilterValue;
}

/**
 * A copy of a filter in its stored form: `type`, `name`, `value`, then `label`, `format` and
 * `makeId` where the filter has them. The copy equals what the phone gives back after a restart.
 */
export function toStoredFilter(filter: ActiveFilter): ActiveFilter {
  const stored: ActiveFilter = {
    type: filter.type,
    name: filter.name,
    value: toStoredValue(filter.value),
  };
  if (filter.label !== undefined) stored.label = filter.label;
  if (filter.format !== undefined) stored.format = filter.format;
  if (filter.makeId !== undefined) stored.makeId = filter.makeId;
  return stored;
}

const filterTypes: ReadonlySet<unknown> = new Set(Object.values(FilterTypes));
const filterFormats: ReadonlySet<unknown> = new Set(Object.values(FilterFormats));

function isStoredValue(value: unknown): value is ActiveFilterValue {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    value === true ||
    isRecord(value)
  );
}

function readStoredFilter(raw: unknown): ActiveFilter | undefined {
  if (!isRecord(raw)) return undefined;
  const { type, name, value, label, format, makeId } = raw;
  if (!filterTypes.has(type) || typeof name !== 'string' || !isStoredValue(value)) return undefined;
  const filter: ActiveFilter = { type: type as FilterTypes, name, value };
  if (typeof label === 'string') filter.label = label;
  if (filterFormats.has(format)) filter.format = format as FilterFormats;
  if (typeof makeId === 'string') filter.makeId = makeId;
  return filter;
}

/**
 * Reads the stored text of the saved searches. A text that is not a JSON object counts as
 * nothing stored; an entry that is not a list, or a filter this app cannot apply, is left out.
 */
export function parseSavedSearches(text: string): SavedSearches | undefined {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return undefined;
  const entries = new Map<string, readonly ActiveFilter[]>();
  // JSON.parse makes every key an own property, "__proto__" too.
  for (const name of Object.keys(parsed)) {
    const filters = parsed[name];
    if (!Array.isArray(filters)) continue;
    entries.set(
      name,
      filters.map(readStoredFilter).filter((filter) => filter !== undefined),
    );
  }
  return inListOrder(entries);
}

/**
 * The stored text of the saved searches: one JSON object whose keys stand in list order. Built
 * entry by entry, since JSON.stringify of an object would move index-like names to the front.
 */
export function serializeSavedSearches(savedSearches: SavedSearches): string {
  const members = [...savedSearches].map(
    ([name, filters]) => `${JSON.stringify(name)}:${JSON.stringify(filters.map(toStoredFilter))}`,
  );
  return `{${members.join(',')}}`;
}

export const savedSearchesCodec: StorageCodec<SavedSearches> = {
  parse: parseSavedSearches,
  serialize: serializeSavedSearches,
};
