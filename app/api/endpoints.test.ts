/*
 * Checks the endpoint functions against a fake fetch, and the two pure helpers `readContactAnswer`
 * and `isLastPage` without any request. The request tests pass through the real client, so they
 * see the final address, method and body text that would go out, and how a 400 is classified. The
 * fake is installed anew before each test; a call must be started inside the test and awaited
 * before the recorded request is read.
 */
import { type FetchMock, installFakeFetch, jsonAnswer, sentBody } from './__testing__/fakeFetch';
import { type CancellableCall, type JsonValue, RefusedAnswer } from './client';
import {
  contact,
  customCounters,
  getBrandAndModels,
  getVehicleListing,
  isLastPage,
  readContactAnswer,
  search,
  searchFilters,
} from './endpoints';
import { RequestError } from './RequestError';

// Jest's Babel transform lifts this call above the imports, so the endpoints load with these
// settings. The factory therefore repeats the addresses instead of using the constants below. The
// two services have different hosts, so a request to the wrong one shows in the address.
jest.mock('@/config', () => ({
  settings: {
    basicCredential: 'dev:dev',
    searchApiUrl: 'https://search.test/api/v1',
    siteApiUrl: 'https://site.test/api',
  },
}));

const SEARCH = 'https://search.test/api/v1';
const SITE = 'https://site.test/api';

/**
 * Has no `proefrit` key: `contact` adds that one itself.
 */
const message = { naam: 'Jan', emailadres: 'jan@example.nl', telefoonnummer: '', bericht: 'Hoi' };

let fetchMock: FetchMock;

// A new fake for each test keeps `calls[0]` in `sent` pointing at that test's own first request.
beforeEach(() => {
  fetchMock = installFakeFetch(jsonAnswer({}));
});

/**
 * The first recorded request. With none recorded, the fallback gives an empty address, so the test
 * fails on a readable comparison and not on destructuring.
 */
function sent(): { url: string; method: string | undefined; body: unknown } {
  const [url, init] = fetchMock.mock.calls[0] ?? ['', {}];
  return { url, method: init.method, body: init.body };
}

describe('request descriptions', () => {
  // Each row holds a function, not a running call, because the endpoints send as soon as they are
  // called and the fake is installed only before the test body. `getVehicleListing(id)` already
  // returns such a function and needs no arrow around it.
  it.each<[string, () => CancellableCall<unknown>, string, string, string | undefined]>([
    [
      'search with defaults and no sort',
      () => search({ query: { kleur: { filter: ['rood'] } } }),
      `${SEARCH}/listings/search-with-counters?pageSize=20&pageNumber=1`,
      'POST',
      '{"kleur":{"filter":["rood"]}}',
    ],
    [
      'search with page size 0 (only an absent size becomes 20)',
      () => search({ query: {}, pageSize: 0, pageNumber: 1 }),
      `${SEARCH}/listings/search-with-counters?pageSize=0&pageNumber=1`,
      'POST',
      '{}',
    ],
    [
      'search with order and field',
      () => search({ query: {}, pageNumber: 3, sortOrder: 'asc', sortField: 'relevance' }),
      `${SEARCH}/listings/search-with-counters?pageSize=20&pageNumber=3&sortOrder=asc&sortField=relevance`,
      'POST',
      '{}',
    ],
    [
      'search with an order only; an empty field is left out',
      () => search({ query: {}, sortOrder: 'desc', sortField: '' }),
      `${SEARCH}/listings/search-with-counters?pageSize=20&pageNumber=1&sortOrder=desc`,
      'POST',
      '{}',
    ],
    [
      'a listing by numeric id',
      getVehicleListing(1234567),
      `${SEARCH}/listings/fetch/1234567`,
      'GET',
      undefined,
    ],
    [
      'a listing id is one encoded path segment',
      getVehicleListing('../admin?x=1#y'),
      `${SEARCH}/listings/fetch/..%2Fadmin%3Fx%3D1%23y`,
      'GET',
      undefined,
    ],
    ['the filter data', searchFilters, `${SEARCH}/search-filters`, 'GET', undefined],
    [
      'models of makes',
      () => getBrandAndModels(['f64e92c9', 'afcff821']),
      `${SEARCH}/search-filters/brands-and-models`,
      'POST',
      '["f64e92c9","afcff821"]',
    ],
    [
      'the counters, with an empty object body',
      customCounters,
      `${SEARCH}/listings/custom-counters`,
      'POST',
      '{}',
    ],
    [
      'a contact request, keys in order and proefrit false',
      () => contact({ vehicleId: 77, body: message }),
      `${SITE}/listings/77/contactverzoek`,
      'POST',
      '{"naam":"Jan","emailadres":"jan@example.nl","telefoonnummer":"","bericht":"Hoi","proefrit":false}',
    ],
  ])('%s', async (_name, start, url, method, body) => {
    // The await is needed: `apiCall` waits for the network state before it fetches, so nothing is
    // recorded yet when `start` returns.
    await start().promise;
    // Bodies are compared as JSON text, which pins the key order as well as the values. A GET
    // without a body has `undefined` here.
    expect(sent()).toEqual({ url, method, body });
  });

  it('sends only the contact fields, whatever else the caller holds', async () => {
    // The cast lets the extra keys past the type check. The caller's `proefrit: true` must go out
    // as false and `extra` must not go out at all.
    const body = { ...message, proefrit: true, extra: 'x' } as typeof message;
    await contact({ vehicleId: 'a-1', body }).promise;
    expect(JSON.parse(String(sentBody(fetchMock)))).toEqual({ ...message, proefrit: false });
  });
});

describe('refused path ids', () => {
  // The first three ids would alter the path. The last is half of a surrogate pair, on which
  // `encodeURIComponent` throws; `toPathSegment` turns that into the same failure.
  it.each(['', '.', '..', 'lone\ud800'])('fails %j as not found without sending', async (id) => {
    for (const start of [getVehicleListing(id), () => contact({ vehicleId: id, body: message })]) {
      // Turns the rejection into a value. Should the call succeed instead, its answer lands here
      // and fails the instance check.
      const failure: unknown = await start().promise.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject({ statusCode: 404, errorCode: 'NOT_OK' });
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The automatic call relies on this: building the function for an id must have no effect of its
  // own.
  it('makes no request until the listing function is called', () => {
    getVehicleListing('5');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a 400 answer', () => {
  // Runs after the outer `beforeEach` and replaces its fake, so both tests below get the 400.
  beforeEach(() => {
    fetchMock = installFakeFetch(jsonAnswer({ errors: ['Ongeldig e-mailadres'] }, 400));
  });

  it('is the form errors for the contact request', async () => {
    await expect(contact({ vehicleId: 1, body: message }).promise).resolves.toEqual(
      new RefusedAnswer(400, { errors: ['Ongeldig e-mailadres'] }),
    );
  });

  // The same answer that the contact request resolves with is a failure here, because these
  // endpoints do not set `acceptRefusals`.
  it.each<[string, () => CancellableCall<unknown>]>([
    ['search', () => search({ query: {} })],
    ['a listing', getVehicleListing('1')],
    ['the counters', customCounters],
  ])('fails with NOT_OK for %s', async (_name, start) => {
    await expect(start().promise).rejects.toMatchObject({ statusCode: 400, errorCode: 'NOT_OK' });
  });
});

describe('readContactAnswer', () => {
  // The same body can read differently by its wrapper. An empty `errors` list inside a
  // `RefusedAnswer` is a refusal without a text, but as a plain OK answer it is unknown. A
  // `status` of 400 inside an OK record is mere data and does not make it a refusal.
  it.each<[string, unknown, ReturnType<typeof readContactAnswer>]>([
    ['true: sent', true, { kind: 'sent' }],
    [
      'a text: that text',
      'Probeer het later opnieuw',
      { kind: 'refused', message: 'Probeer het later opnieuw' },
    ],
    [
      'errors: joined by line breaks',
      { errors: ['Naam ontbreekt', 'Bericht ontbreekt'] },
      { kind: 'refused', message: 'Naam ontbreekt\nBericht ontbreekt' },
    ],
    [
      'a 400 with errors: those texts, blank and non-text entries left out',
      new RefusedAnswer(400, { errors: ['Naam ontbreekt', ' ', 7, 'Bericht ontbreekt'] }),
      { kind: 'refused', message: 'Naam ontbreekt\nBericht ontbreekt' },
    ],
    [
      'a 400 with a text: that text',
      new RefusedAnswer(400, 'Niet verstuurd'),
      { kind: 'refused', message: 'Niet verstuurd' },
    ],
    ...(
      [
        ['an empty errors list', { errors: [] }],
        ['errors as one text', { errors: 'tekst' }],
        ['null', null],
        ['a record without errors', { status: 400 }],
        ['a blank text', '  '],
      ] satisfies [string, JsonValue][]
    ).map(([name, body]): [string, unknown, ReturnType<typeof readContactAnswer>] => [
      `a 400 with ${name}: refused without a text`,
      new RefusedAnswer(400, body),
      { kind: 'refused', message: undefined },
    ]),
    ['a 413: too large', new RefusedAnswer(413), { kind: 'tooLarge' }],
    ['an OK record without errors: nothing', { status: 400 }, { kind: 'unknown' }],
    ['an OK empty errors list: nothing', { errors: [] }, { kind: 'unknown' }],
    ['an OK list: nothing', ['x'], { kind: 'unknown' }],
    ['an OK null: nothing', null, { kind: 'unknown' }],
  ])('%s', (_name, answer, outcome) => {
    // `toEqual` treats an undefined `message` like a missing one, so the rows without a text do
    // not tell the two apart.
    expect(readContactAnswer(answer)).toEqual(outcome);
  });
});

describe('isLastPage', () => {
  // With 20 per page, 45 listings need ceil(45 / 20) = 3 pages, so page 2 is not the last and page
  // 3 is. 40 listings fill exactly 2, with no empty third page to fetch. An unknown total differs
  // from a total of 0: the first means keep fetching, the second means done.
  it.each<[string, number | undefined, number, boolean]>([
    ['before any answer, at the start', undefined, 0, false],
    ['before any answer, even after pages', undefined, 5, false],
    ['with nothing listed, at once', 0, 0, true],
    ['with one page short of the total', 45, 2, false],
    ['on the page that holds the last listings', 45, 3, true],
    ['on a full last page', 40, 2, true],
    ['on a single listing', 1, 1, true],
    ['past the last page (a shrunken total)', 20, 4, true],
  ])('%s: total %p at page %p is last: %p', (_name, total, page, expected) => {
    expect(isLastPage(total, page)).toBe(expected);
  });
});
