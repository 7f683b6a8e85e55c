import type { VehicleListing } from '@/mappers/types';

import type { CancellableCall } from './client';

/** Listing counts per option value of one aggregation key; a missing value means none. */
export type AggregationCounts = Record<string, number>;

/** How many listings match a query, over all pages: the counters answer and part of a page. */
export interface ListingCount {
  total: number;
}

/** One answer of the search endpoint. */
export interface SearchResultPage extends ListingCount {
  hits: VehicleListing[];
  /** Per filter field (and "merken"/"modellen" by id); a missing key counts as empty. */
  aggregations: Record<string, AggregationCounts>;
  /** The page (from 1) this answer holds. */
  pageNumber: number;
}

export type RequestFilterValue = string | number | boolean;

export interface ValueListEntry {
  filter: RequestFilterValue[];
}

export interface RangeEntry {
  min: number[];
  max: number[];
}

export interface LocationEntry {
  distance: number[];
  postcode: string[];
}

export interface MakeEntry {
  filter: { name: string; models: string[] }[];
}

export type RequestFilterEntry = ValueListEntry | RangeEntry | LocationEntry | MakeEntry;

/** The JSON body of a search request, keyed by filter name. */
export type RequestFilters = Record<string, RequestFilterEntry>;

export type SortOrder = 'asc' | 'desc';

export interface SearchParams {
  query: RequestFilters;
  /** 20 when absent; 0 is sent as 0 (the favourites count asks for no hits). */
  pageSize?: number;
  /** 1 when absent. */
  pageNumber?: number;
  /** Left out of the query when absent or empty. */
  sortOrder?: SortOrder | '';
  /** Left out of the query when absent or empty. */
  sortField?: string;
}

export interface MakeData {
  merkId: string;
  naam: string;
  populair: boolean;
}

/** Answer of the filter-data endpoint. */
export interface SearchFilterData {
  merken: MakeData[];
}

export interface ModelData {
  modelId: string;
  naam: string;
}

/** Answer of the models endpoint: make id to its models. */
export type BrandsAndModels = Record<string, ModelData[]>;

/** The contact form's texts as typed; "proefrit" is always sent as false. */
export interface ContactRequestBody {
  naam: string;
  emailadres: string;
  telefoonnummer: string;
  bericht: string;
}

export interface ContactRequest {
  body: ContactRequestBody;
  vehicleId: string | number;
}

/**
 * What a contact request resolves with: `true` when sent, a `RefusedAnswer` for the service's
 * refusal, or any other JSON value of an OK answer. Read it with `readContactAnswer`.
 */
export type ContactAnswer = unknown;

/** An endpoint function: takes its caller's arguments, returns a call that has already started. */
export type Endpoint<P, T> = (params: P) => CancellableCall<T>;

/** Any endpoint function, with one argument or none. */
export type AnyEndpoint = (...args: never[]) => CancellableCall<unknown>;

/** What `call` takes for an endpoint: its argument, or nothing (`void`) when it takes none. */
export type EndpointParams<E extends AnyEndpoint> =
  Parameters<E> extends [] ? void : Parameters<E>[0];

/** The answer an endpoint's call resolves with. */
export type EndpointAnswer<E extends AnyEndpoint> =
  ReturnType<E> extends CancellableCall<infer T> ? T : never;
