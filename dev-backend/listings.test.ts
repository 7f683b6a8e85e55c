/** @jest-environment node */
import { allListingOptionIds } from '@/specifications/optionIds';
import {
  DealerVariants,
  isPriceOnRequest,
  mapCarTitle,
  mapPrice,
  mapSearchResponse,
  mapVehicleListing,
  type VehicleListing,
} from '@/mappers';

import { generateDevData, getDevData, LISTING_COUNT } from './listings';
import type { GeneratedListing } from './types';
import { stringFields } from './vocabulary';

/**
 * One cached data set, built when the tests load, serves every case below. The cases only read it,
 * so their order does not matter.
 */
const data = getDevData();
const listings = data.listings;
/**
 * Stands in for the translator by handing back the key itself.
 */
const t = (key: string) => key;

/**
 * Follows a dotted path one property at a time. Once a step meets something that is not an object
 * the value becomes undefined and stays so, which makes a missing block and a missing field look
 * alike: `autogegevens.motor.turbo` gives undefined for a listing without `motor`.
 */
function read(entry: GeneratedListing, path: string): unknown {
  let value: unknown = entry.listing;
  for (const step of path.split('.')) {
    value =
      typeof value === 'object' && value !== null
        ? (value as Record<string, unknown>)[step]
        : undefined;
  }
  return value;
}

describe('the generated listings', () => {
  it('are the same on every run', () => {
    // Has to call the generator itself. `getDevData` would return the cached object, and comparing
    // that with itself proves nothing.
    const again = generateDevData();
    expect(again.listings.length).toBe(LISTING_COUNT);
    expect(JSON.stringify(again.listings)).toBe(JSON.stringify(listings));
  });

  it('are at least 2,000 with distinct ids', () => {
    expect(listings.length).toBeGreaterThanOrEqual(2000);
    // `byId` is a map, so two listings with the same id would collapse into one entry and make it
    // smaller than the list.
    expect(data.byId.size).toBe(listings.length);
  });

  it('have the shape the app reads, and the app maps them as the search reads them', () => {
    for (const entry of listings) {
      // Compiles only while the generated listing fits the app's listing type.
      const listing: VehicleListing = entry.listing;
      // The generator works out the facet price on its own, while the page shows what `mapPrice`
      // returns. If the two drift apart, sorting and filtering by price would disagree with the
      // price on screen.
      expect(mapPrice(listing)).toBe(entry.facets.price);
      expect(mapCarTitle(listing)).toBe(`${entry.facets.makeName} ${entry.facets.modelName}`);
      const detail = mapVehicleListing(t, listing);
      const isPrivate = listing.aanbieder?.soort === DealerVariants.Private;
      // Comparing both flags at once demands exactly one of the two sections: a listing with both,
      // or with neither, fails.
      expect([detail.privateSeller !== undefined, detail.dealer !== undefined]).toEqual([
        isPrivate,
        !isPrivate,
      ]);
    }
  });

  it('carry only option ids of the shared table, some listings none', () => {
    const known = new Set(allListingOptionIds);
    const carried = listings.flatMap((entry) =>
      entry.listing.opties.flatMap((group) => group.opties.map((option) => option.optieId)),
    );
    expect(carried.every((id) => known.has(id))).toBe(true);
    expect(listings.some((entry) => entry.listing.opties.length === 0)).toBe(true);
  });

  const text = (value: unknown) => typeof value === 'string' && value !== '';
  const number = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  const boolean = (value: unknown) => typeof value === 'boolean';
  // Checks only the start of the text, so a full timestamp passes as well as a bare date.
  const isoDate = (value: unknown) =>
    typeof value === 'string' && /^[0-9]{4}-[0-9]{2}-[0-9]{2}/.test(value);
  // An empty array is refused, so a listing without photos has to leave `fotoUrls` out instead of
  // sending an empty list.
  const texts = (value: unknown) => Array.isArray(value) && value.length > 0 && value.every(text);
  // The keys double as the kind names in the table below, where `keyof typeof kinds` turns a
  // misspelled kind into a compile error.
  const kinds = { text, number, boolean, isoDate, texts };

  // Every field the app reads of a fetched listing, with the type it reads it as.
  it.each<[string, keyof typeof kinds]>([
    ['advertentieId', 'number'],
    ['url', 'text'],
    ['kenteken', 'text'],
    ['mededelingen', 'text'],
    ['prijs.inclusiefBtw', 'boolean'],
    ['prijs.totaalInclusiefBtw', 'number'],
    ['prijs.bedrag', 'number'],
    ['prijs.totaal', 'number'],
    ...(
      [
        'merknaam',
        'modelnaam',
        'uitvoering',
        'voertuigsoort',
        'brandstofsoort',
        'brandstofsoortSecundair',
        'transmissietype',
        'carrosserievorm',
        'kleur',
      ] as const
    ).map((field) => [`autogegevens.algemeen.${field}`, 'text'] as [string, 'text']),
    ['autogegevens.algemeen.fotoUrls', 'texts'],
    ['autogegevens.algemeen.aantalDeuren', 'number'],
    ['autogegevens.algemeen.aantalZitplaatsen', 'number'],
    ['autogegevens.geschiedenis.kilometerstand', 'number'],
    ['autogegevens.geschiedenis.bouwjaar', 'number'],
    ['autogegevens.geschiedenis.vervaldatumApk', 'isoDate'],
    ['autogegevens.geschiedenis.btwVerrekenbaar', 'boolean'],
    ['autogegevens.geschiedenis.eersteEigenaar', 'boolean'],
    ['autogegevens.geschiedenis.geimporteerd', 'boolean'],
    ['autogegevens.geschiedenis.datumEersteToelatingNationaal', 'isoDate'],
    ['autogegevens.geschiedenis.catalogusprijs', 'number'],
    ['autogegevens.milieu.verbruikGecombineerd', 'number'],
    ['autogegevens.milieu.energielabel', 'text'],
    ['autogegevens.milieu.emissiecode', 'text'],
    ['autogegevens.milieu.uitstoot', 'number'],
    ...(
      [
        'maximaleWegenbelasting',
        'tankinhoud',
        'inhoudKofferbakMinimaal',
        'ledigGewicht',
        'trekgewichtGeremd',
        'trekgewichtOngeremd',
        'lengte',
        'breedte',
        'hoogte',
      ] as const
    ).map((field) => [`autogegevens.matenEnGewichten.${field}`, 'number'] as [string, 'number']),
    ['autogegevens.motor.motorinhoud', 'number'],
    ['autogegevens.motor.vermogenPk', 'number'],
    ['autogegevens.motor.vermogenKw', 'number'],
    ['autogegevens.motor.aantalCilinders', 'number'],
    ['autogegevens.motor.turbo', 'boolean'],
    ['autogegevens.prestaties.topsnelheid', 'number'],
    ['autogegevens.prestaties.acceleratieNaar100', 'number'],
    ['aanbieder.soort', 'text'],
    ['aanbieder.chatEnabled', 'boolean'],
    ['aanbieder.chatCode', 'text'],
    ['aanbieder.whatsappEnabled', 'boolean'],
    ['aanbieder.whatsappNummer', 'text'],
    ['aanbieder.mededelingen', 'text'],
    ...(
      [
        'naam',
        'telefoonnummer',
        'website',
        'straatnaam',
        'huisnummertoevoeging',
        'postcode',
        'plaatsnaam',
      ] as const
    ).map((field) => [`aanbieder.aanbiedergegevens.${field}`, 'text'] as [string, 'text']),
    ['aanbieder.aanbiedergegevens.locatie.lat', 'number'],
    ['aanbieder.aanbiedergegevens.locatie.lon', 'number'],
  ])('send %s as a %s wherever it is sent', (field, kind) => {
    // Only undefined counts as not sent. A null stays in the list and fails the check of its kind.
    const sent = listings.map((entry) => read(entry, field)).filter((value) => value !== undefined);
    // Without this, a misspelled path or a field that is no longer generated would leave nothing
    // to check, and the next expectation would pass on an empty list.
    expect(sent.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list makes a failure print the wrong values
    // themselves.
    expect(sent.filter((value) => !kinds[kind](value))).toEqual([]);
  });

  it('send house numbers as numbers and as texts, and option ids as UUIDs', () => {
    // Private sellers have no house number, so this list also holds undefined; the `some` checks
    // below pass over it.
    const numbers = listings.map((entry) => entry.listing.aanbieder.aanbiedergegevens?.huisnummer);
    expect(numbers.some((value) => typeof value === 'number')).toBe(true);
    expect(numbers.some((value) => typeof value === 'string' && /^[0-9]+$/.test(value))).toBe(true);
    const ids = listings.flatMap((entry) =>
      entry.listing.opties.flatMap((group) => group.opties.map((option) => option.optieId)),
    );
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
    expect(ids.filter((id) => !uuid.test(id))).toEqual([]);
  });

  it.each([
    'url',
    'autogegevens.algemeen.fotoUrls',
    'kenteken',
    'mededelingen',
    'autogegevens.algemeen.uitvoering',
    'autogegevens.algemeen.brandstofsoortSecundair',
    'autogegevens.geschiedenis.catalogusprijs',
    'autogegevens.milieu',
    'autogegevens.milieu.energielabel',
    'autogegevens.milieu.emissiecode',
    'autogegevens.matenEnGewichten.trekgewichtGeremd',
    'autogegevens.motor',
    'autogegevens.prestaties',
    'aanbieder.mededelingen',
    'aanbieder.chatCode',
    'aanbieder.whatsappNummer',
    'aanbieder.aanbiedergegevens.naam',
    'aanbieder.aanbiedergegevens.telefoonnummer',
    'aanbieder.aanbiedergegevens.website',
    'aanbieder.aanbiedergegevens.huisnummertoevoeging',
    'aanbieder.aanbiedergegevens.locatie',
  ])('hold %s in some listings and leave it out in others', (field) => {
    // The two bounds together keep an optional field optional: it must occur at least once and be
    // absent at least once. For a path such as `autogegevens.milieu` the whole block has to be
    // missing somewhere.
    const present = listings.filter((entry) => read(entry, field) !== undefined).length;
    expect(present).toBeGreaterThan(0);
    expect(present).toBeLessThan(listings.length);
  });

  it('offer every seller kind, prices on request, and cars priced without VAT', () => {
    const kinds = new Set(listings.map((entry) => entry.listing.aanbieder.soort));
    // A set keeps the order of first appearance, hence the sorting on both sides. Equality works
    // in both directions, so neither an extra kind nor a missing one gets through.
    expect([...kinds].sort()).toEqual(Object.values(DealerVariants).sort());
    expect(listings.some((entry) => isPriceOnRequest(entry.facets.price))).toBe(true);
    // Private sellers also send `inclusiefBtw` false. The bound of 250 leaves out the token
    // prices, as the generator uses 0, 1, 99, 150 and 250 for those.
    expect(
      listings.some(
        (entry) => entry.listing.prijs.inclusiefBtw === false && entry.facets.price > 250,
      ),
    ).toBe(true);
  });

  it('send photos with most listings and none with a few', () => {
    // Counts the images after the app's own mapping, and hands the mapper a copy of the paths so
    // the shared array stays as it was generated.
    const counts = listings.map(
      (entry) =>
        mapSearchResponse({ ...entry.listing, fotos: [...entry.photoPaths] }).images.length,
    );
    expect(counts.filter((n) => n === 0).length).toBeGreaterThan(0);
    // A listing gets either no photos, with a chance of 3 in 100, or 4 to 12 of them, so nine in
    // ten leaves a wide margin.
    expect(counts.filter((n) => n >= 4).length).toBeGreaterThan(listings.length * 0.9);
  });

  // Sellers of an unknown kind exist, though the seller filter offers no choice for them.
  const beyondTheFilter: Record<string, string[]> = { soortAanbieder: [DealerVariants.Unknown] };

  // Checks both ways: the listings hold no value the filter does not know, and each choice of the
  // filter is found in at least one listing. The extra seller kind is allowed but not demanded.
  it.each(Object.entries(stringFields))('hold every value of the %s filter', (field, values) => {
    const seen = new Set(listings.flatMap((entry) => entry.facets.values[field] ?? []));
    const allowed = [...values, ...(beyondTheFilter[field] ?? [])];
    expect([...seen].filter((value) => !allowed.includes(value))).toEqual([]);
    expect(values.filter((value) => !seen.has(value))).toEqual([]);
  });

  it('offer the preset seat counts', () => {
    // Facet values are texts even for counts, so the presets are compared as '4', '5' and '9', not
    // as numbers.
    const seats = new Set(listings.map((entry) => entry.facets.values.aantalZitplaatsen?.[0]));
    expect([...['4', '5', '9']].every((value) => seats.has(value))).toBe(true);
  });
});
