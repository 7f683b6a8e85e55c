/*
 * Exercises the saved-search list as pure data: a map from name to filters goes in, and a new map
 * or its stored text comes out. The first group fixes the order of names and checks that saving
 * and removing work on copies. The second group follows the same maps through serializing and
 * parsing, including names and fields that a plain JavaScript object would reorder or take for its
 * prototype. Most maps are built by one helper that saves name after name, so ordering is tested
 * along the way.
 */
import { type ActiveFilter, FilterFormats, FilterTypes } from '@/state/filters';

import {
  orderSavedSearchNames,
  parseSavedSearches,
  type SavedSearches,
  serializeSavedSearches,
  toStoredFilter,
  withoutSavedSearch,
  withSavedSearch,
} from './savedSearches';

const petrol: ActiveFilter = {
  type: FilterTypes.String,
  name: 'brandstof',
  value: 'B',
  label: 'Benzine',
};
const price: ActiveFilter = { type: FilterTypes.Price, name: 'prijs', value: { max: 10000 } };

/**
 * Feeds each result into the next save, so every new name passes through the reordering step. An
 * overwrite can be told from the first save because all names start with the petrol filter.
 */
function saveAll(names: readonly string[], start?: SavedSearches): SavedSearches {
  return names.reduce<SavedSearches>(
    (held, name) => withSavedSearch(held, name, [petrol]),
    start ?? new Map(),
  );
}

describe('saved-search name order', () => {
  it.each([
    [
      ['10', '2', 'zeta'],
      ['2', '10', 'zeta'],
    ],
    [
      ['zeta', 'alpha', '2020', '7'],
      ['7', '2020', 'zeta', 'alpha'],
    ],
    [
      ['4294967296', '4294967295', '5', 'b'],
      ['5', '4294967295', '4294967296', 'b'],
    ],
    [
      ['123456789012345678901', '123456789012345678900'],
      ['123456789012345678900', '123456789012345678901'],
    ],
    // Leading zeros, signs, blanks and decimals are plain names, kept in saving order.
    [
      ['b', '007', '-1', ' 3', '1.5', '0', 'a'],
      ['0', 'b', '007', '-1', ' 3', '1.5', 'a'],
    ],
  ])('orders %j as %j', (saved, expected) => {
    // Sorting the whole list at once and saving the names one by one must agree. The 21-digit pair
    // differs only in its last digit, which a double cannot hold, so a comparison through Number
    // would see two equal names.
    expect(orderSavedSearchNames(saved)).toEqual(expected);
    expect([...saveAll(saved).keys()]).toEqual(expected);
  });

  it('overwrites an existing name in its place and leaves the input alone', () => {
    const held = saveAll(['b', 'a']);
    // "b" is already held, so it keeps first place and only its filters change.
    const next = withSavedSearch(held, 'b', [price]);
    expect([...next]).toEqual([
      ['b', [price]],
      ['a', [petrol]],
    ]);
    expect(held.get('b')).toEqual([petrol]);
  });

  it('removes a name from a copy, even one that was not there; absent stays absent', () => {
    const held = saveAll(['a', 'b']);
    const without = withoutSavedSearch(held, 'a');
    expect([...(without?.keys() ?? [])]).toEqual(['b']);
    // Removing an unknown name still yields a new map, so identity says nothing about whether
    // something was removed.
    expect(withoutSavedSearch(held, 'x')).not.toBe(held);
    expect(withoutSavedSearch(undefined, 'a')).toBeUndefined();
  });
});

describe('stored text of the saved searches', () => {
  it('writes the names in list order with each filter in its stored form', () => {
    // The fields stand in reverse order here on purpose: the expected text takes its field order
    // from toStoredFilter, not from the filter it was given.
    const model: ActiveFilter = {
      makeId: 'm1',
      label: 'Golf',
      value: 'g7',
      name: 'model',
      type: FilterTypes.Model,
    };
    const year: ActiveFilter = {
      type: FilterTypes.MinMax,
      name: 'bouwjaar',
      value: { min: 2016, max: undefined },
      format: FilterFormats.ProductionYear,
      label: undefined,
    };
    // "10" is saved a second time with two filters, which replaces its petrol filter without
    // moving it from between "2" and "zeta".
    const text = serializeSavedSearches(
      withSavedSearch(saveAll(['zeta', '10', '2']), '10', [model, year]),
    );
    expect(text).toBe(
      '{"2":[{"type":"string","name":"brandstof","value":"B","label":"Benzine"}],' +
        '"10":[{"type":"model","name":"model","value":"g7","label":"Golf","makeId":"m1"},' +
        '{"type":"minMax","name":"bouwjaar","value":{"min":2016},"format":"productionYear"}],' +
        '"zeta":[{"type":"string","name":"brandstof","value":"B","label":"Benzine"}]}',
    );
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty', '<b>x</b>', '"quoted"', '4294967296', ''])(
    'round-trips the name %j like any other',
    (name) => {
      const held = saveAll(['first', name, 'last']);
      const read = parseSavedSearches(serializeSavedSearches(held));
      // Only "4294967296" counts as a whole number, so it moves ahead of "first"; the other names
      // stay in the middle, where they were saved.
      expect([...(read?.keys() ?? [])]).toEqual(
        name === '4294967296' ? ['4294967296', 'first', 'last'] : ['first', name, 'last'],
      );
      expect(read?.get(name)).toEqual([petrol]);
      expect(Object.getPrototypeOf(read?.get(name))).toBe(Array.prototype);
      expect(withoutSavedSearch(read, name)?.has(name)).toBe(false);
    },
  );

  it('puts whole-number names first when reading a text in another order', () => {
    // Written by hand, because serializing would already put the names in order. JSON.parse itself
    // moves "2" and "10" forward, but 4294967296 is beyond the array-index range and would stay
    // behind "zeta" without the sort after reading.
    const read = parseSavedSearches('{"zeta":[],"4294967296":[],"10":[],"alpha":[],"2":[]}');
    expect([...(read?.keys() ?? [])]).toEqual(['2', '10', '4294967296', 'zeta', 'alpha']);
  });

  it.each(['[]', '"text"', '3', 'null'])('reads %s as nothing stored', (text) => {
    expect(parseSavedSearches(text)).toBeUndefined();
  });

  it('leaves out entries that are not lists and filters the app cannot apply', () => {
    // Each entry fails a different check: "broken" is no list, the first filter has an unknown
    // type, the second has no name and the third has a null value. The location filter passes, but
    // its "extra" field is not carried over.
    const read = parseSavedSearches(
      JSON.stringify({
        broken: { type: 'string' },
        kept: [
          { type: 'unknown', name: 'x', value: 1 },
          { type: 'number', value: 1 },
          { type: 'boolean', name: 'btw', value: null },
          {
            type: 'location',
            name: 'locatie',
            value: { zipcode: '1234AB', distance: 10 },
            extra: 1,
          },
        ],
      }),
    );
    expect([...(read ?? [])]).toEqual([
      [
        'kept',
        [
          {
            type: FilterTypes.Location,
            name: 'locatie',
            value: { zipcode: '1234AB', distance: 10 },
          },
        ],
      ],
    ]);
  });

  it.each(['__proto__', 'constructor', 'toString'])(
    'round-trips a %j field inside a filter value unchanged, leaving Object.prototype clean',
    (field) => {
      // Built as text because JSON.parse turns "__proto__" into an own field, whereas writing that
      // key in an object literal would set the prototype.
      const text = `{"zoek":[{"type":"location","name":"locatie","value":{${JSON.stringify(field)}:{"x":1},"zipcode":"1234AB"}}]}`;
      const read = parseSavedSearches(text);
      const [filter] = read?.get('zoek') ?? [];
      expect(Object.getOwnPropertyNames(filter?.value)).toEqual([field, 'zipcode']);
      expect(serializeSavedSearches(read ?? new Map())).toBe(text);
      // Copying the field by plain assignment would make {"x":1} the prototype of the copy, and
      // the field would be missing from the text.
      expect(Object.getPrototypeOf(toStoredFilter(filter!).value)).toBe(Object.prototype);
      expect(Object.prototype).not.toHaveProperty('x');
    },
  );

  it('stores a copy that does not follow later changes of the filter', () => {
    const value = { min: 1000 };
    const stored = toStoredFilter({ type: FilterTypes.Price, name: 'prijs', value });
    // Changes the object the filter was built from; the stored copy must still hold 1000.
    value.min = 5;
    expect(stored.value).toEqual({ min: 1000 });
  });
});
