import type {
  MakeEntry,
  RangeEntry,
  RequestFilterEntry,
  RequestFilters,
  RequestFilterValue,
} from '@/api';
import { isRecord } from '@/utils';

import { type ActiveFilter, FilterTypes, isFiniteNumber } from './types';

// The request body's shape belongs to the client's types; built here, re-exported for callers.
export type {
  LocationEntry,
  MakeEntry,
  RangeEntry,
  RequestFilterEntry,
  RequestFilters,
  RequestFilterValue,
  ValueListEntry,
} from '@/api';

function isPrimitive(value: unknown): value is RequestFilterValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function heldValues(entry: RequestFilterEntry | undefined): RequestFilterValue[] {
  if (!entry || !('filter' in entry)) return [];
  return entry.filter.filter(isPrimitive);
}

function heldMakes(entry: RequestFilterEntry | undefined): MakeEntry['filter'] {
  if (!entry || !('filter' in entry)) return [];
  return entry.filter.filter(
    (item): item is MakeEntry['filter'][number] => isRecord(item) && 'models' in item,
  );
}

function heldBounds(entry: RequestFilterEntry | undefined): RangeEntry {
  if (!entry || !('min' in entry)) return { min: [], max: [] };
  return entry;
}

// Only real numbers are bounds: a bound left undefined (or stored as null) would go out as null.
function bound(value: unknown): number[] {
  return isFiniteNumber(value) ? [value] : [];
}

/**
 * The request body for a list of active filters. Values of one name go newest first; makes keep
 * list order and carry the names of their models. A model whose make is not active is not sent.
 */
export function convertFiltersToRequestFilters(
  activeFilters: readonly ActiveFilter[],
): RequestFilters {
  // A Map, then one object at the end: a filter named "__proto__" or "constructor" is a key
  // like any other, never the prototype or a built-in member of the body.
  const body = new Map<string, RequestFilterEntry>();

  for (const filter of activeFilters) {
    const held = body.get(filter.name);
    switch (filter.type) {
      case FilterTypes.Number:
      case FilterTypes.String:
      case FilterTypes.Boolean:
        if (isPrimitive(filter.value)) {
          body.set(filter.name, { filter: [filter.value, ...heldValues(held)] });
        }
        break;
      case FilterTypes.MinMax:
      case FilterTypes.Price: {
        const range = isRecord(filter.value) ? filter.value : {};
        const previous = heldBounds(held);
        body.set(filter.name, {
          min: [...bound(range.min), ...previous.min],
          max: [...bound(range.max), ...previous.max],
        });
        break;
      }
      case FilterTypes.Location: {
        const location = isRecord(filter.value) ? filter.value : {};
        const distance = Number(location.distance);
        body.set(filter.name, {
          distance: [Number.isFinite(distance) ? distance : 0],
          postcode: [typeof location.zipcode === 'string' ? location.zipcode : ''],
        });
        break;
      }
      case FilterTypes.Make: {
        const models = activeFilters
          .filter((other) => other.type === FilterTypes.Model && other.makeId === filter.value)
          .map((other) => other.label ?? '');
        body.set(filter.name, {
          filter: [...heldMakes(held), { name: filter.label ?? '', models }],
        });
        break;
      }
      case FilterTypes.Model:
        break;
      default: {
        const unhandled: never = filter.type;
        void unhandled;
      }
    }
  }

  return Object.fromEntries(body);
}
