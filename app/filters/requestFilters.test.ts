/*
 * Checks the conversion of active filters into a request body. Small builders make the filters, a
 * table compares whole bodies for the merging rules and edge values, and separate tests cover what
 * an ordinary object comparison misses: the order of keys and names that also exist on the object
 * prototype.
 */
import { convertFiltersToRequestFilters } from './requestFilters';
import { type ActiveFilter, FilterFormats, FilterTypes } from './types';

const string = (name: string, value: string): ActiveFilter => ({
  type: FilterTypes.String,
  name,
  value,
});
/**
 * The label is what ends up in the body as the make's name; the id serves only to match the models
 * to it.
 */
const make = (id: string, label: string): ActiveFilter => ({
  type: FilterTypes.Make,
  name: 'merkModel',
  value: id,
  label,
});
/**
 * The makeId must equal the value of a make filter, not its label, for the model to be sent.
 */
const model = (id: string, label: string, makeId: string): ActiveFilter => ({
  type: FilterTypes.Model,
  name: 'model',
  value: id,
  label,
  makeId,
});
/**
 * The loose value type lets the table pass bounds of null and NaN. The format is set even for
 * prices, as it has no influence on the body.
 */
const range = (
  name: string,
  value: object,
  type: FilterTypes = FilterTypes.MinMax,
): ActiveFilter => ({
  type,
  name,
  value,
  format: FilterFormats.ProductionYear,
});

describe('convertFiltersToRequestFilters', () => {
  it('builds the body of a mixed search, keys in first-seen order, as the exact JSON text', () => {
    // Freezing the list makes a converter that sorts or extends its input throw here.
    const filters = Object.freeze([
      string('brandstofsoort', 'BENZINE'),
      string('brandstofsoort', 'DIESEL'),
      make('m-audi', 'Audi'),
      model('a3', 'A3', 'm-audi'),
      { type: FilterTypes.Price, name: 'prijs', value: { max: 10000 } },
      { type: FilterTypes.Location, name: 'locatie', value: { zipcode: '1234AA', distance: 20 } },
      { type: FilterTypes.Boolean, name: 'kilometerstandCorrect', value: true, label: 'NAP' },
    ] satisfies ActiveFilter[]);

    // Compared as text because object comparison ignores key order. DIESEL is put before BENZINE
    // within brandstofsoort, while that key keeps the place it got from the first of the two.
    expect(JSON.stringify(convertFiltersToRequestFilters(filters))).toBe(
      JSON.stringify({
        brandstofsoort: { filter: ['DIESEL', 'BENZINE'] },
        merkModel: { filter: [{ name: 'Audi', models: ['A3'] }] },
        prijs: { min: [], max: [10000] },
        locatie: { distance: [20], postcode: ['1234AA'] },
        kilometerstandCorrect: { filter: [true] },
      }),
    );
  });

  // In the case with two price ranges the first gives max [5000] and no min, the second puts 1 and
  // 9000 in front, which makes min [1] and max [9000, 5000]. The two lists can thus differ in
  // length, and equal positions need not belong to the same range.
  it.each<[string, ActiveFilter[], object]>([
    ['no filters give an empty body', [], {}],
    [
      'values of one name go newest first',
      [string('zoekopties', 'x'), string('zoekopties', 'y'), string('zoekopties', 'z')],
      { zoekopties: { filter: ['z', 'y', 'x'] } },
    ],
    [
      'makes keep list order, each with the names of its models wherever they stand',
      [
        model('x5', 'X5', 'm-bmw'),
        make('m-bmw', 'BMW'),
        make('m-kia', 'Kia'),
        model('x3', 'X3', 'm-bmw'),
      ],
      {
        merkModel: {
          filter: [
            { name: 'BMW', models: ['X5', 'X3'] },
            { name: 'Kia', models: [] },
          ],
        },
      },
    ],
    ['a model without its make is not sent', [model('x5', 'X5', 'm-bmw')], {}],
    [
      'both bounds of a range',
      [range('bouwjaar', { min: 2016, max: 2020 })],
      { bouwjaar: { min: [2016], max: [2020] } },
    ],
    ['an empty range record', [range('bouwjaar', {})], { bouwjaar: { min: [], max: [] } }],
    [
      'bounds that are not numbers are left out, a bound of 0 is kept',
      [range('vermogen', { min: undefined, max: 0 }), range('vermogen', { min: null, max: NaN })],
      { vermogen: { min: [], max: [0] } },
    ],
    [
      'ranges of one name go newest first',
      [
        range('prijs', { max: 5000 }, FilterTypes.Price),
        range('prijs', { min: 1, max: 9000 }, FilterTypes.Price),
      ],
      { prijs: { min: [1], max: [9000, 5000] } },
    ],
    [
      'a location without zipcode sends an empty postcode; a later one replaces the earlier',
      [
        { type: FilterTypes.Location, name: 'locatie', value: { zipcode: '1111AA', distance: 10 } },
        { type: FilterTypes.Location, name: 'locatie', value: { distance: 100 } },
      ],
      { locatie: { distance: [100], postcode: [''] } },
    ],
  ])('%s', (_name, filters, expected) => {
    expect(convertFiltersToRequestFilters(filters)).toStrictEqual(expected);
  });

  it.each(['__proto__', 'constructor', 'toString'])(
    'sends a filter named %j as a key of the body, values newest first',
    (name) => {
      // Two values are needed: the second has to find the entry of the first, and a lookup on a
      // plain object could find a built-in member instead.
      const body = convertFiltersToRequestFilters([string(name, 'A'), string(name, 'B')]);
      // The expected body is written as text because "__proto__" in an object literal would set
      // the prototype instead of adding a key.
      expect(JSON.stringify(body)).toBe(`{${JSON.stringify(name)}:{"filter":["B","A"]}}`);
      // Assigning to "__proto__" on a plain object would have replaced its prototype, which this
      // line would notice.
      expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    },
  );

  it('never sends format, makeId or label of a value filter', () => {
    const body = convertFiltersToRequestFilters([{ ...string('kleur', 'ROOD'), label: 'Rood' }]);
    expect(body).toStrictEqual({ kleur: { filter: ['ROOD'] } });
  });
});
