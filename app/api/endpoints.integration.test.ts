/*
 * Runs the endpoint functions through the client against a development backend, so the request,
 * the backend's answer and the client's classification of it are checked together. Expected values
 * are computed from the backend's own listings instead of being fixed here. The tests also read
 * its request log to see what was sent and set faults on it to provoke failures. Endpoint calls
 * start sending at once, so a fault must be set, or the log cleared, before the call.
 */
import { setUpDevBackendForApp } from '../../dev-backend/testing/appBackend';
import {
  contact,
  customCounters,
  ErrorCodes,
  getBrandAndModels,
  getVehicleListing,
  RefusedAnswer,
  search,
  searchFilters,
} from './index';
import { failureOf } from './__testing__/failureOf';

const devBackend = setUpDevBackendForApp();

/**
 * Ids of the first `count` listings, as text. `slice` gives fewer when the data is smaller, so the
 * paging test needs at least 45 listings.
 */
const ids = (count: number) =>
  devBackend()
    .data.listings.slice(0, count)
    .map((entry) => String(entry.listing.advertentieId));

describe('the app client against the development backend', () => {
  it('sends exactly the fixed headers, the credential as HTTP Basic', async () => {
    await customCounters().promise;
    const [entry] = devBackend().log.entries('customCounters');
    expect(entry?.credential).toBe('valid');
    // `toMatchObject` compares only the headers named here, so further ones that the transport
    // adds do not matter.
    expect(entry?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cf-access-client-id': '',
      'cf-access-client-secret': '',
    });
    // Both ends are anchored, so the closing semicolon is a required part of the value.
    expect(entry?.headers['user-agent']).toMatch(/^Rovendale\/3\.0 \(.*; mobile app\);$/);
  });

  it('counts every listing', async () => {
    const { total } = await customCounters().promise;
    expect(total).toBe(devBackend().data.listings.length);
  });

  it('returns only listings inside a price range, with the total of the data', async () => {
    const page = await search({ query: { prijs: { min: [10000], max: [15000] } }, pageSize: 100 })
      .promise;
    // Both bounds are inclusive: a listing priced at exactly 10000 or 15000 belongs to the
    // expected set.
    const expected = devBackend().data.listings.filter(
      ({ facets }) => facets.price >= 10000 && facets.price <= 15000,
    );
    expect(page.total).toBe(expected.length);
    // The total counts every match, while the hits stop at the page size of 100.
    expect(page.hits.length).toBe(Math.min(100, expected.length));
    const inRange = new Set(expected.map(({ facets }) => facets.id));
    expect(page.hits.every((hit) => inRange.has(String(hit.advertentieId)))).toBe(true);
  });

  it('pages by the page size: page 3 of 45 hits holds 5', async () => {
    const query = { advertentieId: { filter: ids(45) } };
    const third = await search({ query, pageSize: 20, pageNumber: 3 }).promise;
    // With 20 per page, pages 1 and 2 hold 40 of the 45 hits, which leaves 5 for page 3.
    expect([third.total, third.pageNumber, third.hits.length]).toEqual([45, 3, 5]);
  });

  it('gives only the total for page size 0', async () => {
    const page = await search({ query: { advertentieId: { filter: ids(3) } }, pageSize: 0 })
      .promise;
    expect([page.total, page.hits]).toEqual([3, []]);
  });

  it('answers the favourites query with the listed ids only', async () => {
    const listed = ids(2);
    const page = await search({ query: { advertentieId: { filter: [...listed, '990000001'] } } })
      .promise;
    // Both sides are sorted because the order of the hits is not under test. The extra id must be
    // absent from the data.
    expect(page.hits.map((hit) => String(hit.advertentieId)).sort()).toEqual([...listed].sort());
  });

  it('counts makes and models under the ids of the filter endpoints', async () => {
    const { merken } = await searchFilters().promise;
    const page = await search({ query: {}, sortOrder: 'desc' }).promise;
    const makeIds = new Set(merken.map((make) => make.merkId));
    // A missing aggregation would pass this line, but the next lookup needs a make with a count
    // above 0.
    expect(Object.keys(page.aggregations.merken ?? {}).every((id) => makeIds.has(id))).toBe(true);

    const offered = merken.find((make) => (page.aggregations.merken?.[make.merkId] ?? 0) > 0)!;
    const models = await getBrandAndModels([offered.merkId]).promise;
    expect(models[offered.merkId]?.length).toBeGreaterThan(0);
  });

  it('fetches one listing, and an unknown one fails as NOT_OK 404 with its reason', async () => {
    const [id] = ids(1);
    // The first call only builds the endpoint function; the second one sends.
    const listing = await getVehicleListing(id!)().promise;
    expect(String(listing.advertentieId)).toBe(id);

    const failure = await failureOf(getVehicleListing('990000001')().promise);
    expect([failure.getErrorCode(), failure.getStatusCode()]).toEqual([
      ErrorCodes.ERROR_NOT_OK,
      404,
    ]);
    expect(failure.getReason()?.message).not.toBe('');
  });

  it('refuses an id that would change the request path, sending nothing', async () => {
    // Emptied first, so that the zero entries below speak for this call alone.
    devBackend().log.clear();
    const failure = await failureOf(getVehicleListing('..')().promise);
    expect(failure.getStatusCode()).toBe(404);
    expect(devBackend().log.entries()).toHaveLength(0);
  });

  it('sends a contact request: accepted as true, refused with the form errors or for its size', async () => {
    const [vehicleId] = ids(1);
    const body = {
      naam: 'Sanne',
      emailadres: 'sanne@example.nl',
      telefoonnummer: '0612345678',
      bericht: 'Is de auto nog beschikbaar?',
    };
    await expect(contact({ vehicleId: vehicleId!, body }).promise).resolves.toBe(true);
    // Only the address differs from the accepted message, so the 400 comes from that field.
    const refused = await contact({ vehicleId: vehicleId!, body: { ...body, emailadres: 'x' } })
      .promise;
    expect(refused).toEqual(new RefusedAnswer(400, { errors: [expect.any(String)] }));
    const tooLarge = await contact({
      vehicleId: vehicleId!,
      body: { ...body, bericht: 'x'.repeat(1024 * 1024) },
    }).promise;
    // No body is expected: `apiCall` returns on an accepted 413 before it looks at the content
    // type or the text.
    expect(tooLarge).toEqual(new RefusedAnswer(413));
  });

  // The faults stop the client at different steps: the content type check, the JSON parse, the
  // transport, and last the status, which is judged only after the body has parsed.
  it.each([
    [{ type: 'html' } as const, ErrorCodes.ERROR_NO_JSON],
    [{ type: 'brokenJson' } as const, ErrorCodes.ERROR_COULD_NOT_PARSE],
    [{ type: 'drop' } as const, ErrorCodes.ERROR_TIMEOUT],
    [
      { type: 'status', status: 503, body: { error: 'x', message: 'y' } } as const,
      ErrorCodes.ERROR_NOT_OK,
    ],
  ])('classifies the fault %j as %s', async (fault, code) => {
    // `getJson` warns on the console about a body that does not parse, which would clutter the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    devBackend().faults.set('customCounters', fault);
    const failure = await failureOf(customCounters().promise);
    expect(failure.getErrorCode()).toBe(code);
  });

  it('reads an empty successful answer as true', async () => {
    // The declared result type is a count, yet an empty 2xx answer still arrives as `true`, since
    // nothing checks the type argument.
    devBackend().faults.set('customCounters', { type: 'empty' });
    await expect(customCounters().promise).resolves.toBe(true);
  });
});
