/**
 * Kinds of active filter. The values are stored inside saved searches on the phone, so they must
 * never change between versions of the app.
 */
export enum FilterTypes {
  Make = 'make',
  Model = 'model',
  Number = 'number',
  String = 'string',
  Boolean = 'boolean',
  MinMax = 'minMax',
  Price = 'price',
  Location = 'location',
}

/** How a range filter is shown. Stored inside saved searches too: never change the values. */
export enum FilterFormats {
  ProductionYear = 'productionYear',
  Mileage = 'mileage',
  HorsePower = 'horsePower',
}

/** A range of a MinMax or Price filter; each bound is optional. */
export interface RangeValue {
  min?: number;
  max?: number;
}

/** The value of the Location filter; either part may be missing while the user edits. */
export interface LocationValue {
  zipcode?: string;
  distance?: number;
}

export type ActiveFilterValue = string | number | true | RangeValue | LocationValue;

/** One active search filter. */
export interface ActiveFilter {
  type: FilterTypes;
  /** The search service's filter name, also the key in the request body ("model" excepted). */
  name: string;
  value: ActiveFilterValue;
  label?: string;
  format?: FilterFormats;
  /** Only on Model filters: the make the model belongs to. */
  makeId?: string;
}

/** A range bound counts only when it is a real number: a stored `null` or a text is no bound. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** What the filter holder offers to change the active filters; every action is stable. */
export interface FilterActions {
  toggleFilter: (filter: ActiveFilter) => void;
  replaceFilter: (filter: ActiveFilter) => void;
  replaceFilters: (filters: readonly ActiveFilter[]) => void;
  replaceAllFilters: (filters: readonly ActiveFilter[]) => void;
  removeFilter: (index: number) => void;
  removeFilterByName: (name: string) => void;
  replaceMakeFilters: (makes: readonly ActiveFilter[]) => void;
}

/** The categories of the extra filters; also the `category` route parameter of MoreFilters. */
export enum FilterCategoryName {
  Options = 'options',
  General = 'general',
  Environment = 'environment',
  Dealer = 'dealer',
  Certainties = 'certainties',
}
