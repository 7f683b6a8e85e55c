/** @jest-environment node */
import { filters } from '@/filters/definitions';
import { FilterTypes } from '@/filters/types';

import { getDevData, searchOptionIds } from './listings';
import { parseQuery } from './search';
import {
  booleanFields,
  numberFields,
  rangeFields,
  searchOptions,
  stringFields,
} from './vocabulary';

// A body entry of each kind of filter, as the app's request builder sends it.
const sampleEntry = (type: FilterTypes | undefined, field: string): unknown => {
  // The filter type decides the shape, and text and number filters use their first known value. A
  // type without a case gives undefined, so a new type needs its own case here.
  switch (type) {
    case FilterTypes.Boolean:
      return { filter: [true] };
    case FilterTypes.String:
      return { filter: [stringFields[field]?.[0]] };
    case FilterTypes.Number:
      return { filter: [numberFields[field]?.[0]] };
    case FilterTypes.MinMax:
    case FilterTypes.Price:
      return { min: [1], max: [2] };
    case FilterTypes.Location:
      return { distance: [10], postcode: ['1012'] };
    case FilterTypes.Make:
    case FilterTypes.Model:
      return { filter: [{ name: 'audi', models: [] }] };
    default:
      return undefined;
  }
};

describe('the search vocabulary', () => {
  // Definitions without a field are dropped; a field defined twice gets a test case for each
  // definition.
  const offered = filters.flatMap((definition) =>
    definition.field ? [[definition.field, definition.filterType] as const] : [],
  );

  it.each(offered)('lets the backend search by %s as the app sends it', (field, type) => {
    // Only acceptance is checked: parseQuery must not throw, whatever it returns.
    expect(() => parseQuery({ [field]: sampleEntry(type, field) })).not.toThrow();
  });

  it('knows a bucket width for every range filter', () => {
    // A range field without a step already throws when the vocabulary loads, so this guards
    // against a zero or negative width.
    expect(Object.values(rangeFields).every(({ step }) => step > 0)).toBe(true);
  });

  const listings = getDevData().listings;

  it.each(booleanFields)('has listings with and without %s', (field) => {
    // Booleans are held as the texts "true" and "false". A listing lacking the field would add
    // undefined to the set and fail the test.
    const seen = new Set(listings.map((entry) => entry.facets.values[field]?.[0]));
    expect([...seen].sort()).toEqual(['false', 'true']);
  });

  it('ties every search option to listing options that some listings carry', () => {
    const ids = searchOptionIds();
    const carried = new Set(
      listings.flatMap((entry) =>
        entry.listing.opties.flatMap((group) => group.opties.map((option) => option.optieId)),
      ),
    );
    // One carried id is enough to tie an option; an option with no ids at all counts as untied.
    const untied = searchOptions.filter(
      (option) => ![...(ids.get(option.value) ?? [])].some((id) => carried.has(id)),
    );
    // Comparing values instead of a count makes a failure name the untied options.
    expect(untied.map((option) => option.value)).toEqual([]);
  });
});
