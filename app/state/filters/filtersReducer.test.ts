/*
 * Runs the reducer as a plain function, without React. Most cases sit in a table of name, starting
 * list, action and expected list, which one test body works through with a frozen copy of the
 * start. Results there are compared by content, so the cases where the identity of an entry or of
 * the list matters have their own tests below the table. The filter constants are shared between
 * rows, which works because the reducer builds new lists and leaves the entries alone.
 */
import {
  APPLY_MAKE_FILTER,
  type FiltersAction,
  filtersReducer,
  type FiltersState,
  REMOVE_FILTER,
  REMOVE_FILTER_BY_NAME,
  REPLACE_ALL_FILTERS,
  REPLACE_FILTER,
  REPLACE_FILTERS,
  TOGGLE_FILTER,
} from './filtersReducer';
import { type ActiveFilter, FilterFormats, FilterTypes } from './types';

const benzine: ActiveFilter = {
  type: FilterTypes.String,
  name: 'brandstofsoort',
  value: 'BENZINE',
};
const diesel: ActiveFilter = { type: FilterTypes.String, name: 'brandstofsoort', value: 'DIESEL' };
const seats5: ActiveFilter = { type: FilterTypes.Number, name: 'aantalZitplaatsen', value: 5 };
/**
 * Differs from `seats5` in the kind of its value alone, so it shows that values are matched with
 * strict equality, without conversion.
 */
const seatsText5: ActiveFilter = {
  type: FilterTypes.Number,
  name: 'aantalZitplaatsen',
  value: '5',
};
/**
 * Kept in a constant because records match by instance: a row that must hit the held filter has to
 * pass this very object.
 */
const heldYear = { min: 2016 };
const yearFilter: ActiveFilter = {
  type: FilterTypes.MinMax,
  name: 'bouwjaar',
  value: heldYear,
  format: FilterFormats.ProductionYear,
};
/**
 * Equal in content to `yearFilter` but with a new value object, so the reducer takes the two for
 * different filters.
 */
const sameYearOtherRecord: ActiveFilter = { ...yearFilter, value: { min: 2016 } };
const price: ActiveFilter = { type: FilterTypes.Price, name: 'prijs', value: { max: 10000 } };

/**
 * The label can differ while the id stays the same, which lets the rows show that makes are
 * matched by value and not by label.
 */
const make = (id: string, label = id): ActiveFilter => ({
  type: FilterTypes.Make,
  name: 'merkModel',
  value: id,
  label,
});
const model = (id: string, makeId: string): ActiveFilter => ({
  type: FilterTypes.Model,
  name: 'model',
  value: id,
  label: id,
  makeId,
});
const makeA = make('A');
const makeB = make('B');
const makeC = make('C');
const modelA = model('A1', 'A');
const modelB = model('B1', 'B');
const option = (value: string): ActiveFilter => ({
  type: FilterTypes.String,
  name: 'zoekopties',
  value,
});

/**
 * Order counts in the expected lists. In the row that removes a make, index 2 is make A: its model
 * A1 at the front and the second A entry, labelled "again", go with it, which leaves [price, B].
 * In the row that replaces the makes with C and A, B and B1 drop out, A keeps its place and its
 * old label, and C is appended after price.
 */
const rows: [string, FiltersState, FiltersAction, FiltersState][] = [
  [
    'toggle adds a new filter at the end',
    [price],
    { type: TOGGLE_FILTER, payload: benzine },
    [price, benzine],
  ],
  [
    'toggle removes the same filter',
    [benzine, price],
    { type: TOGGLE_FILTER, payload: { ...benzine } },
    [price],
  ],
  [
    'toggle tells the number 5 from the text "5"',
    [seats5],
    { type: TOGGLE_FILTER, payload: seatsText5 },
    [seats5, seatsText5],
  ],
  [
    'toggle: a record matches only itself',
    [yearFilter],
    { type: TOGGLE_FILTER, payload: sameYearOtherRecord },
    [yearFilter, sameYearOtherRecord],
  ],
  [
    'replace: an equal record of another instance replaces and moves to the end',
    [yearFilter, price],
    { type: REPLACE_FILTER, payload: sameYearOtherRecord },
    [price, sameYearOtherRecord],
  ],
  [
    'replace: the very held record clears the filter',
    [yearFilter, price],
    { type: REPLACE_FILTER, payload: { ...yearFilter, value: heldYear } },
    [price],
  ],
  [
    'replace keeps one filter per name',
    [benzine, price, diesel],
    { type: REPLACE_FILTER, payload: { ...benzine, value: 'LPG' } },
    [price, { ...benzine, value: 'LPG' }],
  ],
  [
    'replaceFilters drops the names it brings and appends in its own order',
    [makeA, modelA, price],
    { type: REPLACE_FILTERS, payload: [model('A2', 'A'), model('A3', 'A')] },
    [makeA, price, model('A2', 'A'), model('A3', 'A')],
  ],
  [
    'replaceFilters with an empty list keeps everything',
    [makeA, modelA, price],
    { type: REPLACE_FILTERS, payload: [] },
    [makeA, modelA, price],
  ],
  [
    'replaceAllFilters takes the list as it is',
    [price],
    { type: REPLACE_ALL_FILTERS, payload: [diesel, benzine] },
    [diesel, benzine],
  ],
  [
    'replaceAllFilters with an empty list empties',
    [price, benzine],
    { type: REPLACE_ALL_FILTERS, payload: [] },
    [],
  ],
  [
    'removing a make takes its models along, wherever they stand',
    [modelA, price, makeA, makeB, make('A', 'again')],
    { type: REMOVE_FILTER, payload: 2 },
    [price, makeB],
  ],
  [
    'removing a model leaves its make',
    [makeA, modelA, price],
    { type: REMOVE_FILTER, payload: 1 },
    [makeA, price],
  ],
  [
    'removing another filter removes that entry only',
    [benzine, price, diesel],
    { type: REMOVE_FILTER, payload: 0 },
    [price, diesel],
  ],
  [
    'removeFilterByName removes every group of that name',
    [option('x'), price, option('y')],
    { type: REMOVE_FILTER_BY_NAME, payload: 'zoekopties' },
    [price],
  ],
  [
    'replaceMakeFilters keeps kept makes in place and appends new ones',
    [makeA, modelA, price, makeB, modelB],
    { type: APPLY_MAKE_FILTER, payload: [makeC, make('A', 'new label')] },
    [makeA, modelA, price, makeC],
  ],
  [
    'replaceMakeFilters with no makes leaves only the other filters',
    [makeA, modelA, price, makeB, modelB],
    { type: APPLY_MAKE_FILTER, payload: [] },
    [price],
  ],
];

describe('filtersReducer', () => {
  it.each(rows)('%s', (_name, state, action, expected) => {
    // Freezing a copy makes a push, splice or sort on the state throw, while the row's own array
    // stays unfrozen for the comparison below.
    const frozen = Object.freeze([...state]);
    const result = filtersReducer(frozen, action);
    expect(result).toEqual(expected);
    // The row's own list still serves as the reference here, since the reducer was given the copy.
    expect(frozen).toEqual(state);
  });

  it('keeps the old entry of a make that stays selected, label included', () => {
    // The payload entry has the same value "A" but the label "x"; `toBe` proves that the held
    // object survives and is not swapped for an equal one.
    const [kept] = filtersReducer([makeA], { type: APPLY_MAKE_FILTER, payload: [make('A', 'x')] });
    expect(kept).toBe(makeA);
  });

  // Past the end, negative and fractional indexes all miss an entry. `toBe` is needed because an
  // equal copy would pass `toEqual` yet still make React redraw.
  it.each([5, -1, 1.5])('returns the very same list for the index %p outside the list', (index) => {
    const state = [benzine, price];
    expect(filtersReducer(state, { type: REMOVE_FILTER, payload: index })).toBe(state);
  });
});
