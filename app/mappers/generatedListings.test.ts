/*
 * Runs 400 listings generated from one fixed seed through the mappers, spec rows and highlights,
 * and raw values through the formatters, looking for throws, texts such as "undefined" and
 * non-finite numbers. faultsOver calls one mapper per listing and madeUpParts walks each result,
 * so a test only compares a list of fault texts with an empty list. Further tests pin the field
 * kinds of a card and a few hand-written malformed answers. The listings and the spec and
 * highlight mappers are built once at module load and shared by the tests, so a mapper that
 * changed its input would disturb later ones.
 */
import { setupI18n, type Translate } from '@/i18n';
import {
  categories,
  getValue,
  hasVehicleOption,
  mapHighlights,
  specDefinitions,
  specsMapper,
  type SpecCategory,
} from '@/specifications';
import {
  buildRouteUrl,
  capitalise,
  Format,
  formatCurrency,
  formatDate,
  formatIsoDate,
  formatLicensePlate,
  formatNumber,
  formatPercentage,
  specToString,
  toCamelCase,
} from '@/utils';

import {
  createRandom,
  generateListings,
  arbitraryValue,
  GENERATED_NUMBERS,
  GENERATED_TEXTS,
} from './__testing__/listingGenerator';
import {
  formatTaxText,
  mapAnalytics,
  mapAnalyticsItemId,
  mapAnalyticsValue,
  mapCarDetailInformation,
  mapCarInformation,
  mapCarTitle,
  mapDealer,
  mapDealerInformation,
  mapFuelType,
  mapIsTaxIncluded,
  mapPrice,
  mapPrivateSeller,
  mapSearchResponse,
  mapVehicle,
  mapVehicleListing,
  mapVehicleListingResponse,
  toWebUrl,
  type VehicleListing,
} from './index';

const i18n = setupI18n();
const t: Translate = (key, options) => i18n.t(key, options);

/**
 * Seeds both the listings and the arbitrary formatter values below. A fault such as "#17" can be
 * looked up again only while the seed, the count and the generator stay the same.
 */
const SEED = 20240305;
const listings = generateListings(SEED, 400);

// Texts that only appear when a value of the wrong kind is turned into text.
const MADE_UP = /\[object|undefined|null|nan/i;

/** Every place in a mapped value where made-up text or a number that is no number shows. */
function madeUpParts(value: unknown, at = '$'): string[] {
  // The pattern ignores case and also matches inside words: "Financial" would be reported for its
  // "nan". Generated texts and translations must avoid such letters.
  if (typeof value === 'string') return MADE_UP.test(value) ? [`${at}: ${value.slice(0, 60)}`] : [];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${at}: ${value}`];
  // An undefined field is how the mappers mark something missing, so it passes; null does not and
  // is reported by the next line.
  if (value === undefined || typeof value === 'boolean') return [];
  if (typeof value !== 'object' || value === null) return [`${at}: ${String(value)}`];
  // Arrays are walked by index, so a bad second image is reported at "$.images.1". An empty record
  // or list yields no faults.
  return Object.entries(value).flatMap(([key, inner]) => madeUpParts(inner, `${at}.${key}`));
}

/** Runs `produce` over every generated listing; names each listing that throws or shows made-up text. */
function faultsOver(produce: (listing: VehicleListing) => unknown): string[] {
  // The try sits inside the loop so that one throwing listing becomes a single entry and the
  // remaining listings are still checked.
  return listings.flatMap((listing, index) => {
    try {
      return madeUpParts(produce(listing as VehicleListing)).map((part) => `#${index} ${part}`);
    } catch (failure) {
      return [`#${index} threw ${String(failure)}`];
    }
  });
}

const SPEC_CATEGORIES = Object.keys(categories) as SpecCategory[];
/**
 * Holds a function from a listing to its spec groups, not the groups themselves.
 */
const specs = specsMapper(specDefinitions, t);
const highlightsOf = SPEC_CATEGORIES.map((category) =>
  mapHighlights(specDefinitions, t, 0, category),
);

describe('generated listings', () => {
  // faultsOver passes the listing as the sole argument, so mappers that take the translator first
  // are wrapped, while the others can stand here bare.
  it.each<[string, (listing: VehicleListing) => unknown]>([
    ['mapSearchResponse', mapSearchResponse],
    ['mapVehicleListingResponse', mapVehicleListingResponse],
    ['mapVehicleListing', (listing) => mapVehicleListing(t, listing)],
    ['mapCarInformation', mapCarInformation],
    ['mapCarDetailInformation', (listing) => mapCarDetailInformation(t, listing)],
    ['mapDealerInformation', mapDealerInformation],
    ['mapDealer', mapDealer],
    ['mapPrivateSeller', (listing) => mapPrivateSeller(t, listing)],
    ['mapVehicle', (listing) => mapVehicle(t, listing)],
    ['mapAnalytics', mapAnalytics],
    ['mapAnalyticsValue', mapAnalyticsValue],
    ['mapAnalyticsItemId', mapAnalyticsItemId],
    ['mapPrice', mapPrice],
    ['mapIsTaxIncluded', mapIsTaxIncluded],
    ['mapCarTitle', mapCarTitle],
    ['mapFuelType', (listing) => mapFuelType(t, listing)],
    ['formatTaxText', (listing) => formatTaxText(t, mapPrice(listing), mapIsTaxIncluded(listing))],
    ['specsMapper', specs],
    ['mapHighlights of every category', (listing) => highlightsOf.map((of) => of(listing))],
    ['getValue of every row', (listing) => specDefinitions.map((row) => getValue(row, listing, t))],
    ['hasVehicleOption', (listing) => hasVehicleOption(listing, ['f0d79175'])],
  ])('%s neither throws nor shows made-up text', (_name, produce) => {
    // Comparing with an empty list makes a failure print each faulty listing and path, where a
    // count would hide them.
    expect(faultsOver(produce)).toEqual([]);
  });

  it('give records whose fields have the kinds the screens draw', () => {
    const text = expect.any(String);
    const number = expect.any(Number);
    for (const listing of listings as VehicleListing[]) {
      const card = mapSearchResponse(listing);
      // expect.any(Number) rejects undefined, so the expectation for an optional field follows the
      // card's own value: absent is fine, but a value that is present must have the right kind.
      expect(card).toEqual({
        vehicleId: expect.anything(),
        title: text,
        carInfo: {
          price: number,
          mileage: card.carInfo.mileage === undefined ? undefined : number,
          productionYear: card.carInfo.productionYear === undefined ? undefined : expect.anything(),
          version: card.carInfo.version === undefined ? undefined : text,
          isTaxIncluded: expect.any(Boolean),
        },
        analytics: expect.objectContaining({ item_name: text, item_id: text }),
        images: card.images.map(() => text),
      });
      // expect.anything() refuses only null and undefined and would let a record through, so the
      // id and the year are narrowed by typeof here.
      expect(['string', 'number']).toContain(typeof card.vehicleId);
      expect(['undefined', 'string', 'number']).toContain(typeof card.carInfo.productionYear);
      for (const spec of specs(listing).flatMap((group) => group.specs)) {
        expect(spec).toEqual({ label: text, value: text });
      }
    }
  });

  // The faults these rows recall were seen with answers like them.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a record as the year', { geschiedenis: { bouwjaar: {} } }, { Bouwjaar: '-' }],
    ['a record as the colour', { algemeen: { kleur: { code: 'ROOD' } } }, { Kleur: '-' }],
    ['a list of null as the colour', { algemeen: { kleur: [null] } }, { Kleur: '-' }],
    ['a record as the plate', { kenteken: { waarde: 'AB12CD' } }, { Kenteken: '-' }],
    ['a plate list holding null', { kenteken: [null, 'AB12CD'] }, { Kenteken: 'AB-12-CD' }],
    ['yes as the mileage', { geschiedenis: { kilometerstand: true } }, { Kilometerstand: '-' }],
    [
      'a record as a yes/no',
      { geschiedenis: { btwVerrekenbaar: {} } },
      { 'BTW verrekenbaar': 'Nee' },
    ],
  ])('%s shows as missing', (_name, { kenteken, algemeen, geschiedenis }, expected) => {
    // A row without kenteken leaves the key out altogether, while the other two records default to
    // empty ones. This keeps the required parts in place, so only the odd field is under test.
    const listing = {
      advertentieId: 1,
      ...(kenteken !== undefined && { kenteken }),
      autogegevens: { algemeen: algemeen ?? {}, geschiedenis: geschiedenis ?? {} },
    } as unknown as VehicleListing;
    // Flattens the groups into one label-to-value record, such as { Kleur: '-' }. If two specs
    // shared a label, the last would win.
    const shown = Object.fromEntries(
      specs(listing)
        .flatMap((group) => group.specs)
        .map((spec) => [spec.label, spec.value]),
    );
    expect(shown).toMatchObject(expected);
    // A highlight without a value becomes the empty text, which the pattern does not match; only a
    // value that is really shown can fail.
    const highlights = highlightsOf.flatMap((of) => of(listing)).map((h) => h.value ?? '');
    expect(highlights.filter((value) => MADE_UP.test(value))).toEqual([]);
  });

  // encodeURIComponent throws a URIError on half a surrogate pair, so such an address field could
  // stop the whole listing from opening. The route must carry U+FFFD in its place, which encodes
  // as %EF%BF%BD.
  it.each(['straatnaam', 'huisnummer', 'huisnummertoevoeging', 'postcode', 'plaatsnaam'])(
    'opens a listing whose dealer %s holds a lone surrogate, with a route link',
    (field) => {
      const listing = {
        advertentieId: 1,
        autogegevens: { algemeen: {}, geschiedenis: {} },
        aanbieder: { soort: 'BOVAG_AUTOBEDRIJF', aanbiedergegevens: { [field]: 'A\ud800' } },
        opties: [],
      } as unknown as VehicleListing;
      const detail = mapVehicleListing(t, listing);
      expect(detail.dealerInformation?.routeUrl).toContain('A%EF%BF%BD');
      expect(mapDealer(listing)).toBeDefined();
    },
  );
});

describe('formatters over generated values', () => {
  const random = createRandom(SEED);
  // The fixed texts come first, then the numbers, then the random values, so a fault's index tells
  // which source it came from.
  const values = [
    ...GENERATED_TEXTS,
    ...GENERATED_NUMBERS,
    ...Array.from({ length: 200 }, () => arbitraryValue(random)),
  ];

  // Each format gets every value, including kinds it is not meant for, because a spec field can
  // hold anything the service sends.
  it.each(Object.values(Format))('specToString(%s) shows no made-up text', (format) => {
    const faults = values.flatMap((value, index) => {
      try {
        return madeUpParts(specToString(format, value, t)).map((part) => `#${index} ${part}`);
      } catch (failure) {
        return [`#${index} threw ${String(failure)}`];
      }
    });
    expect(faults).toEqual([]);
  });

  // There is no try here: a formatter that throws fails its own row directly. The wrappers also
  // fix the options, such as no decimals for currency.
  it.each<[string, (value: number) => string]>([
    ['formatNumber', (value) => formatNumber(value)],
    ['formatCurrency', (value) => formatCurrency(value, { maximumFractionDigits: 0 })],
    ['formatPercentage', (value) => formatPercentage(value)],
    ['formatDate', (value) => formatDate(value)],
  ])('%s shows no made-up text for any number', (_name, format) => {
    expect(GENERATED_NUMBERS.flatMap((value) => madeUpParts(format(value)))).toEqual([]);
  });

  it.each<[string, (text: string) => unknown]>([
    ['formatIsoDate', formatIsoDate],
    ['formatLicensePlate', formatLicensePlate],
    ['capitalise', capitalise],
    ['toCamelCase', toCamelCase],
    ['toWebUrl', toWebUrl],
    [
      'buildRouteUrl',
      (text) => buildRouteUrl({ street: text, houseNumber: text, zipcode: '', city: text }),
    ],
  ])('%s neither throws nor shows made-up text for any text', (_name, format) => {
    // Only the returned value is inspected, so a formatter may answer undefined for a text it
    // cannot use.
    expect(GENERATED_TEXTS.flatMap((text) => madeUpParts(format(text)))).toEqual([]);
  });
});
