/**
 * What the search endpoint understands: the filter names of the app's filter definitions with
 * their option values, and the keys of the aggregations it answers. Names and values are read
 * from the app's own definitions and sort choices, so the backend answers exactly what the app
 * sends; only what the service decides by itself (bucket sizes, distances, which listing options
 * a search option stands for) is written here.
 */
import { filters } from '../app/filters/definitions';
import { FilterTypes } from '../app/filters/types';
import { sortOptions } from '../app/filters/sortOptions';

const unique = <T>(values: readonly T[]): T[] => [...new Set(values)];

const definitionsOf = (...types: FilterTypes[]) =>
  filters.filter(
    (definition) =>
      definition.field !== undefined &&
      definition.filterType !== undefined &&
      types.includes(definition.filterType),
  );

const fieldsOf = (...types: FilterTypes[]): string[] =>
  unique(definitionsOf(...types).map((definition) => definition.field ?? ''));

/** The option values the app offers for a field, over all its definitions, in their order. */
function valuesOf(field: string): unknown[] {
  return unique(
    filters
      .filter((definition) => definition.field === field)
      .flatMap((definition) => (definition.props.items ?? []).map((item) => item.value)),
  );
}

function onlyDefinition(type: FilterTypes) {
  const [definition, ...others] = definitionsOf(type);
  if (!definition?.field || others.some((other) => other.field !== definition.field)) {
    throw new Error(`Expected the ${type} filter under one field`);
  }
  return { field: definition.field, aggregationKey: definition.aggregationKey };
}

/** Yes/no filters: {filter: [true]}; their count stands under "true". */
export const booleanFields: readonly string[] = fieldsOf(FilterTypes.Boolean);

/** Value-list filters over texts: {filter: [values]}; one listing carries one value (or none). */
export const stringFields: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  fieldsOf(FilterTypes.String).map((field) => [field, valuesOf(field).map(String)]),
);

/** Value-list filters over numbers: {filter: [numbers]}. */
export const numberFields: Readonly<Record<string, readonly number[]>> = Object.fromEntries(
  fieldsOf(FilterTypes.Number).map((field) => [field, valuesOf(field).map(Number)]),
);

// The width of a range aggregation's buckets, which the service chooses per field.
const RANGE_STEPS: Readonly<Record<string, number>> = {
  prijs: 1000,
  bouwjaar: 1,
  kilometerstand: 10000,
  vermogen: 10,
  ledigGewicht: 100,
  trekgewicht: 100,
};

/**
 * Range filters: {min: [...], max: [...]}. Their aggregation counts listings per bucket of
 * `step`, keyed by the bucket's lower bound ("2019" for a year, "12000" for a price).
 */
export const rangeFields: Readonly<Record<string, { step: number }>> = Object.fromEntries(
  fieldsOf(FilterTypes.MinMax, FilterTypes.Price).map((field) => {
    const step = RANGE_STEPS[field];
    if (step === undefined) throw new Error(`No aggregation step for the range filter ${field}`);
    return [field, { step }];
  }),
);

/** {distance: [km], postcode: [text]}; its aggregation counts listings within each distance. */
export const LOCATION_FIELD = onlyDefinition(FilterTypes.Location).field;
export const locationDistances = [5, 10, 20, 50, 100, 200] as const;

const make = onlyDefinition(FilterTypes.Make);
const model = onlyDefinition(FilterTypes.Model);
/** {filter: [{name, models}]} by display names. */
export const MAKE_FIELD = make.field;
export const MAKE_AGGREGATION = make.aggregationKey ?? make.field;
export const MODEL_AGGREGATION = model.aggregationKey ?? model.field;

/** The favourites query: {advertentieId: {filter: [ids]}}. */
export const ID_FIELD = 'advertentieId';

const SEARCH_OPTIONS_FIELD = 'zoekopties';
/** Fields whose values all have to hold (options); every other list holds when one value does. */
export const allValuesFields: ReadonlySet<string> = new Set([SEARCH_OPTIONS_FIELD]);

type ListingOptionRow = readonly ['interior' | 'exterior' | 'safety', string];

// The listing options (category, name) that each search option of the app stands for.
const SEARCH_OPTION_ROWS: Readonly<Record<string, readonly ListingOptionRow[]>> = {
  '37776ba2-6ba1-4ab0-92d9-6c965205b1d8': [['interior', 'Isofix aansluiting']],
  '31114cf7-c561-4c7f-bec7-2794bfdf0a93': [['interior', 'Bekleding leder']],
  '30b9b6c1-3d9a-47af-8224-875a0ae85abe': [
    ['exterior', 'Trekhaak'],
    ['exterior', 'Trekhaak elektrisch uitklapbaar'],
    ['exterior', 'Trekhaak met afneembare kogel'],
    ['exterior', 'Trekhaak uitklapbaar'],
  ],
  'd9ca0089-3072-481a-a7f5-6bd4bcdf06c6': [
    ['interior', 'Cruise control'],
    ['interior', 'Cruise Control Adaptive'],
  ],
  '99ee096c-249b-4c50-ae4e-90653b1b58f5': [['interior', 'Airconditioning']],
  '885354f9-1d4d-4460-803e-0032fc162e71': [['interior', 'Airconditioning climate control']],
  '28583741-7c76-4e3a-a0d2-cf7578deec1f': [['safety', 'Regensensor']],
  'b92d6408-ff01-41d1-b6e4-9214a3cb455a': [['safety', '4X4']],
  'df3bf64f-138f-4541-8f7d-3a641869e908': [['interior', 'Keyless entry']],
};

/** Search-option ids of the "zoekopties" check boxes with the listing options each stands for. */
export const searchOptions: readonly { value: string; rows: readonly ListingOptionRow[] }[] = (
  stringFields[SEARCH_OPTIONS_FIELD] ?? []
).map((value) => ({ value, rows: SEARCH_OPTION_ROWS[value] ?? [] }));

export const sortFields: readonly string[] = sortOptions.map((option) => option.field);
