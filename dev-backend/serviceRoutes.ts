/*
 * Turns a URL path into one of six named service routes, and later builds that route's answer from
 * the parsed request and the development data. matchRoute looks at the path alone; its result
 * comes back inside a RouteRequest to answerRoute, which picks the handler from a table keyed by
 * route name. Handlers return an Answer value and leave the sending to the caller. An id stays
 * percent-encoded from matching until its handler decodes it, so a malformed one ends as a 404
 * there.
 */
import { validateContactRequest } from './contact';
import type { RouteName } from './controls';
import { type Answer, type Body, errorAnswer } from './http';
import type { DevData } from './listings';
import { SEARCH_BASE } from './paths';
import { BadRequest, parseSearchParams, search } from './search';
import type { GeneratedListing } from './types';
import { isRecord } from '../app/utils/isRecord';

export interface Route {
  name: RouteName;
  /**
   * The method the route expects, not the one the request used: matchRoute never sees the latter,
   * so comparing the two is left to the caller.
   */
  method: 'GET' | 'POST';
  /** The id path segment, still percent-encoded. */
  id?: string;
}

/** The service route a path names (whatever the method), or nothing. */
export function matchRoute(pathname: string): Route | undefined {
  // The slash belongs to the test but not to the slice: a longer name that merely begins with the
  // base does not match, and `rest` keeps the leading slash the comparisons below rely on.
  if (pathname.startsWith(`${SEARCH_BASE}/`)) {
    const rest = pathname.slice(SEARCH_BASE.length);
    if (rest === '/listings/search-with-counters') return { name: 'search', method: 'POST' };
    if (rest === '/listings/custom-counters') return { name: 'customCounters', method: 'POST' };
    if (rest === '/search-filters') return { name: 'searchFilters', method: 'GET' };
    if (rest === '/search-filters/brands-and-models') {
      return { name: 'brandsAndModels', method: 'POST' };
    }
    // Exactly one non-empty segment may follow: "/listings/fetch/12" gives id "12", while
    // "/listings/fetch/" and "/listings/fetch/12/x" match nothing.
    const fetch = /^\/listings\/fetch\/([^/]+)$/.exec(rest);
    if (fetch) return { name: 'fetch', method: 'GET', id: fetch[1] };
    return undefined;
  }
  const contact = /^\/api\/listings\/([^/]+)\/contactverzoek$/.exec(pathname);
  if (contact) return { name: 'contact', method: 'POST', id: contact[1] };
  return undefined;
}

/** What a route answers from: the request as read, and the data. */
export interface RouteRequest {
  route: Route;
  body: Body;
  query: URLSearchParams;
  /** The origin the client used, for absolute photo addresses. */
  origin: string;
  data: DevData;
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz"; turning that into undefined lets the
 * handlers treat it like an unknown id.
 */
function decodeId(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/**
 * The id is cut to 40 characters and quoted by JSON.stringify, which also escapes quotes and
 * control characters. An id that could not be decoded shows as "".
 */
const noListing = (id: string | undefined) =>
  errorAnswer(404, `No listing with id ${JSON.stringify((id ?? '').slice(0, 40))}`);

function withPhotos(paths: readonly string[], origin: string): string[] {
  return paths.map((photo) => `${origin}${photo}`);
}

/** A listing as the fetch endpoint sends it: everything, photos (when any) in `fotoUrls`. */
function fetchedListing(entry: GeneratedListing, origin: string): unknown {
  const { listing } = entry;
  // The listing's own `fotoUrls` is taken out first, so a listing without photo paths has no such
  // key at all. The rest pattern makes a new object, which leaves the stored listing unchanged.
  const { fotoUrls: _photos, ...algemeen } = listing.autogegevens.algemeen;
  return {
    ...listing,
    autogegevens: {
      ...listing.autogegevens,
      algemeen:
        entry.photoPaths.length > 0
          ? { ...algemeen, fotoUrls: withPhotos(entry.photoPaths, origin) }
          : algemeen,
    },
  };
}

/** A listing as a search hit: what a card shows, photos (when any) in `fotos`. */
function searchHit(entry: GeneratedListing, origin: string): unknown {
  const { listing } = entry;
  const { fotoUrls: _photos, ...algemeen } = listing.autogegevens.algemeen;
  // The seller details are optional, hence the `?.` below; the hit still carries an
  // `aanbiedergegevens` object, empty when neither name nor town is known.
  const seller = listing.aanbieder.aanbiedergegevens;
  return {
    advertentieId: listing.advertentieId,
    ...(listing.url !== undefined ? { url: listing.url } : {}),
    ...(listing.kenteken !== undefined ? { kenteken: listing.kenteken } : {}),
    datumGeplaatst: listing.datumGeplaatst,
    prijs: listing.prijs,
    autogegevens: { algemeen, geschiedenis: listing.autogegevens.geschiedenis },
    aanbieder: {
      soort: listing.aanbieder.soort,
      aanbiedergegevens: {
        ...(seller?.naam !== undefined ? { naam: seller.naam } : {}),
        ...(seller?.plaatsnaam !== undefined ? { plaatsnaam: seller.plaatsnaam } : {}),
      },
    },
    ...(entry.photoPaths.length > 0 ? { fotos: withPhotos(entry.photoPaths, origin) } : {}),
  };
}

function answerSearch({ body, query, origin, data }: RouteRequest): Answer {
  // An empty body is allowed and searches with {}; only text that failed to parse is refused here.
  if (body.text !== '' && !body.isJson) return errorAnswer(400, 'The body is not valid JSON');
  try {
    const outcome = search(data, body.isJson ? body.json : {}, parseSearchParams(query));
    return {
      status: 200,
      json: {
        hits: outcome.hits.map((hit) => searchHit(hit, origin)),
        aggregations: outcome.aggregations,
        total: outcome.total,
        pageNumber: outcome.pageNumber,
      },
    };
  } catch (failure) {
    // Covers bad query parameters as well as a bad body, since both are read inside the try. Other
    // errors go on to the caller.
    if (failure instanceof BadRequest) return errorAnswer(400, failure.message);
    throw failure;
  }
}

function answerFetch({ route, origin, data }: RouteRequest): Answer {
  const id = decodeId(route.id);
  const entry = id === undefined ? undefined : data.byId.get(id);
  return entry ? { status: 200, json: fetchedListing(entry, origin) } : noListing(id);
}

/**
 * Sorts a copy, so the order in `data.makes` stays as it was. Names compare by code unit, which
 * puts capitals before small letters, unlike the Dutch collation used for models.
 */
function answerSearchFilters({ data }: RouteRequest): Answer {
  return {
    status: 200,
    json: {
      merken: [...data.makes]
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
        .map((make) => ({ merkId: make.merkId, naam: make.name, populair: make.popular })),
    },
  };
}

function answerBrandsAndModels({ body, data }: RouteRequest): Answer {
  const ids = body.json;
  if (
    !body.isJson ||
    !Array.isArray(ids) ||
    ids.some((id) => typeof id !== 'string' && typeof id !== 'number')
  ) {
    return errorAnswer(400, 'The body must be a JSON list of make ids');
  }
  const answer: Record<string, { modelId: string; naam: string }[]> = {};
  for (const id of ids) {
    // String(id) lets 9 and "9" find the same make. Unknown ids are skipped, a repeated id
    // rewrites its own entry, and an empty list answers {}.
    const make = data.makes.find((candidate) => candidate.merkId === String(id));
    if (!make) continue;
    answer[make.merkId] = [...make.models]
      .sort((a, b) => a.name.localeCompare(b.name, 'nl'))
      .map((model) => ({ modelId: model.modelId, naam: model.name }));
  }
  return { status: 200, json: answer };
}

function answerCustomCounters({ body, data }: RouteRequest): Answer {
  if (body.text !== '' && (!body.isJson || !isRecord(body.json))) {
    return errorAnswer(400, 'The body must be a JSON object');
  }
  return { status: 200, json: { total: data.listings.length } };
}

function answerContact({ route, body, data }: RouteRequest): Answer {
  const id = decodeId(route.id);
  // Checked before the body, so an unknown listing gives a 404 even when the form is invalid too.
  if (id === undefined || !data.byId.has(id)) return noListing(id);
  const errors = body.isJson
    ? validateContactRequest(body.json)
    : ['Het contactverzoek is leeg of onleesbaar.'];
  if (errors.length > 0) return { status: 400, json: { errors } };
  return { status: 200, json: null };
}

/**
 * The Record type demands a handler for every RouteName, so a name added without one fails type
 * checking.
 */
const answers: Readonly<Record<RouteName, (request: RouteRequest) => Answer>> = {
  search: answerSearch,
  fetch: answerFetch,
  searchFilters: answerSearchFilters,
  brandsAndModels: answerBrandsAndModels,
  customCounters: answerCustomCounters,
  contact: answerContact,
};

/** The normal answer of a service route, once method, faults and credential have passed. */
export function answerRoute(request: RouteRequest): Answer {
  return answers[request.route.name](request);
}
