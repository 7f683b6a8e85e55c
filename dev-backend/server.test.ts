/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { distanceKm, findPostcodeArea } from './postcodes';
import { type DevBackend, type Fault, startDevBackend } from './server';
import { resolveStaticPath } from './staticFiles';
import { nodeFetch } from './testing/nodeFetch';
import { basicAuth, request } from './testing/request';
import type { GeneratedListing } from './types';

/**
 * The user:password form is required: the start-up tests expect a credential without a colon to be
 * refused.
 */
const CREDENTIAL = 'tester:geheim';
/**
 * Sent with the service requests that should get past the credential check; tests of that check
 * build headers of their own.
 */
const AUTH = { Authorization: basicAuth(CREDENTIAL), 'Content-Type': 'application/json' };
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * One backend serves all tests in this file, so whatever a test switches on or logs is visible to
 * the next until afterEach clears it.
 */
let backend: DevBackend;
let webRoot: string;

// The web build is laid out before the start and holds just what the static file tests ask for: a
// page, a script and a font. Port 0 lets the system pick a free port, so addresses must be built
// from backend.url.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'dev-backend-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(webRoot, 'assets'));
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  // No real font data is needed, as the tests look at the type and the headers of the answer.
  writeFileSync(path.join(webRoot, 'assets', 'Lato-Regular.ttf'), 'font');
  backend = await startDevBackend({ port: 0, webRoot, credential: CREDENTIAL });
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request can still be reading from it.
  await backend.close();
  rmSync(webRoot, { recursive: true, force: true });
});

// A fault left on would break the next test, and an old log entry would upset the test that
// expects exactly one.
afterEach(() => {
  backend.faults.clear();
  backend.log.clear();
});

/**
 * Describes only the parts of an answer that the tests read, not the full listing.
 */
interface Page {
  hits: {
    advertentieId: number;
    prijs: Record<string, unknown>;
    fotos?: string[];
    autogegevens: { algemeen: Record<string, unknown>; geschiedenis: Record<string, unknown> };
  }[];
  aggregations: Record<string, Record<string, number>>;
  total: number;
  pageNumber: number;
}

/**
 * For tests that send the request themselves because they expect something other than a plain 200.
 */
const searchUrl = (query = 'pageSize=20&pageNumber=1') =>
  `${backend.url}/api/v1/listings/search-with-counters?${query}`;

/**
 * Checks status and content type on every call, so a test using it can go straight to the page.
 * Refused searches cannot go through here.
 */
async function searchPage(body: unknown, query = 'pageSize=20&pageNumber=1'): Promise<Page> {
  const answer = await request(`${backend.url}/api/v1/listings/search-with-counters?${query}`, {
    method: 'POST',
    headers: AUTH,
    body,
  });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe(JSON_TYPE);
  return answer.json<Page>();
}

/**
 * A function, because backend is assigned in beforeAll while the describe blocks are read earlier.
 */
const listings = (): readonly GeneratedListing[] => backend.data.listings;
/**
 * Works out the expected number with a plain filter over the generated data, independent of the
 * search code.
 */
const count = (test: (entry: GeneratedListing) => boolean) => listings().filter(test).length;
/**
 * A missing count record sums to 0, so the comparison fails with a number instead of a type error.
 */
const sum = (counts: Record<string, number> | undefined) =>
  Object.values(counts ?? {}).reduce((total, value) => total + value, 0);

describe('search', () => {
  it('returns only listings whose shown price lies in the range, and all of them', async () => {
    // Both ends belong to the range, as in the search itself.
    const inRange = (price: number) => price >= 10000 && price <= 15000;
    const page = await searchPage(
      { prijs: { min: [10000], max: [15000] } },
      'pageSize=100&pageNumber=1',
    );

    expect(page.total).toBe(count((entry) => inRange(entry.facets.price)));
    // More matches than fit on one page show that total counts all of them and not just the hits
    // sent.
    expect(page.total).toBeGreaterThan(100);
    for (const hit of page.hits) {
      // The shown price is the total with VAT when the listing is priced that way, and bedrag
      // otherwise. Checking it rather than the facet ties the filter to what the user sees.
      const price = hit.prijs.inclusiefBtw ? hit.prijs.totaalInclusiefBtw : hit.prijs.bedrag;
      expect(inRange(Number(price))).toBe(true);
    }
  });

  // The highest minimum, 2020, has to win from 2016, and the empty max must not shut anything out.
  it('takes the narrowest of several bounds and a missing bound as open', async () => {
    const page = await searchPage(
      { bouwjaar: { min: [2016, 2020], max: [] } },
      'pageSize=0&pageNumber=1',
    );
    expect(page.total).toBe(count((entry) => Number(entry.facets.ranges.bouwjaar) >= 2020));
  });

  it('answers the favourites query with the listed ids only, and pages them by 20', async () => {
    // Forty-five ids from the middle of the data: two full pages and a rest of five.
    const ids = listings()
      .slice(100, 145)
      .map((entry) => entry.listing.advertentieId);
    // Ids travel as numbers or texts; an unknown id adds nothing.
    const query = {
      advertentieId: { filter: [...ids.slice(0, 20), ...ids.slice(20).map(String), 1] },
    };

    // The pages are fetched at the same time, which works since a search leaves nothing behind for
    // the next one.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) => searchPage(query, `pageSize=20&pageNumber=${n}`)),
    );

    // 45 listings by 20 give 20, 20 and 5; the fourth page lies past the end and is empty rather
    // than an error.
    expect(pages.map((page) => page.hits.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((page) => page.pageNumber)).toEqual([1, 2, 3, 4]);
    // The unknown id 1 must not raise the total, and the empty last page must not lower it.
    expect(pages.every((page) => page.total === 45)).toBe(true);
    const returned = pages.flatMap((page) => page.hits.map((hit) => hit.advertentieId));
    // Compared after sorting, because the pages follow the default relevance order and not the
    // order in which the ids were asked.
    expect([...returned].sort()).toEqual([...ids].sort());
  });

  it('gives only the total for page size 0', async () => {
    const ids = listings()
      .slice(0, 3)
      .map((entry) => entry.facets.id);
    const page = await searchPage({ advertentieId: { filter: ids } }, 'pageSize=0&pageNumber=1');
    // Compares the whole answer, so hits or counts that slip in for page size 0 would fail the
    // test.
    expect(page).toEqual({ hits: [], aggregations: {}, total: 3, pageNumber: 1 });
  });

  it('finds nothing for an empty favourites list', async () => {
    // For other value lists an empty filter means no limit; for favourites it must mean no
    // listings.
    const page = await searchPage({ advertentieId: { filter: [] } }, 'pageSize=0&pageNumber=1');
    expect(page.total).toBe(0);
  });

  it('filters a make by name and counts its makes and models by id', async () => {
    const make = backend.data.makes.find((candidate) => candidate.name === 'Volkswagen');
    if (!make) throw new Error('catalogue lacks Volkswagen');
    // Selected by make id while the request uses the name, so the test also shows that the two
    // agree.
    const ofMake = listings().filter((entry) => entry.facets.makeId === make.merkId);

    const page = await searchPage({ merkModel: { filter: [{ name: 'Volkswagen', models: [] }] } });

    expect(page.total).toBe(ofMake.length);
    expect(page.hits.every((hit) => hit.autogegevens.algemeen.merknaam === 'Volkswagen')).toBe(
      true,
    );
    // Other makes stay countable, so the make picker can offer them.
    expect(page.aggregations.merken?.[make.merkId]).toBe(ofMake.length);
    // The make filter is left out of its own counts and each listing adds one make, so the sum is
    // the full number of listings.
    expect(sum(page.aggregations.merken)).toBe(listings().length);
    // Models get no such freedom: they are counted within the chosen make only.
    expect(sum(page.aggregations.modellen)).toBe(ofMake.length);
    for (const model of make.models) {
      const expected = ofMake.filter((entry) => entry.facets.modelId === model.modelId).length;
      // A model without listings has no key in the counts, hence the fallback to 0.
      expect(page.aggregations.modellen?.[model.modelId] ?? 0).toBe(expected);
    }
    // Other filters are narrowed by the make. The equal sum also expects one fuel value per
    // listing.
    expect(sum(page.aggregations.brandstofsoort)).toBe(ofMake.length);
  });

  it('narrows a make to its chosen models but keeps counting the make’s other models', async () => {
    const page = await searchPage({
      merkModel: { filter: [{ name: 'Volkswagen', models: ['Golf', 'Polo'] }] },
    });
    // The expected total covers both chosen models, while the model counts below must cover every
    // Volkswagen.
    const golfOrPolo = (entry: GeneratedListing) =>
      entry.facets.makeName === 'Volkswagen' && ['Golf', 'Polo'].includes(entry.facets.modelName);

    expect(page.total).toBe(count(golfOrPolo));
    expect(sum(page.aggregations.modellen)).toBe(
      count((entry) => entry.facets.makeName === 'Volkswagen'),
    );
    // Colour counts follow the chosen models as well, unlike the model counts.
    expect(sum(page.aggregations.kleur)).toBe(page.total);
  });

  it('counts the alternatives of a chosen value list without it, and narrows the other counts', async () => {
    const page = await searchPage({
      brandstofsoort: { filter: ['DIESEL', 'BENZINE_ELEKTRICITEIT'] },
    });
    // Only the first fuel value is read here, which presumes that a listing holds no second one.
    const wanted = (entry: GeneratedListing) =>
      ['DIESEL', 'BENZINE_ELEKTRICITEIT'].includes(entry.facets.values.brandstofsoort?.[0] ?? '');

    expect(page.total).toBe(count(wanted));
    // BENZINE is not chosen, yet its count must equal the number in the whole data: the fuel
    // filter is the only one and does not narrow its own counts.
    expect(page.aggregations.brandstofsoort?.BENZINE).toBe(
      count((entry) => entry.facets.values.brandstofsoort?.[0] === 'BENZINE'),
    );
    // The body type counts do follow the fuel filter, so they add up to the results.
    expect(sum(page.aggregations.carrosserievorm)).toBe(page.total);
  });

  it('counts yes/no filters under "true"', async () => {
    const page = await searchPage({ kilometerstandCorrect: { filter: [true] } });
    // Reads the quality mark of the listing itself instead of its facet, so a facet derived
    // wrongly would show.
    const expected = count(
      (entry) => entry.listing.kwaliteitskenmerken.kilometerstandCorrect === true,
    );
    // The filter sends a real Boolean and the facets hold text, so this also covers the conversion
    // in the value list filter.
    expect(page.total).toBe(expected);
    expect(page.aggregations.kilometerstandCorrect?.true).toBe(expected);
  });

  // The keys the app reads, and no others: the favourites' ids must not come back as counts.
  const aggregationKeys = [
    'kilometerstandCorrect',
    'onderhoudsrapportAanwezig',
    'onderhoudsboekjeAanwezig',
    'honderdprocentonderhouden',
    'proefritAanHuis',
    'garantietype',
    'prijs',
    'bouwjaar',
    'brandstofsoort',
    'kilometerstand',
    'carrosserievorm',
    'transmissietype',
    'locatie',
    'voertuigsoort',
    'aantalDeuren',
    'vermogen',
    'ledigGewicht',
    'trekgewicht',
    'kleur',
    'aantalZitplaatsen',
    'zoekopties',
    'energielabel',
    'emissiecode',
    'soortAanbieder',
    'merken',
    'modellen',
  ];

  // The favourites case matters because its filter has a name but no counts of its own. It also
  // leaves few listings, and even then keys without any count must be present.
  it.each([
    ['no filter', {}],
    ['the favourites query', { advertentieId: { filter: ['8100001', '8100005'] } }],
  ])('counts under the keys the app reads only, for %s', async (_name, body) => {
    const page = await searchPage(body);
    // Both lists are sorted as the order of the keys has no meaning; an extra key fails just like
    // a missing one.
    expect(Object.keys(page.aggregations).sort()).toEqual([...aggregationKeys].sort());
  });

  it('wants every ticked option, and counts options within the results', async () => {
    // Options are filtered by id, and the same ids serve as keys in the counts.
    const [leather, towBar] = [
      '31114cf7-c561-4c7f-bec7-2794bfdf0a93',
      '30b9b6c1-3d9a-47af-8224-875a0ae85abe',
    ];
    const page = await searchPage({ zoekopties: { filter: [leather, towBar] } });
    const both = count((entry) => {
      const held = entry.facets.values.zoekopties ?? [];
      return held.includes(leather!) && held.includes(towBar!);
    });
    // Without at least one listing holding both options, the comparisons below could pass on
    // zeros.
    expect(both).toBeGreaterThan(0);
    expect(page.total).toBe(both);
    // Options are the exception to leaving a filter out of its own counts: leather counts only
    // listings that have the tow bar too, not all with leather.
    expect(page.aggregations.zoekopties?.[leather!]).toBe(both);
  });

  it('limits a location search to the distance from the postcode', async () => {
    const page = await searchPage(
      { locatie: { distance: [20], postcode: ['3511AB'] } },
      'pageSize=100&pageNumber=1&sortOrder=asc&sortField=afstand',
    );
    const origin = findPostcodeArea('3511AB');
    if (!origin) throw new Error('Utrecht is missing from the postcode table');
    // Uses the same distance function as the search, so this tests the selection and not the
    // formula.
    const within = (entry: GeneratedListing) =>
      entry.facets.position !== undefined && distanceKm(origin, entry.facets.position) <= 20;

    expect(page.total).toBe(count(within));
    // Guards against a test that passes because nothing lies within the circle.
    expect(page.total).toBeGreaterThan(0);
    const distances = page.hits.map((hit) => {
      // byId is keyed by the id as text, while a hit carries it as a number.
      const position = backend.data.byId.get(String(hit.advertentieId))?.facets.position;
      // Infinity stands for no position, so a listing without a place that slipped in would fail
      // the limit of 20.
      return position ? distanceKm(origin, position) : Infinity;
    });
    expect(distances.every((distance) => distance <= 20)).toBe(true);
    // The sorted copy keeps the original intact, so this really compares the order received.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The count for 20 holds everything up to 20 km, which is the very set the filter lets
    // through, so it equals the total even though the filter is left out of its own counts.
    expect(page.aggregations.locatie?.['20']).toBe(page.total);
  });

  // A distance alone has no point to measure from, and an empty postcode counts as none, so all
  // listings remain.
  it('ignores a location without a postcode', async () => {
    const page = await searchPage(
      { locatie: { distance: [10], postcode: [''] } },
      'pageSize=0&pageNumber=1',
    );
    expect(page.total).toBe(listings().length);
  });

  // Gives the value that each sort field orders by, looked up from the generated data because a
  // hit does not carry all of them.
  const facet = (name: string) => (id: number) => {
    const facets = backend.data.byId.get(String(id))?.facets;
    if (!facets) throw new Error(`unknown id ${id}`);
    // Ascending relevance puts the best match first, so the sign is turned to let one rising check
    // serve every field.
    if (name === 'relevance') return -facets.relevance;
    if (name === 'datumGeplaatst') return facets.placedAt;
    if (name === 'prijs') return facets.price;
    return Number(facets.ranges[name]);
  };

  // Builds a case for each field in both orders, ten in all.
  it.each(
    ['relevance', 'datumGeplaatst', 'kilometerstand', 'bouwjaar', 'prijs'].flatMap((field) => [
      [field, 'asc'],
      [field, 'desc'],
    ]),
  )('sorts by %s %s', async (field, order) => {
    const page = await searchPage(
      {},
      `pageSize=50&pageNumber=1&sortOrder=${order}&sortField=${field}`,
    );
    const values = page.hits.map((hit) => facet(field)(hit.advertentieId));
    const sorted = [...values].sort((a, b) => (order === 'asc' ? a - b : b - a));
    // Taken over all listings, not just the page, to find the true extremes.
    const all = listings().map((entry) => facet(field)(entry.listing.advertentieId));
    expect(values).toEqual(sorted);
    // A page can be in order within itself and still be the wrong page; its first value must be
    // the lowest or highest of all listings.
    expect(values[0]).toBe(order === 'asc' ? Math.min(...all) : Math.max(...all));
  });

  it('sorts by distance in both orders, listings without a place last', async () => {
    // Distance 0 limits nothing but still gives the search its origin. The four digits without
    // letters must be accepted as a postcode.
    const body = { locatie: { distance: [0], postcode: ['9711'] } };
    const origin = findPostcodeArea('9711')!;
    const distanceOf = (id: number) => {
      const position = backend.data.byId.get(String(id))?.facets.position;
      // Listings without a position get Infinity, so they can be recognised in the results.
      return position ? distanceKm(origin, position) : Infinity;
    };
    const near = await searchPage(body, 'pageSize=30&pageNumber=1&sortOrder=asc&sortField=afstand');
    const far = await searchPage(body, 'pageSize=30&pageNumber=1&sortOrder=desc&sortField=afstand');
    const nearDistances = near.hits.map((hit) => distanceOf(hit.advertentieId));
    const farDistances = far.hits.map((hit) => distanceOf(hit.advertentieId));
    expect(nearDistances).toEqual([...nearDistances].sort((a, b) => a - b));
    expect(farDistances).toEqual([...farDistances].sort((a, b) => b - a));
    // In descending order Infinity would come first if such listings were sorted by distance;
    // finite values on the whole page show that they were put last.
    expect(farDistances.every(Number.isFinite)).toBe(true);
    // Going last is not the same as being left out, so the total still covers all listings.
    expect(near.total).toBe(listings().length);
  });

  it('sends a hit with what a card reads, its photos in fotos and none without photos', async () => {
    // One listing of each kind is taken from the data, so the test does not depend on particular
    // ids.
    const withoutPhotos = listings().find((entry) => entry.photoPaths.length === 0)!;
    const withPhotos = listings().find((entry) => entry.photoPaths.length > 0)!;
    const page = await searchPage({
      advertentieId: { filter: [withoutPhotos.facets.id, withPhotos.facets.id] },
    });
    // Looks the hit up by id, as the order of the two in the answer is not what is tested.
    const hit = (entry: GeneratedListing) =>
      page.hits.find((candidate) => candidate.advertentieId === entry.listing.advertentieId) as
        Record<string, unknown> | undefined;

    // Photo paths are stored without a host, and the answer must put this backend's address before
    // them.
    expect(hit(withPhotos)).toMatchObject({
      prijs: withPhotos.listing.prijs,
      autogegevens: {
        geschiedenis: withPhotos.listing.autogegevens.geschiedenis,
        algemeen: expect.objectContaining({ merknaam: withPhotos.facets.makeName }),
      },
      fotos: withPhotos.photoPaths.map((photo) => `${backend.url}${photo}`),
    });
    // A hit carries its photos at the top level; the fotoUrls place belongs to the answer for one
    // listing.
    expect(hit(withPhotos)).not.toHaveProperty('autogegevens.algemeen.fotoUrls');
    // Makes sure the hit was found before its lack of photos is checked.
    expect(hit(withoutPhotos)).toBeDefined();
    expect(hit(withoutPhotos)).not.toHaveProperty('fotos');
  });

  it('sends absolute photo addresses on this backend', async () => {
    const page = await searchPage({});
    const photo = page.hits.find((hit) => (hit.fotos?.length ?? 0) > 0)?.fotos?.[0];
    // Photo numbers start at 1, and the address must include the port that was picked at the
    // start.
    expect(photo).toMatch(new RegExp(`^${backend.url}/photos/[0-9]+/1\\.png$`));
  });

  // Each row breaks a single rule and is otherwise a valid search, so the 400 can only come from
  // that rule. The second column is not used by the test.
  it.each([
    ['an unknown filter', {}, { kleurtje: { filter: ['ROOD'] } }, 'pageSize=20&pageNumber=1'],
    [
      'a range bound that is no number',
      {},
      { prijs: { min: ['5000'], max: [] } },
      'pageSize=20&pageNumber=1',
    ],
    ['a body that is a list', {}, [], 'pageSize=20&pageNumber=1'],
    [
      'a postcode that is no postcode',
      {},
      { locatie: { distance: [10], postcode: ['abc'] } },
      'pageSize=20&pageNumber=1',
    ],
    ['a negative page size', {}, {}, 'pageSize=-1&pageNumber=1'],
    ['a page size above 100', {}, {}, 'pageSize=101&pageNumber=1'],
    ['page 0', {}, {}, 'pageSize=20&pageNumber=0'],
    ['an unknown sort field', {}, {}, 'pageSize=20&pageNumber=1&sortField=kleur'],
    ['an unknown sort order', {}, {}, 'pageSize=20&pageNumber=1&sortOrder=up'],
  ])('refuses %s with 400 {error, message}', async (_name, _unused, body, query) => {
    // Sent directly, since searchPage would fail on any status but 200.
    const answer = await request(`${backend.url}/api/v1/listings/search-with-counters?${query}`, {
      method: 'POST',
      headers: AUTH,
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toBe(JSON_TYPE);
    // The shape is exact, with no further keys; the wording of the message is left open here and
    // checked in the next test.
    expect(answer.json()).toEqual({ error: 'Bad Request', message: expect.any(String) });
  });

  // The bodies are written as JSON text on purpose: in an object literal, __proto__ would set the
  // prototype instead of becoming a key, and the case would never reach the server. Names such as
  // toString check that filters are looked up among own keys only.
  it.each([
    ['a built-in member name', '{"constructor":{"min":[1]}}', /Unknown filter "constructor"/],
    ['a built-in member name', '{"toString":{"filter":["x"]}}', /Unknown filter "toString"/],
    ['the prototype name', '{"__proto__":{"min":[1]}}', /Unknown filter "__proto__"/],
    ['an unknown range key', '{"prijs":{"foo":1}}', /"prijs" holds the unknown key "foo"/],
    ['an unknown list key', '{"kleur":{"filter":[],"of":1}}', /"kleur" holds the unknown key "of"/],
    ['an unknown place key', '{"locatie":{"straal":[5]}}', /"locatie" holds the unknown key/],
    [
      'an unknown make key',
      '{"merkModel":{"filter":[{"name":"Audi","models":[],"jaar":1}]}}',
      /unknown key "jaar"/,
    ],
    ['a key named like a member', '{"prijs":{"constructor":[1]}}', /unknown key "constructor"/],
  ])('refuses %s in %s with 400 and says why', async (_name, body, message) => {
    const answer = await request(searchUrl(), { method: 'POST', headers: AUTH, body });
    expect(answer.status).toBe(400);
    // The message must name the offending key, so that a mistake in a request can be found from
    // the answer.
    expect(answer.json<{ message: string }>().message).toMatch(message);
  });
});

describe('other endpoints', () => {
  it('fetches one listing with every part and its photos in fotoUrls', async () => {
    // A listing with photos is needed, because the photo field is left out when there are none.
    const entry = listings().find((candidate) => candidate.photoPaths.length > 0)!;
    const answer = await request(`${backend.url}/api/v1/listings/fetch/${entry.facets.id}`, {
      headers: AUTH,
    });
    const listing = answer.json<Record<string, Record<string, Record<string, unknown>>>>();

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(JSON_TYPE);
    expect(listing.advertentieId).toBe(entry.listing.advertentieId);
    // The seller and the options are compared in full, as the detail answer has to carry more than
    // a card needs.
    expect(listing.aanbieder).toEqual(entry.listing.aanbieder);
    expect(listing.opties).toEqual(entry.listing.opties);
    // Here the photos sit under autogegevens.algemeen, unlike in a search hit, which has them in
    // fotos.
    expect(listing.autogegevens?.algemeen?.fotoUrls).toEqual(
      entry.photoPaths.map((photo) => `${backend.url}${photo}`),
    );
  });

  it('leaves fotoUrls out of a fetched listing without photos', async () => {
    const entry = listings().find((candidate) => candidate.photoPaths.length === 0)!;
    const answer = await request(`${backend.url}/api/v1/listings/fetch/${entry.facets.id}`, {
      headers: AUTH,
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).not.toHaveProperty('autogegevens.algemeen.fotoUrls');
    // The search hit's photo field must not turn up in this answer either.
    expect(answer.json()).not.toHaveProperty('fotos');
  });

  // Besides a plain unknown id this covers encoded dots and a broken percent sequence. Decoding
  // the last one throws in JavaScript, and it must still end as a 404 and not as a server error.
  it.each(['999', '%2e%2e', 'abc%ZZ'])(
    'answers 404 {error, message} for the unknown id %s',
    async (id) => {
      const answer = await request(`${backend.url}/api/v1/listings/fetch/${id}`, { headers: AUTH });
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toBe(JSON_TYPE);
      expect(answer.json()).toEqual({ error: 'Not Found', message: expect.any(String) });
    },
  );

  it('lists the makes by name, with ids that the make counts use', async () => {
    const answer = await request(`${backend.url}/api/v1/search-filters`, { headers: AUTH });
    const { merken } = answer.json<{
      merken: { merkId: string; naam: string; populair: boolean }[];
    }>();
    const names = merken.map((make) => make.naam);

    // Sorted by character code, the default of sort, and not by the rules of a language.
    expect(names).toEqual([...names].sort());
    // Pins one make with its id, so a change in how ids are made does not go unnoticed.
    expect(merken).toContainEqual({
      merkId: 'f64e92c9-eae1-42b4-8f72-3a8adde6c456',
      naam: 'Alfa Romeo',
      populair: true,
    });
    const page = await searchPage({});
    const counted = Object.keys(page.aggregations.merken ?? {});
    // Every id in the counts must be known to the make list, or the app could not put a name to
    // it.
    expect(counted.every((id) => merken.some((make) => make.merkId === id))).toBe(true);
    // The service also knows makes that nobody offers now.
    expect(merken.some((make) => !counted.includes(make.merkId))).toBe(true);
  });

  it('gives the models of the asked makes, in the order asked, keyed by make id', async () => {
    // The later make is asked first, so an answer in catalogue order would fail.
    const [first, second] = [backend.data.makes[3]!, backend.data.makes[0]!];
    const answer = await request(`${backend.url}/api/v1/search-filters/brands-and-models`, {
      method: 'POST',
      headers: AUTH,
      body: [first.merkId, 'no-such-make', second.merkId],
    });
    const models = answer.json<Record<string, { modelId: string; naam: string }[]>>();

    // Key order is insertion order here since the ids are not whole numbers. The unknown make is
    // skipped without an error.
    expect(Object.keys(models)).toEqual([first.merkId, second.merkId]);
    // Sorted on both sides: the order of the models within a make is not part of this test.
    expect(models[first.merkId]?.map((model) => model.modelId).sort()).toEqual(
      first.models.map((model) => model.modelId).sort(),
    );
  });

  it('counts all listings', async () => {
    const answer = await request(`${backend.url}/api/v1/listings/custom-counters`, {
      method: 'POST',
      headers: AUTH,
      body: {},
    });
    // The exact object shows that this route sends no hits or counts.
    expect(answer.json()).toEqual({ total: listings().length });
  });

  // The first row expects 413 and not 401, so the size must win from the missing credential. The
  // fault control is included because it reads a body as well.
  it.each([
    ['a service route, without a credential', '/api/v1/listings/custom-counters', {}],
    ['a service route, with the credential', '/api/v1/listings/search-with-counters', AUTH],
    ['the fault control', '/__dev/faults', { 'Content-Type': 'application/json' }],
  ])('answers a body over 1 MiB on %s with 413 and stays up', async (_name, path, headers) => {
    // About 1.15 million characters, just above the limit of 1,048,576 bytes. The JSON itself is
    // valid, so only its size can be the reason to refuse it.
    const body = JSON.stringify({ kleur: { filter: ['x'.repeat(1.1 * 1024 * 1024)] } });
    const answer = await request(`${backend.url}${path}`, { method: 'POST', headers, body });
    expect(answer.status).toBe(413);
    expect(answer.json()).toEqual({ error: 'Payload Too Large', message: expect.any(String) });
    // A refused body must not have switched on a fault.
    expect(backend.faults.list()).toEqual({});
    // A second, normal request shows that the server still answers after cutting off the large
    // one.
    const next = await request(`${backend.url}/api/v1/listings/custom-counters`, {
      method: 'POST',
      headers: AUTH,
      body: {},
    });
    expect(next.status).toBe(200);
  });

  it('answers an unknown service path with 404 JSON and a wrong method with 405', async () => {
    const unknown = await request(`${backend.url}/api/v1/listings`, { headers: AUTH });
    const wrongMethod = await request(`${backend.url}/api/v1/search-filters`, {
      method: 'POST',
      headers: AUTH,
      body: {},
    });
    // Both requests carry a valid credential, so path and method alone decide the answer.
    expect([unknown.status, unknown.headers['content-type']]).toEqual([404, JSON_TYPE]);
    // A 405 names the allowed method in its Allow header.
    expect([wrongMethod.status, wrongMethod.headers.allow]).toEqual([405, 'GET']);
  });
});

describe('contact requests', () => {
  // The base for the cases below, each of which changes one thing. The empty phone number is
  // deliberate: the field may be empty but not absent.
  const valid = {
    naam: 'Sanne',
    emailadres: 'sanne@voorbeeld.nl',
    telefoonnummer: '',
    bericht: 'Is hij er nog?',
    proefrit: false,
  };
  // A function with a default id, evaluated at each call, because the listings exist only after
  // the backend has started.
  const post = (body: unknown, id = listings()[0]!.facets.id) =>
    request(`${backend.url}/api/listings/${id}/contactverzoek`, {
      method: 'POST',
      headers: AUTH,
      body,
    });

  it('accepts a valid request with an empty 200 answer', async () => {
    const answer = await post(valid);
    expect(answer.status).toBe(200);
    // An explicit length of 0 tells the client that the answer is complete and has no body.
    expect(answer.headers['content-length']).toBe('0');
    expect(answer.text).toBe('');
    // The log is the place to see what arrived, as the answer itself says nothing about it.
    expect(backend.log.entries('contact')[0]?.json).toEqual(valid);
  });

  // Each row expects exactly one message, so one mistake must not cause a second complaint. The
  // name of a single space shows that blanks do not count as filled in, and 'nee' that a text is
  // not taken for a Boolean.
  it.each([
    ['an empty name', { ...valid, naam: ' ' }, 'Vul je naam in.'],
    [
      'a wrong e-mail address',
      { ...valid, emailadres: 'sanne.nl' },
      'Vul een geldig e-mailadres in.',
    ],
    [
      'a wrong phone number',
      { ...valid, telefoonnummer: '12-ab' },
      'Vul een geldig telefoonnummer in, of laat het veld leeg.',
    ],
    ['an empty message', { ...valid, bericht: '' }, 'Vul een bericht in.'],
    [
      'a test drive that is no Boolean',
      { ...valid, proefrit: 'nee' },
      '"proefrit" moet true of false zijn.',
    ],
    [
      'a missing key',
      { naam: 'Sanne', emailadres: 'sanne@voorbeeld.nl', bericht: 'Hoi', proefrit: false },
      'Het veld "telefoonnummer" ontbreekt.',
    ],
    ['an extra key', { ...valid, extra: 1 }, 'Onbekende velden: extra.'],
    ['a body that is no record', 'tekst', 'Het contactverzoek is leeg of onleesbaar.'],
  ])('refuses %s with 400 {errors}', async (_name, body, message) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toBe(JSON_TYPE);
    // This route answers with a list of messages instead of the error and message pair used
    // elsewhere.
    expect(answer.json()).toEqual({ errors: [message] });
  });

  it('accepts a phone number as the form allows it', async () => {
    // Spaces and a leading plus are part of what the form lets through, so they must be accepted.
    expect((await post({ ...valid, telefoonnummer: '+31 6 12345678' })).status).toBe(200);
  });

  it('answers 404 for an unknown listing', async () => {
    // The body is valid, so the unknown id is the only possible cause of the 404.
    const answer = await post(valid, '42');
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ error: 'Not Found', message: expect.any(String) });
  });
});

describe('credential, CORS and the request log', () => {
  // dev:dev is refused because this backend was started with a credential of its own. Another
  // scheme counts as invalid and not as missing, since a header was sent.
  it.each([
    ['a wrong credential', { Authorization: basicAuth('dev:dev') }, 'invalid'],
    ['no credential', {}, 'missing'],
    ['another scheme', { Authorization: 'Bearer abc' }, 'invalid'],
  ])('answers 401 JSON for %s and never logs the credential', async (_name, headers, state) => {
    const answer = await request(`${backend.url}/api/v1/search-filters`, { headers });
    expect(answer.status).toBe(401);
    expect(answer.headers['content-type']).toBe(JSON_TYPE);
    expect(answer.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
    // Refused requests are logged too, with a state in place of the credential.
    const [entry] = backend.log.entries();
    expect(entry?.credential).toBe(state);
    // Searches the whole entry for the Base64 form, as that is how the credential travels in the
    // header.
    expect(JSON.stringify(entry)).not.toContain(Buffer.from('dev:dev').toString('base64'));
  });

  it('answers a preflight without a credential and allows the app’s headers', async () => {
    // A browser sends the preflight without the Authorization header, so asking for the credential
    // here would block every real request after it.
    const answer = await request(
      `${backend.url}/api/v1/listings/search-with-counters?pageSize=20`,
      {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers':
            'authorization,content-type,cf-access-client-id,cf-access-client-secret',
        },
      },
    );
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    // Header names ignore case and may be separated with or without spaces, so both differences
    // are removed before comparing.
    const allowed = String(answer.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/, */);
    // Checks that these names are included; the server may allow more.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'accept',
        'user-agent',
        'cf-access-client-id',
        'cf-access-client-secret',
      ]),
    );
  });

  it('marks answers for the browser, errors included', async () => {
    // Sent without a credential, so the answer is an error. Without the CORS header a browser
    // would hide its status from the page, which would then see only a failed request.
    const answer = await request(`${backend.url}/api/v1/search-filters`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('logs method, path with query, headers and body, over HTTP too', async () => {
    // Uses page, order and sort field together, to show that the query string is logged whole.
    await searchPage(
      { kleur: { filter: ['ROOD'] } },
      'pageSize=20&pageNumber=2&sortOrder=desc&sortField=prijs',
    );
    const answer = await request(`${backend.url}/__dev/log`);
    const { entries } = answer.json<{ entries: Record<string, unknown>[] }>();

    // Just the search is listed: reading the log does not add an entry of its own.
    expect(entries).toHaveLength(1);
    // The body is kept both as received text and as parsed JSON, while the credential is replaced
    // by its state.
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/listings/search-with-counters?pageSize=20&pageNumber=2&sortOrder=desc&sortField=prijs',
      route: 'search',
      credential: 'valid',
      body: '{"kleur":{"filter":["ROOD"]}}',
      json: { kleur: { filter: ['ROOD'] } },
      status: 200,
      headers: expect.objectContaining({
        'content-type': 'application/json',
        authorization: 'Basic [valid]',
      }),
    });

    expect((await request(`${backend.url}/__dev/log`, { method: 'DELETE' })).status).toBe(204);
    // Read directly and not over HTTP, to check that the DELETE emptied the same log.
    expect(backend.log.entries()).toEqual([]);
  });
});

describe('fault switches', () => {
  // Builds the request anew at each call, since the address is known only once the backend runs.
  const send = () => request(searchUrl(), { method: 'POST', headers: AUTH, body: {} });

  // Each row gives the fault and what the client must get, with a check of its own for the body,
  // because not every answer is JSON.
  it.each<[string, Fault, number, string | undefined, (text: string) => void]>([
    [
      'a status with a JSON body',
      { type: 'status', status: 503, body: { error: 'Down', message: 'Onderhoud' } },
      503,
      JSON_TYPE,
      (text) => expect(JSON.parse(text)).toEqual({ error: 'Down', message: 'Onderhoud' }),
    ],
    [
      'a status with the default body',
      { type: 'status', status: 404 },
      404,
      JSON_TYPE,
      (text) =>
        expect(JSON.parse(text)).toEqual({ error: 'Not Found', message: expect.any(String) }),
    ],
    [
      'an HTML error page',
      { type: 'html' },
      500,
      'text/html; charset=utf-8',
      (text) => expect(text).toContain('<h1>500 Internal Server Error</h1>'),
    ],
    [
      'broken JSON',
      { type: 'brokenJson' },
      200,
      JSON_TYPE,
      (text) => expect(() => JSON.parse(text)).toThrow(),
    ],
    ['an empty answer', { type: 'empty' }, 200, undefined, (text) => expect(text).toBe('')],
  ])('answers %s', async (_name, fault, status, contentType, checkBody) => {
    backend.faults.set('search', fault);
    const answer = await send();
    expect(answer.status).toBe(status);
    // The empty answer has no content type at all, hence the undefined in its row.
    expect(answer.headers['content-type']).toBe(contentType);
    // Compares with the bytes received. Even broken JSON arrives complete, so a client fails on
    // parsing it and not on the transfer.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    checkBody(answer.text);
  });

  it('delays the normal answer', async () => {
    backend.faults.set('search', { type: 'delay', ms: 300 });
    const started = Date.now();
    const answer = await send();
    // Ten milliseconds of slack, because a timer and the clock can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    backend.faults.set('search', { type: 'drop' });
    // A dropped connection gives no status, so the request itself must fail.
    await expect(send()).rejects.toThrow();
  });

  it('stops after the given number of requests and leaves other routes alone', async () => {
    // times: 1 lets the fault hit one request and then ends it.
    backend.faults.set('search', { type: 'status', status: 500, times: 1 });
    // Comes before the search on purpose: it shows that another route neither gets the fault nor
    // uses up its single turn.
    const counters = await request(`${backend.url}/api/v1/listings/custom-counters`, {
      method: 'POST',
      headers: AUTH,
      body: {},
    });
    expect(counters.status).toBe(200);
    expect((await send()).status).toBe(500);
    expect((await send()).status).toBe(200);
  });

  it('switches every route with "*", a route of its own winning', async () => {
    backend.faults.set('*', { type: 'status', status: 502 });
    backend.faults.set('fetch', { type: 'status', status: 504 });
    // The own fault of the route gives 504 where "*" would give 502, whichever of the two was set
    // first or last.
    const fetched = await request(`${backend.url}/api/v1/listings/fetch/1`, { headers: AUTH });
    expect([(await send()).status, fetched.status]).toEqual([502, 504]);
  });

  it('is switched on and off over HTTP', async () => {
    // Sent without a credential, as the controls do not ask for one.
    const on = await request(`${backend.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { route: 'search', fault: { type: 'status', status: 418 } },
    });
    expect(on.status).toBe(204);
    // Reading the faults returns them as they were sent, keyed by route.
    expect((await request(`${backend.url}/__dev/faults`)).json()).toEqual({
      faults: { search: { type: 'status', status: 418 } },
    });
    expect((await send()).status).toBe(418);

    // The route in the query limits the removal to that route.
    expect(
      (await request(`${backend.url}/__dev/faults?route=search`, { method: 'DELETE' })).status,
    ).toBe(204);
    expect((await send()).status).toBe(200);
  });

  // Photos are served but are not a route that faults can be set for; the other rows give a known
  // route with a fault that makes no sense.
  it.each([
    ['an unknown route', { route: 'photos', fault: { type: 'drop' } }],
    ['an unknown type', { route: 'search', fault: { type: 'explode' } }],
    ['a status out of range', { route: 'search', fault: { type: 'status', status: 99 } }],
  ])('refuses %s over HTTP', async (_name, body) => {
    const answer = await request(`${backend.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    // A refused fault must leave nothing behind, or later requests would still be hit.
    expect(backend.faults.list()).toEqual({});
  });

  it.each([
    ['GET', '/__dev/log', undefined],
    ['DELETE', '/__dev/log', undefined],
    ['GET', '/__dev/faults', undefined],
    ['DELETE', '/__dev/faults', undefined],
    ['POST', '/__dev/faults', { route: '*', fault: { type: 'drop' } }],
  ])('refuses %s %s from a page of another origin with 403', async (method, path, body) => {
    // Set beforehand so that both kinds of harm show: reading would reveal the 418, and a change
    // or removal would alter the list checked at the end.
    backend.faults.set('search', { type: 'status', status: 418 });
    const answer = await request(`${backend.url}${path}`, {
      method,
      headers: { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
      body,
    });
    // The server has to refuse by itself, because CORS alone only keeps a page from reading the
    // answer and does not undo what the request did.
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('418');
    expect(backend.faults.list()).toEqual({ search: { type: 'status', status: 418 } });
  });

  // Both names lead to this machine, and a browser sends whichever one is in the address bar as
  // the origin.
  it.each(['127.0.0.1', 'localhost'])('serves the controls to a page on %s', async (host) => {
    const own = `http://${host}:${backend.port}`;
    const answer = await request(`${backend.url}/__dev/faults`, { headers: { Origin: own } });
    expect(answer.status).toBe(200);
  });

  // A browser sends text/plain to another origin without a preflight, while the JSON type does
  // trigger one. Insisting on JSON therefore keeps such simple posts out.
  it('refuses a fault that is not sent as JSON, as a plain form post from another page is', async () => {
    const answer = await request(`${backend.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: { route: '*', fault: { type: 'drop' } },
    });
    expect(answer.status).toBe(415);
    expect(backend.faults.list()).toEqual({});
  });
});

describe('photos, reachability and the web build', () => {
  it('serves a listing photo as a PNG drawn here', async () => {
    // Takes a listing with at least two photos, to ask for one that is not the first.
    const entry = listings().find((candidate) => candidate.photoPaths.length > 1)!;
    const answer = await request(`${backend.url}${entry.photoPaths[1]}`);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The fixed signature at the start of a PNG.
    expect(answer.body.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // The image size follows the signature of 8 bytes and the chunk's length and type of 4 each:
    // width at byte 16, height at byte 20.
    expect([answer.body.readUInt32BE(16), answer.body.readUInt32BE(20)]).toEqual([640, 480]);
  });

  // Covers a photo number the listing does not have, an unknown listing, and a path that leaves
  // the photos, although index.html does exist in the web build.
  it.each(['/photos/8100001/99.png', '/photos/1/1.png', '/photos/../index.html'])(
    'answers 404 for %s',
    async (photo) => {
      expect((await request(`${backend.url}${photo}`)).status).toBe(404);
    },
  );

  // Both methods are tried, since a probe may ask for the headers only.
  it.each(['GET', 'HEAD'])(
    'answers the reachability probe (%s) with 204, no credential needed',
    async (method) => {
      expect((await request(`${backend.url}/__reachability`, { method })).status).toBe(204);
    },
  );

  it('serves the web build, with the app for unknown paths', async () => {
    const script = await request(`${backend.url}/assets/app.js`);
    // This path has no file in the build. It must get the page with status 200, so that the app
    // can work out the route itself.
    const deepLink = await request(`${backend.url}/a/volkswagen-golf-8100001`);
    expect([script.status, script.headers['content-type'], script.text]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      'console.log(1)',
    ]);
    expect([deepLink.status, deepLink.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(deepLink.text).toContain('<title>app</title>');
  });

  // Browsers load fonts from another origin only when the server allows it; scripts must not get
  // the same opening.
  it('opens fonts, and only fonts, to pages of every origin', async () => {
    const font = await request(`${backend.url}/assets/Lato-Regular.ttf`);
    const script = await request(`${backend.url}/assets/app.js`);
    expect([font.status, font.headers['content-type']]).toEqual([200, 'font/ttf']);
    expect(font.headers['access-control-allow-origin']).toBe('*');
    expect(script.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('gives a page load the app even when the path looks like a file, a missing asset a 404', async () => {
    // The Accept header makes the difference: a page load gets the app even though this path ends
    // in dots, and a missing script gets a 404 instead of HTML that would fail to run.
    const page = await request(`${backend.url}/a/x-..`, { headers: { Accept: 'text/html' } });
    const asset = await request(`${backend.url}/assets/missing.js`);
    expect([page.status, page.text.includes('<title>app</title>')]).toEqual([200, true]);
    expect(asset.status).toBe(404);
  });

  // The dots and slashes are percent-encoded in two ways, so they only turn into a path upwards
  // once decoded.
  it.each(['/assets/missing.js', '/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc%2fpasswd'])(
    'serves nothing outside the build for %s',
    async (file) => {
      const answer = await request(`${backend.url}${file}`);
      expect(answer.text).not.toContain('root:');
      // Either a 404 or the app is fine, depending on how the path resolves, so long as no outside
      // file is sent.
      expect(answer.status === 404 || answer.text.includes('<title>app</title>')).toBe(true);
    },
  );

  it('does not follow a link out of the build', async () => {
    // A second folder beside the web root, holding a file that the links point to.
    const outside = mkdtempSync(path.join(tmpdir(), 'dev-backend-outside-'));
    writeFileSync(path.join(outside, 'secret.txt'), 'geheim');
    // One link to a file and one to a folder: both paths look as if they lie inside the root, so
    // checking the path text alone would let them through.
    symlinkSync(path.join(outside, 'secret.txt'), path.join(webRoot, 'assets', 'secret.txt'));
    symlinkSync(outside, path.join(webRoot, 'elsewhere'));
    try {
      for (const file of ['/assets/secret.txt', '/elsewhere/secret.txt']) {
        const answer = await request(`${backend.url}${file}`);
        // The file name is part of the comparison only to show in a failure which of the two links
        // was followed.
        expect([file, answer.status, answer.text.includes('geheim')]).toEqual([file, 404, false]);
      }
    } finally {
      // The links themselves stay in the web root until afterAll removes it; they then point at
      // nothing.
      rmSync(outside, { recursive: true, force: true });
    }
  });

  it('serves a stand-in chat widget script', async () => {
    const answer = await request(`${backend.url}/chat-widget.js`);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Looks for the attribute name in the script text; the script is not run here.
    expect(answer.text).toContain('data-chatshipper-callback');
  });
});

describe('the PNG encoding', () => {
  it('holds the drawn pixels row by row', async () => {
    const entry = listings().find((candidate) => candidate.photoPaths.length > 0)!;
    const png = (await request(`${backend.url}${entry.photoPaths[0]}`)).body;
    // The signature takes 8 bytes and the header chunk 25 (length 4, type 4, data 13, checksum 4),
    // so the next chunk starts at 33 with its length.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    // The pixel data starts at 41, after the chunk's length and type. Inflating it all works only
    // if one chunk holds the entire image.
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row has one filter byte and 640 pixels of three bytes, 1921 together; 480 rows make
    // 922,080 bytes.
    expect(raw.length).toBe((640 * 3 + 1) * 480);
    // The file must end with the closing chunk, which carries no data: length zero, type and
    // checksum in 12 bytes.
    expect(png.subarray(-12)).toEqual(
      Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]),
    );
  });
});

describe('resolveStaticPath', () => {
  // Expected paths are built with path.join, so the separators fit the platform.
  const root = path.resolve('/srv/web');
  // Climbing stops at the root: in the fifth case one step up cancels "a", the other two have no
  // effect, and x ends up directly under the root. Encoded backslashes, broken encoding and a null
  // byte give undefined instead of a path.
  it.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/assets/app.js', path.join(root, 'assets', 'app.js')],
    ['/../secret', path.join(root, 'secret')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc', 'passwd')],
    ['/a/%2e%2e/%2e%2e/%2e%2e/x', path.join(root, 'x')],
    ['/..%5c..%5cwin.ini', undefined],
    ['/bad%zz', undefined],
    ['/nul%00.html', undefined],
  ])('maps %s inside the root or refuses it', (urlPath, expected) => {
    expect(resolveStaticPath(root, urlPath)).toBe(expected);
  });
});

describe('nodeFetch', () => {
  it('reads an answer as the client does', async () => {
    // The body is passed as finished text, as with fetch, and headers are read through get.
    const answer = await nodeFetch(`${backend.url}/api/v1/listings/custom-counters`, {
      method: 'POST',
      headers: AUTH,
      body: '{}',
    });
    expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, JSON_TYPE]);
    expect(JSON.parse(await answer.text())).toEqual({ total: listings().length });
  });

  it('ends with an AbortError when aborted during the transfer', async () => {
    // The delay of two seconds leaves the request open long enough for the abort after 50 ms to
    // hit it.
    backend.faults.set('customCounters', { type: 'delay', ms: 2000 });
    const controller = new AbortController();
    // Not awaited yet, because the abort has to be planned while the request is running.
    const pending = nodeFetch(`${backend.url}/api/v1/listings/custom-counters`, {
      method: 'POST',
      headers: AUTH,
      body: '{}',
      signal: controller.signal,
    });
    setTimeout(() => controller.abort(), 50);
    // Callers tell an abort from a network failure by this name.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('start-up', () => {
  it('refuses a credential without a colon, naming the setting and not its value', async () => {
    const root = path.resolve(__dirname, '..');
    // Runs the real entry point in a process of its own, because the exit code and the error
    // output are what is tested. The promise resolves on failure too, as failure is expected here.
    const outcome = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      execFile(
        path.join(root, 'node_modules', '.bin', 'tsx'),
        [path.join(__dirname, 'main.ts')],
        {
          cwd: root,
          env: {
            ...process.env,
            DEV_BACKEND_CREDENTIAL: 'geheimzonderdubbelepunt',
            DEV_BACKEND_PORT: '0',
          },
          timeout: 60_000,
        },
        (failure, _stdout, stderr) => resolve({ code: failure ? Number(failure.code) : 0, stderr }),
      );
    });
    expect(outcome.code).toBe(1);
    // The message must help the user along with the setting and its form, but leave out the value,
    // since that may hold a password.
    expect(outcome.stderr).toContain('DEV_BACKEND_CREDENTIAL');
    expect(outcome.stderr).toContain('"user:password"');
    expect(outcome.stderr).not.toContain('geheimzonderdubbelepunt');
    // The same rule holds when the backend is started from code, where it must reject instead of
    // ending the process.
    await expect(startDevBackend({ port: 0, credential: 'dev' })).rejects.toThrow(/colon/);
  }, 60_000);

  it('listens on the address it is given, and on that one only', async () => {
    // Another loopback address stands in for the machine's address on the local network.
    const other = await startDevBackend({ port: 0, host: '127.0.0.2' });
    try {
      expect(other.url).toBe(`http://127.0.0.2:${other.port}`);
      const answer = await nodeFetch(`${other.url}/api/v1/listings/custom-counters`, {
        method: 'POST',
        headers: { Authorization: basicAuth('dev:dev'), 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(answer.status).toBe(200);
      // The same port on the usual loopback address must refuse the connection; a server listening
      // on all addresses would answer here.
      await expect(nodeFetch(`http://127.0.0.1:${other.port}/__reachability`)).rejects.toThrow(
        /ECONNREFUSED/,
      );
    } finally {
      // Closed even when a check fails, as an open server would keep the test process from ending.
      await other.close();
    }
  });
});
