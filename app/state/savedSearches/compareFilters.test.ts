/*
 * Checks the comparison that decides whether the active filters equal a saved search. A table
 * gives two lists and the expected answer, and the test body asks in both directions. The rows
 * cover the sorting that makes order irrelevant, the comparison of records by content, and the
 * fields that are left out of account.
 */
import { type ActiveFilter, FilterFormats, FilterTypes } from '@/state/filters';

import { compareFilters } from './compareFilters';

/**
 * Without a label the key is absent altogether, not present with the value undefined.
 */
const text = (name: string, value: string, label?: string): ActiveFilter =>
  label === undefined
    ? { type: FilterTypes.String, name, value }
    : { type: FilterTypes.String, name, value, label };
const num = (name: string, value: number): ActiveFilter => ({
  type: FilterTypes.Number,
  name,
  value,
});
const range = (name: string, value: { min?: number; max?: number }): ActiveFilter => ({
  type: FilterTypes.MinMax,
  name,
  value,
});

describe('compareFilters', () => {
  // Both lists are sorted by name, then by kind of value, then by value, and compared place by
  // place. The mixed row sorts to 5, "5", {min: 1} on both sides. Two records under one name are
  // ordered by their text, where {"max":9} comes before {"min":1}. The repeated filters become x,
  // x, y against x, y, y and differ at the second place, so a comparison as sets would wrongly
  // pass.
  it.each<[string, ActiveFilter[], ActiveFilter[], boolean]>([
    ['two empty lists', [], [], true],
    [
      'the same filters added in another order',
      [text('a', 'x'), num('b', 1), text('a', 'y')],
      [text('a', 'y'), text('a', 'x'), num('b', 1)],
      true,
    ],
    [
      'ranges with the same content, different records',
      [range('bouwjaar', { min: 2016 })],
      [range('bouwjaar', { min: 2016 })],
      true,
    ],
    [
      'a bound left undefined, as after reading back',
      [range('km', { min: 10, max: undefined })],
      [range('km', { min: 10 })],
      true,
    ],
    [
      'location records field by field',
      [{ type: FilterTypes.Location, name: 'locatie', value: { zipcode: '1234AB', distance: 10 } }],
      [{ type: FilterTypes.Location, name: 'locatie', value: { distance: 10, zipcode: '1234AB' } }],
      true,
    ],
    [
      'different price bounds',
      [{ type: FilterTypes.Price, name: 'prijs', value: { max: 10000 } }],
      [{ type: FilterTypes.Price, name: 'prijs', value: { max: 20000 } }],
      false,
    ],
    [
      'type, label, format and makeId play no part',
      [
        { ...range('bouwjaar', { min: 1 }), format: FilterFormats.ProductionYear },
        text('kleur', 'rood', 'Rood'),
      ],
      [{ ...range('bouwjaar', { min: 1 }), type: FilterTypes.Price }, text('kleur', 'rood')],
      true,
    ],
    ['the text "5" is not the number 5', [text('deuren', '5')], [num('deuren', 5)], false],
    [
      'a name compares by its exact characters',
      [text('Kleur', 'rood')],
      [text('kleur', 'rood')],
      false,
    ],
    ['different lengths', [text('a', 'x')], [text('a', 'x'), text('a', 'x')], false],
    [
      'the same repeated filter counts by number',
      [text('a', 'x'), text('a', 'x'), text('a', 'y')],
      [text('a', 'x'), text('a', 'y'), text('a', 'y')],
      false,
    ],
    [
      'mixed kinds under one name in another order',
      [text('a', '5'), num('a', 5), range('a', { min: 1 })],
      [range('a', { min: 1 }), num('a', 5), text('a', '5')],
      true,
    ],
    [
      'two records under one name in another order',
      [range('a', { min: 1 }), range('a', { max: 9 })],
      [range('a', { max: 9 }), range('a', { min: 1 })],
      true,
    ],
  ])('%s', (_case, a, b, expected) => {
    expect(compareFilters(a, b)).toBe(expected);
    // Swapping the lists must not change the answer; a check that merely looked for the entries of
    // one list in the other could differ here.
    expect(compareFilters(b, a)).toBe(expected);
  });

  it('leaves its inputs as they were', () => {
    // Sorting a frozen array in place throws, so the comparison has to sort copies. An order
    // changed here would also reach the filter state, whose entries are removed by index.
    const a = Object.freeze([text('b', 'x'), text('a', 'y')]);
    const b = Object.freeze([text('a', 'y'), text('b', 'x')]);
    expect(compareFilters(a, b)).toBe(true);
    expect(a.map((filter) => filter.name)).toEqual(['b', 'a']);
  });
});
