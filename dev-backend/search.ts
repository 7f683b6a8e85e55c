/*
 * Turns a filter body and page settings into one sorted page of listings with counts per filter
 * value. parseQuery compiles the body into one predicate per filter name; search keeps the
 * listings that pass all of them, then sorts and slices those. The counts come from a second run
 * of the same predicates over the full list, because a listing that fails just one filter still
 * counts for that filter's alternatives. Page and sort settings are parsed apart from the body and
 * reach search as SearchParams. Input that breaks a rule ends in a thrown BadRequest, and the
 * module tables are only read, so searches share no changing state.
 */
import type { DevData } from './listings';
import { distanceKm, findPostcodeArea } from './postcodes';
import type { GeneratedListing, ListingFacets } from './types';
import {
  allValuesFields,
  booleanFields,
  ID_FIELD,
  LOCATION_FIELD,
  locationDistances,
  MAKE_AGGREGATION,
  MAKE_FIELD,
  MODEL_AGGREGATION,
  numberFields,
  rangeFields,
  sortFields,
  stringFields,
} from './vocabulary';
import { isRecord } from '../app/utils/isRecord';

/** A request the service refuses with 400 and a JSON {error, message}. */
export class BadRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequest';
  }
}

export type SortOrder = 'asc' | 'desc';

export interface SearchParams {
  pageSize: number;
  pageNumber: number;
  sortField: string;
  sortOrder: SortOrder;
}

export interface SearchOutcome {
  hits: GeneratedListing[];
  aggregations: Record<string, Record<string, number>>;
  total: number;
  pageNumber: number;
}

/**
 * Reads the facets alone, so the same test serves both the selection and the counts.
 */
type Predicate = (facets: ListingFacets) => boolean;

/**
 * Each predicate stays paired with its filter name, because aggregate must know which filter
 * turned a listing down.
 */
interface ParsedQuery {
  /** One predicate per filter name of the body. */
  predicates: [string, Predicate][];
  /** The make filter without its models, for the model counts. */
  makesOnly?: Predicate;
  /**
   * Set once a postcode is found, even if no distance limits the search: the distance counts and
   * the afstand order need it too.
   */
  origin?: { lat: number; lon: number };
}

export const MAX_PAGE_SIZE = 100;

/**
 * The id field is listed here so that favourites are parsed like other value lists;
 * aggregationKeys leaves it out again. Being a Set, it does not match inherited names such as
 * "constructor".
 */
const valueListFields = new Set<string>([
  ...booleanFields,
  ...Object.keys(stringFields),
  ...Object.keys(numberFields),
  ID_FIELD,
]);

/**
 * Field names come from the request, and a bare lookup such as rangeFields['toString'] would find
 * an inherited member instead of undefined.
 */
function isOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Refuses a filter entry with a key the service does not read, as the service does. */
function onlyKeys(entry: Record<string, unknown>, field: string, allowed: readonly string[]): void {
  // Stops at the first unknown key; the message quotes at most 60 characters of it, so a huge key
  // cannot swell the answer.
  const unknown = Object.keys(entry).find((key) => !allowed.includes(key));
  if (unknown !== undefined) {
    throw new BadRequest(
      `"${field}" holds the unknown key "${unknown.slice(0, 60)}"; it takes ${allowed.join(', ')}`,
    );
  }
}

/**
 * An absent key reads as an empty list, so {} and {filter: []} mean the same. A null or a single
 * bare value is refused.
 */
function list(entry: Record<string, unknown>, key: string, field: string): unknown[] {
  const value = isOwn(entry, key) ? entry[key] : undefined;
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new BadRequest(`"${field}.${key}" must be a list`);
  return value;
}

/**
 * Values are compared as text, so true matches 'true' and the number 8100001 matches the id
 * '8100001'.
 */
function valueListPredicate(field: string, entry: Record<string, unknown>): Predicate {
  onlyKeys(entry, field, ['filter']);
  const values = list(entry, 'filter', field).map((value) => {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      throw new BadRequest(
        `"${field}.filter" holds a value that is not a text, number or true/false`,
      );
    }
    return String(value);
  });
  // No favourites means no listings, not all of them.
  if (values.length === 0) return field === ID_FIELD ? () => false : () => true;
  // The set serves the any-of test below; the all-of test walks the wanted values themselves.
  const wanted = new Set(values);
  // With 'a' and 'b' wanted, a listing holding 'a' and 'c' fails here but would pass the any-of
  // test. A listing without values for the field fails both.
  if (allValuesFields.has(field)) {
    return (facets) => {
      const held = facets.values[field] ?? [];
      return values.every((value) => held.includes(value));
    };
  }
  return (facets) => (facets.values[field] ?? []).some((value) => wanted.has(value));
}

/**
 * Bounds are inclusive. A min of [2016, 2020] with an empty max gives 2020 to Infinity; a minimum
 * above the maximum matches nothing.
 */
function rangePredicate(field: string, entry: Record<string, unknown>): Predicate {
  onlyKeys(entry, field, ['min', 'max']);
  const bounds = (key: string) =>
    list(entry, key, field).map((value) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new BadRequest(`"${field}.${key}" holds a value that is not a number`);
      }
      return value;
    });
  const mins = bounds('min');
  const maxes = bounds('max');
  if (mins.length === 0 && maxes.length === 0) return () => true;
  // Every bound holds: the highest minimum and the lowest maximum decide.
  const lowest = mins.length > 0 ? Math.max(...mins) : -Infinity;
  const highest = maxes.length > 0 ? Math.min(...maxes) : Infinity;
  return (facets) => {
    const value = facets.ranges[field];
    // A listing without a value passes while no bound is given, but fails as soon as there is one.
    return value !== undefined && value >= lowest && value <= highest;
  };
}

/**
 * Reads the first item of each list and ignores further ones. The distance is checked before the
 * postcode, so a wrong distance is refused even when the postcode is empty.
 */
function parseLocation(entry: Record<string, unknown>): {
  predicate: Predicate;
  origin?: { lat: number; lon: number };
} {
  onlyKeys(entry, LOCATION_FIELD, ['distance', 'postcode']);
  const [distance] = list(entry, 'distance', LOCATION_FIELD);
  const [postcode] = list(entry, 'postcode', LOCATION_FIELD);
  // JSON has no Infinity, but a number like 1e999 parses to it, hence the finite check.
  if (distance !== undefined && (typeof distance !== 'number' || !Number.isFinite(distance))) {
    throw new BadRequest('"locatie.distance" must hold a number');
  }
  if (postcode !== undefined && typeof postcode !== 'string') {
    throw new BadRequest('"locatie.postcode" must hold a text');
  }
  // The app sends an empty postcode when none was typed: that limits nothing.
  if (postcode === undefined || postcode.trim() === '') return { predicate: () => true };
  const area = findPostcodeArea(postcode);
  if (!area) throw new BadRequest(`"${postcode.slice(0, 20)}" is not a Dutch postcode`);
  const origin = { lat: area.lat, lon: area.lon };
  // A distance that is missing, zero or negative limits nothing, yet the origin is kept for
  // sorting and counting.
  if (distance === undefined || distance <= 0) return { predicate: () => true, origin };
  return {
    origin,
    // The edge belongs to the circle, and a listing without a position falls outside every
    // distance.
    predicate: (facets) =>
      facets.position !== undefined && distanceKm(origin, facets.position) <= distance,
  };
}

/**
 * Builds two tests from the same makes, compared without regard to case. With Volkswagen and only
 * Golf chosen, a Polo fails predicate but passes makesOnly. Entries are alternatives, so the same
 * make listed twice accepts the models of both.
 */
function parseMakes(entry: Record<string, unknown>): {
  predicate: Predicate;
  makesOnly: Predicate;
} {
  onlyKeys(entry, MAKE_FIELD, ['filter']);
  const makes = list(entry, 'filter', MAKE_FIELD).map((item) => {
    if (!isRecord(item) || typeof item.name !== 'string') {
      throw new BadRequest('"merkModel.filter" must hold records {name, models}');
    }
    onlyKeys(item, `${MAKE_FIELD}.filter[]`, ['name', 'models']);
    // Leaving models out equals an empty list, which below accepts every model of the make.
    const models = isOwn(item, 'models') ? item.models : [];
    if (!Array.isArray(models) || models.some((model) => typeof model !== 'string')) {
      throw new BadRequest('"merkModel.filter[].models" must be a list of texts');
    }
    return {
      name: item.name.toLowerCase(),
      models: new Set((models as string[]).map((model) => model.toLowerCase())),
    };
  });
  if (makes.length === 0) return { predicate: () => true, makesOnly: () => true };
  return {
    predicate: (facets) =>
      makes.some(
        (make) =>
          make.name === facets.makeName.toLowerCase() &&
          (make.models.size === 0 || make.models.has(facets.modelName.toLowerCase())),
      ),
    makesOnly: (facets) => makes.some((make) => make.name === facets.makeName.toLowerCase()),
  };
}

/**
 * An empty object gives no predicates, and then every listing matches. The order of the filters
 * does not affect the result, as all must hold.
 */
export function parseQuery(body: unknown): ParsedQuery {
  if (!isRecord(body)) throw new BadRequest('The search body must be a JSON object');
  const parsed: ParsedQuery = { predicates: [] };
  // JSON.parse stores "__proto__" as an ordinary own key, so it shows up here and ends in the
  // unknown filter branch.
  for (const [field, entry] of Object.entries(body)) {
    if (!isRecord(entry)) throw new BadRequest(`The filter "${field}" must be a JSON object`);
    if (valueListFields.has(field)) {
      parsed.predicates.push([field, valueListPredicate(field, entry)]);
    } else if (isOwn(rangeFields, field)) {
      parsed.predicates.push([field, rangePredicate(field, entry)]);
    } else if (field === LOCATION_FIELD) {
      const location = parseLocation(entry);
      parsed.origin = location.origin;
      parsed.predicates.push([field, location.predicate]);
    } else if (field === MAKE_FIELD) {
      const makes = parseMakes(entry);
      parsed.makesOnly = makes.makesOnly;
      parsed.predicates.push([field, makes.predicate]);
    } else {
      throw new BadRequest(`Unknown filter "${field.slice(0, 60)}"`);
    }
  }
  return parsed;
}

function parseWholeNumber(
  value: string | null,
  name: string,
  fallback: number,
  min: number,
): number {
  if (value === null) return fallback;
  // Digits only: this turns away '', '-1', '1.5' and '1e3', which Number would accept.
  if (!/^[0-9]+$/.test(value)) throw new BadRequest(`"${name}" must be a whole number`);
  const number = Number(value);
  if (number < min) throw new BadRequest(`"${name}" must be at least ${min}`);
  return number;
}

/** Page and sort from the query string; absent keys take the service's defaults. */
export function parseSearchParams(query: URLSearchParams): SearchParams {
  // Zero is allowed and asks for the total alone.
  const pageSize = parseWholeNumber(query.get('pageSize'), 'pageSize', 20, 0);
  if (pageSize > MAX_PAGE_SIZE) throw new BadRequest(`"pageSize" must be at most ${MAX_PAGE_SIZE}`);
  const pageNumber = parseWholeNumber(query.get('pageNumber'), 'pageNumber', 1, 1);
  const field = query.get('sortField') ?? 'relevance';
  if (!sortFields.includes(field)) {
    throw new BadRequest(`"sortField" must be one of ${sortFields.join(', ')}`);
  }
  const order = query.get('sortOrder') ?? 'asc';
  if (order !== 'asc' && order !== 'desc') throw new BadRequest('"sortOrder" must be asc or desc');
  return { pageSize, pageNumber, sortField: field, sortOrder: order };
}

/**
 * The key is the lower edge of the step as text: with a step of 2500, 12750 goes under "12500".
 */
function bucket(value: number, step: number): string {
  return String(Math.floor(value / step) * step);
}

function add(counts: Record<string, number>, key: string): void {
  counts[key] = (counts[key] ?? 0) + 1;
}

/** The aggregation keys each filter name feeds; the favourites' id list feeds none. */
function keysOf(field: string): string[] {
  if (field === MAKE_FIELD) return [MAKE_AGGREGATION, MODEL_AGGREGATION];
  if (field === ID_FIELD) return [];
  return [field];
}

/**
 * The make filter appears as its two count keys and the id field not at all. aggregate presets
 * each key, so one without counts still comes back as an empty object.
 */
function aggregationKeys(): string[] {
  return [
    ...booleanFields,
    ...Object.keys(stringFields),
    ...Object.keys(numberFields),
    ...Object.keys(rangeFields),
    LOCATION_FIELD,
    MAKE_AGGREGATION,
    MODEL_AGGREGATION,
  ];
}

function countInto(
  counts: Record<string, Record<string, number>>,
  key: string,
  facets: ListingFacets,
  origin: { lat: number; lon: number } | undefined,
): void {
  const target = (counts[key] ??= {});
  if (key === MAKE_AGGREGATION) return add(target, facets.makeId);
  if (key === MODEL_AGGREGATION) return add(target, facets.modelId);
  if (key === LOCATION_FIELD) {
    // Without a postcode in the query the distance counts stay empty.
    if (!origin || !facets.position) return;
    const distance = distanceKm(origin, facets.position);
    // The counts are cumulative: with steps of 10, 20 and 50, a listing at 12 km adds to "20" and
    // "50".
    for (const step of locationDistances) if (distance <= step) add(target, String(step));
    return;
  }
  const range = isOwn(rangeFields, key) ? rangeFields[key] : undefined;
  if (range) {
    const value = facets.ranges[key];
    if (value !== undefined) add(target, bucket(value, range.step));
    return;
  }
  // A listing adds one to each value it holds, so a field with several values can sum to more than
  // the number of listings.
  for (const value of facets.values[key] ?? []) add(target, value);
}

/**
 * Counts per filter value. Each filter's own counts leave that filter out (so other fuels,
 * other price buckets and larger distances still show what choosing them gives) while every
 * other filter narrows them. The option ticks, which must all hold, narrow every count, their
 * own included; the favourites' id list narrows every count and has none of its own. Models
 * are counted within the chosen makes, but across their chosen models.
 */
function aggregate(
  listings: readonly GeneratedListing[],
  query: ParsedQuery,
): Record<string, Record<string, number>> {
  const keys = aggregationKeys();
  const counts: Record<string, Record<string, number>> = {};
  for (const key of keys) counts[key] = {};

  // One pass is enough, because the number of failed filters decides where a listing counts: none,
  // everywhere; one, under that filter's own keys; two or more, nowhere.
  for (const { facets } of listings) {
    let failed: string | undefined;
    let failures = 0;
    for (const [field, predicate] of query.predicates) {
      if (!predicate(facets)) {
        failures += 1;
        failed = field;
        // A second failure settles it, so the remaining predicates need not run.
        if (failures > 1) break;
      }
    }
    if (failures === 0) {
      for (const key of keys) countInto(counts, key, facets, query.origin);
    } else if (failures === 1 && failed !== undefined && !allValuesFields.has(failed)) {
      for (const key of keysOf(failed)) {
        // With only Golf chosen, a Polo counts under its make and its model, but an Audi under its
        // make alone.
        if (key === MODEL_AGGREGATION && !(query.makesOnly?.(facets) ?? true)) continue;
        countInto(counts, key, facets, query.origin);
      }
    }
  }
  return counts;
}

type Origin = { lat: number; lon: number } | undefined;
type Compare = (a: ListingFacets, b: ListingFacets) => number;

/**
 * A missing value sorts as 0, so it comes first when ascending.
 */
const byRange =
  (field: string): Compare =>
  (a, b) =>
    (a.ranges[field] ?? 0) - (b.ranges[field] ?? 0);

// How each sort field of the app orders the listings, ascending.
const comparators: Readonly<Record<string, (origin: Origin) => Compare>> = {
  // Ascending relevance lists the best match first.
  relevance: () => (a, b) => b.relevance - a.relevance,
  datumGeplaatst: () => (a, b) => a.placedAt - b.placedAt,
  kilometerstand: () => byRange('kilometerstand'),
  bouwjaar: () => byRange('bouwjaar'),
  prijs: () => (a, b) => a.price - b.price,
  afstand: (origin) => {
    const distance = (facets: ListingFacets) =>
      origin && facets.position ? distanceKm(origin, facets.position) : undefined;
    return (a, b) => {
      const left = distance(a);
      const right = distance(b);
      // sortListings has already put listings without a distance last, so this tie only arises
      // between two of them and leaves the id to decide.
      if (left === undefined || right === undefined) return 0;
      return left - right;
    };
  },
};
/**
 * Runs at import, so a sort field added without an order stops the start instead of failing at the
 * first search that uses it.
 */
const unsorted = sortFields.filter((field) => !isOwn(comparators, field));
if (unsorted.length > 0) throw new Error(`No order for the sort fields ${unsorted.join(', ')}`);

function compareBy(sortField: string, origin: Origin): Compare {
  const comparator = isOwn(comparators, sortField) ? comparators[sortField] : undefined;
  if (!comparator) throw new BadRequest(`"sortField" must be one of ${sortFields.join(', ')}`);
  return comparator(origin);
}

/**
 * Sorts the given array in place. search passes the fresh result of filter, so the order of the
 * shared listings is untouched.
 */
function sortListings(
  listings: GeneratedListing[],
  params: SearchParams,
  origin: { lat: number; lon: number } | undefined,
): GeneratedListing[] {
  const compare = compareBy(params.sortField, origin);
  const direction = params.sortOrder === 'asc' ? 1 : -1;
  const unplaced = (entry: GeneratedListing) =>
    params.sortField === 'afstand' && (!origin || !entry.facets.position) ? 1 : 0;
  return listings.sort((a, b) => {
    // Listings without a distance go last in both orders; ties keep the id order.
    const placement = unplaced(a) - unplaced(b);
    if (placement !== 0) return placement;
    // The direction turns only this comparison; turning the placement or the id as well would move
    // listings without a distance to the front in descending order.
    const order = compare(a.facets, b.facets) * direction;
    if (order !== 0) return order;
    return Number(a.facets.id) - Number(b.facets.id);
  });
}

/** One page of the listings matching the body, with the counts of every filter value. */
export function search(data: DevData, body: unknown, params: SearchParams): SearchOutcome {
  const query = parseQuery(body);
  // Parsing comes first, so a wrong body is refused even for page size 0.
  const matching = data.listings.filter(({ facets }) =>
    query.predicates.every(([, predicate]) => predicate(facets)),
  );
  const total = matching.length;
  if (params.pageSize === 0) {
    return { hits: [], aggregations: {}, total, pageNumber: params.pageNumber };
  }
  // Page 3 of 20 starts at index 40. A page past the end gives no hits but keeps the true total.
  const start = (params.pageNumber - 1) * params.pageSize;
  const hits = sortListings(matching, params, query.origin).slice(start, start + params.pageSize);
  return {
    hits,
    aggregations: aggregate(data.listings, query),
    total,
    pageNumber: params.pageNumber,
  };
}
