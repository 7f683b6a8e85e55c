import { settings } from '@/config';
import type { VehicleListing } from '@/mappers/types';
import { isRecord } from '@/utils';

import { type CancellableCall, cancellableApiCall, failedCall, RefusedAnswer } from './client';
import { ErrorCodes, RequestError } from './RequestError';
import type {
  BrandsAndModels,
  ContactAnswer,
  ContactRequest,
  ListingCount,
  SearchFilterData,
  SearchParams,
  SearchResultPage,
} from './types';

/** Listings asked for per page, by the results and the favourites alike. */
export const PAGE_SIZE = 20;

/**
 * Whether `pageCounter` pages of `PAGE_SIZE` hold all of `total` listings. Before any answer
 * (no total) there is more to fetch; a total of none is all there is.
 */
export function isLastPage(total: number | undefined, pageCounter: number): boolean {
  if (total === undefined) return false;
  if (total <= 0) return true;
  return pageCounter >= Math.ceil(total / PAGE_SIZE);
}

/**
 * An id as one percent-encoded path segment, or a failure when the id cannot name a resource:
 * an empty id, "." or ".." would change the path itself. Refused ids fail as a 404 NOT_OK,
 * so the page shows what it shows for an unknown listing.
 */
export function toPathSegment(id: string | number): string | RequestError {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return notFound();
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded.
    return notFound();
  }
}

function notFound(): RequestError {
  return new RequestError({
    statusCode: 404,
    reason: { error: 'Not Found', message: 'Invalid id in request path' },
    errorCode: ErrorCodes.ERROR_NOT_OK,
  });
}

// Every value the app passes is a whole number or a fixed word; encoding keeps it that way.
function queryPart(key: string, value: string | number | undefined): string {
  return value === undefined || value === '' ? '' : `&${key}=${encodeURIComponent(value)}`;
}

/** One page of listings with the counters of every filter value. */
export function search({
  query,
  pageSize = PAGE_SIZE,
  pageNumber = 1,
  sortOrder,
  sortField,
}: SearchParams): CancellableCall<SearchResultPage> {
  const endpoint =
    `/listings/search-with-counters?pageSize=${encodeURIComponent(pageSize)}` +
    queryPart('pageNumber', pageNumber) +
    queryPart('sortOrder', sortOrder) +
    queryPart('sortField', sortField);
  return cancellableApiCall({
    apiUrl: settings.searchApiUrl,
    endpoint,
    method: 'POST',
    body: query,
  });
}

/**
 * Returns the endpoint function that fetches one listing; make a new one when the id changes
 * (a stable function per id is what keeps the automatic call from repeating).
 */
export function getVehicleListing(id: string | number): () => CancellableCall<VehicleListing> {
  return () => {
    const segment = toPathSegment(id);
    if (segment instanceof RequestError) return failedCall(segment);
    return cancellableApiCall({
      apiUrl: settings.searchApiUrl,
      endpoint: `/listings/fetch/${segment}`,
    });
  };
}

/** The makes the make picker offers. */
export function searchFilters(): CancellableCall<SearchFilterData> {
  return cancellableApiCall({ apiUrl: settings.searchApiUrl, endpoint: '/search-filters' });
}

/** The models of the given makes, by make id. */
export function getBrandAndModels(makeIds: readonly string[]): CancellableCall<BrandsAndModels> {
  return cancellableApiCall({
    apiUrl: settings.searchApiUrl,
    endpoint: '/search-filters/brands-and-models',
    method: 'POST',
    body: makeIds,
  });
}

/** The number of all listings. */
export function customCounters(): CancellableCall<ListingCount> {
  return cancellableApiCall({
    apiUrl: settings.searchApiUrl,
    endpoint: '/listings/custom-counters',
    method: 'POST',
    body: {},
  });
}

/**
 * Sends a message to the seller. The service's refusals (a 400 with its form errors, a 413 for
 * a message too large) resolve as a `RefusedAnswer` instead of failing; read the result with
 * `readContactAnswer`.
 */
export function contact({ body, vehicleId }: ContactRequest): CancellableCall<ContactAnswer> {
  const segment = toPathSegment(vehicleId);
  if (segment instanceof RequestError) return failedCall(segment);
  return cancellableApiCall({
    apiUrl: settings.siteApiUrl,
    endpoint: `/listings/${segment}/contactverzoek`,
    method: 'POST',
    // Built key by key: the service expects this order, and nothing else of the caller's goes out.
    body: {
      naam: body.naam,
      emailadres: body.emailadres,
      telefoonnummer: body.telefoonnummer,
      bericht: body.bericht,
      proefrit: false,
    },
    acceptRefusals: true,
  });
}

/**
 * How the contact form reads the answer. `refused` carries the service's own text, or none when
 * its answer holds no text to show; `tooLarge` is a refusal for the message's size.
 */
export type ContactOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'tooLarge' }
  | { kind: 'unknown' };

/** The texts of a refusal: a text, or the texts of an `errors` list, one per line. */
function refusalText(body: unknown): string | undefined {
  let texts: unknown[] = [];
  if (typeof body === 'string') texts = [body];
  else if (isRecord(body) && Array.isArray(body.errors)) texts = body.errors;
  const message = texts
    .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    .join('\n');
  return message === '' ? undefined : message;
}

/** Sent, refused (with the service's text when it gave one), too large, or nothing to act on. */
export function readContactAnswer(answer: ContactAnswer): ContactOutcome {
  if (answer === true) return { kind: 'sent' };
  if (answer instanceof RefusedAnswer) {
    return answer.status === 413
      ? { kind: 'tooLarge' }
      : { kind: 'refused', message: refusalText(answer.body) };
  }
  // An OK answer that reads as a refusal is one; any other OK answer says nothing.
  const message = refusalText(answer);
  return message === undefined ? { kind: 'unknown' } : { kind: 'refused', message };
}
