/*
 * Sends one completely filled listing through the mappers of '@/mappers' and through the
 * specification table, and compares the full results. The fixture is frozen and shared by the
 * three cases, which therefore don't depend on their order. The first case covers the detail and
 * response models, the second the short highlight rows, the third the long list of sections.
 * Labels and texts come from the real translations, so a changed label, number format or row order
 * shows up here.
 */
import { setupI18n, type Translate } from '@/i18n';
import {
  mapAnalyticsValue,
  mapVehicleListing,
  mapVehicleListingResponse,
  toDialableNumber,
  type VehicleListing,
} from '@/mappers';

import { mapHighlights, specDefinitions, specsMapper } from './index';

const i18n = setupI18n();
const t: Translate = (key, options) => i18n.t(key, options);

/**
 * These ids tie the fixture's options to rows of the specification table, so a changed id makes
 * its row vanish from the results. The last one is the second of two ids that lead to the same
 * "Airbags Knie" row.
 */
const TREKHAAK = '1605e973-f712-4822-894f-e8c8f5251ad2';
const AIRCO = 'f0d79175-a55a-410f-bda0-ea74d097fbde';
const NAVIGATIE = 'c89e2847-9734-4619-9ae7-186757e1a91c';
const ISOFIX = '38ed19b9-26b4-4e3f-8a22-d1e73339650c';
const AIRBAGS_KNIE_SECOND = '36d65b6f-5bf5-455d-8f77-d267b256de7a';

// One fetched listing as the search service sends it, every field the app reads filled in.
const fetchedListing: VehicleListing = {
  advertentieId: 987654,
  url: 'https://www.example.nl/auto/volkswagen-golf-987654',
  kenteken: 'gx-123-b',
  mededelingen: 'Nette auto, dealeronderhouden.',
  prijs: { inclusiefBtw: true, totaalInclusiefBtw: 24950, bedrag: 20620, totaal: 25445 },
  autogegevens: {
    algemeen: {
      merknaam: 'Volkswagen',
      modelnaam: 'Golf',
      uitvoering: '1.4 eHybrid Style',
      voertuigsoort: 'PERSONENAUTO',
      fotoUrls: ['https://img.example.nl/1.jpg', 'https://img.example.nl/2.jpg'],
      brandstofsoort: 'BENZINE',
      brandstofsoortSecundair: 'ELEKTRICITEIT',
      transmissietype: 'AUTOMATISCH',
      carrosserievorm: 'STATIONWAGEN',
      kleur: 'DONKERBLAUW',
      aantalDeuren: 5,
      aantalZitplaatsen: 5,
    },
    geschiedenis: {
      kilometerstand: 48250,
      bouwjaar: 2020,
      vervaldatumApk: '2026-05-14',
      btwVerrekenbaar: false,
      eersteEigenaar: true,
      datumEersteToelatingNationaal: '2020-03-02',
      catalogusprijs: 41250,
    },
    milieu: { verbruikGecombineerd: 62.5, energielabel: 'A', emissiecode: 'EURO6', uitstoot: 36 },
    matenEnGewichten: {
      maximaleWegenbelasting: 87,
      tankinhoud: 40,
      inhoudKofferbakMinimaal: 380,
      ledigGewicht: 1540,
      trekgewichtGeremd: 1500,
      trekgewichtOngeremd: 750,
      lengte: 463,
      breedte: 179,
      hoogte: 148,
    },
    motor: { motorinhoud: 1395, vermogenPk: 204, vermogenKw: 150, turbo: true, aantalCilinders: 4 },
    prestaties: { topsnelheid: 222, acceleratieNaar100: 7.3 },
  },
  aanbieder: {
    soort: 'BOVAG_AUTOBEDRIJF',
    aanbiedergegevens: {
      naam: 'Autobedrijf Van Dijk',
      telefoonnummer: '+31 (0)30-123 45 67',
      website: 'www.vandijk-auto.nl',
      straatnaam: 'Industrieweg',
      huisnummer: 14,
      huisnummertoevoeging: 'b',
      postcode: '3542 AD',
      plaatsnaam: 'Utrecht',
      locatie: { lat: 52.09, lon: 5.05 },
    },
    chatEnabled: true,
    chatCode: 'chat-77',
    whatsappEnabled: true,
    whatsappNummer: '+31 6-12 34 56 78',
    mededelingen: 'Sinds 1982 in Utrecht.',
  },
  opties: [
    { opties: [{ optieId: NAVIGATIE }, { optieId: TREKHAAK }] },
    { opties: [] },
    { opties: [{ optieId: AIRBAGS_KNIE_SECOND }, { optieId: ISOFIX }, { optieId: AIRCO }] },
  ],
};

/**
 * Object.freeze protects just one level, so the function first walks into the values of an object
 * or array and then freezes the container. Primitives and null come back untouched. The walk keeps
 * no record of visited objects, so it suits tree-shaped data only: a cycle would recurse without
 * end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Freezing happens before the first case runs. In strict-mode code a write to a frozen object
// throws, so a mapper that changes its input, for instance by sorting a list in place, fails here
// instead of silently altering what the next case reads.
deepFreeze(fetchedListing);

describe('a fully filled fetched listing', () => {
  it('maps to the detail model', () => {
    const detail = mapVehicleListing(t, fetchedListing);

    // Of the four price fields the car takes totaalInclusiefBtw, 24950, and neither bedrag (20620)
    // nor totaal (25445). The fuel reads plain "Hybride" here, while the specification rows below
    // say "Hybride benzine" for the same pair of fuels.
    expect(detail.car).toEqual({
      title: 'Volkswagen Golf',
      price: 24950,
      images: ['https://img.example.nl/1.jpg', 'https://img.example.nl/2.jpg'],
      mileage: 48250,
      fuelType: 'Hybride',
      productionYear: 2020,
      url: 'https://www.example.nl/auto/volkswagen-golf-987654',
      isTaxIncluded: true,
    });

    // The route link is taken out because it is checked by a fragment and not as a whole. The
    // empty fallback keeps the destructuring from throwing when there is no dealer; the comparison
    // below then reports what is absent.
    const { routeUrl, ...dealerInformation } = detail.dealerInformation ?? {};
    expect(dealerInformation).toEqual({
      webUrl: 'https://www.vandijk-auto.nl',
      title: 'Autobedrijf Van Dijk',
      phoneNumber: '+31 (0)30-123 45 67',
      whatsAppNumber: '31612345678',
      chatAppId: 'chat-77',
      coordinates: { latitude: 52.09, longitude: 5.05 },
      address: { street: 'Industrieweg', houseNumber: '14b', zipcode: '3542 AD', city: 'Utrecht' },
    });
    // The address is compared in its URL-encoded form, in which a space reads %20; the raw text
    // would not be found in the link.
    expect(routeUrl).toContain(encodeURIComponent('Industrieweg 14b 3542 AD Utrecht'));
    expect(toDialableNumber(detail.dealerInformation?.phoneNumber ?? '')).toBe('+310301234567');

    expect(detail.dealer).toEqual({
      title: 'Autobedrijf Van Dijk',
      phoneNumber: '+31 (0)30-123 45 67',
      whatsAppNumber: '31612345678',
      chatAppId: 'chat-77',
      city: 'Utrecht',
    });
    expect(detail.privateSeller).toBeUndefined();

    // Both mappers must give this same object. Note that item_id is text, whereas the vehicle id
    // beside it stays a number.
    const analytics = {
      price: 24950,
      item_name: 'Volkswagen Golf',
      item_id: '987654',
      item_brand: 'Volkswagen',
      item_category: 'PERSONENAUTO',
    };
    expect(detail.vehicle).toEqual({ id: 987654, name: 'Volkswagen Golf', analytics });
    // The analytics value is prijs.totaal, 25445, so it differs from the 24950 that the same
    // listing reports as its price.
    expect(mapAnalyticsValue(fetchedListing)).toBe(25445);

    expect(mapVehicleListingResponse(fetchedListing)).toEqual({
      vehicleId: 987654,
      title: 'Volkswagen Golf',
      carInfo: {
        price: 24950,
        mileage: 48250,
        productionYear: 2020,
        version: '1.4 eHybrid Style',
        isTaxIncluded: true,
      },
      analytics,
      images: ['https://img.example.nl/1.jpg', 'https://img.example.nl/2.jpg'],
    });
  });

  it('gives the highlights of the detail page', () => {
    // The limit of 8 cuts the generic rows after the APK date; colour and road tax, rows nine and
    // ten, appear only in the full sections below. Petrol with electricity as second fuel gives
    // both the label "Hybride benzine" and the matching glyph.
    expect(mapHighlights(specDefinitions, t, 8, 'generic')(fetchedListing)).toEqual([
      { label: 'Kilometerstand', iconName: 'Kilometers', value: '48.250 km' },
      { label: 'Bouwjaar', iconName: 'Registration', value: '2020' },
      { label: 'Brandstofgebruik', iconName: 'Fuel-consumption', value: '62,5 km/l' },
      { label: 'Brandstoftype', iconName: 'Hybride', value: 'Hybride benzine' },
      { label: 'Kenteken', iconName: 'License-plate', value: 'GX-123-B' },
      { label: 'Transmissie', iconName: 'Automatic-transmission', value: 'Automatisch' },
      { label: 'Carrosserievorm', iconName: 'Stationwagen', value: 'Station' },
      { label: 'APK geldig tot', iconName: 'Registration', value: '14 mei 2026' },
    ]);

    // Four rows come back under a limit of 6, since the knee airbags are no highlight option. The
    // fixture lists navigation before the tow bar, yet the tow bar leads: the order is that of the
    // table, not of the listing.
    const options = mapHighlights(specDefinitions, t, 6, 'options')(fetchedListing);
    expect(options).toEqual([
      { label: 'Trekhaak', iconName: 'Trailer-hitch' },
      { label: 'Airco', iconName: 'Airco' },
      { label: 'Navigatie', iconName: 'Navigation' },
      { label: 'Isofix aansluiting', iconName: 'Isofix' },
    ]);
    // toEqual treats an undefined property like an absent one, which is why the rows above can
    // omit value; this line states outright that options carry none.
    expect(options.map((highlight) => highlight.value)).toEqual(Array(4).fill(undefined));
  });

  it('gives the sections of the specifications page', () => {
    // Highlight options show up twice, under "options" and under their own category, where the
    // label may differ: "Airco" becomes "Airconditioning". The knee airbags appear under "safety"
    // alone. An option row has an empty text here, where a highlight has undefined. The import row
    // reads "Nee" although the fixture has no field for it.
    expect(specsMapper(specDefinitions, t)(fetchedListing)).toEqual([
      {
        category: 'generic',
        specs: [
          { label: 'Kilometerstand', value: '48.250 km' },
          { label: 'Bouwjaar', value: '2020' },
          { label: 'Brandstofgebruik', value: '62,5 km/l' },
          { label: 'Brandstoftype', value: 'Hybride benzine' },
          { label: 'Kenteken', value: 'GX-123-B' },
          { label: 'Transmissie', value: 'Automatisch' },
          { label: 'Carrosserievorm', value: 'Station' },
          { label: 'APK geldig tot', value: '14 mei 2026' },
          { label: 'Kleur', value: 'Donkerblauw' },
          { label: 'Wegenbelasting - Max per 3 maanden', value: '€ 87' },
        ],
      },
      {
        category: 'history',
        specs: [
          { label: 'BTW verrekenbaar', value: 'Nee' },
          { label: 'Eerste eigenaar', value: 'Ja' },
          { label: 'Import auto', value: 'Nee' },
          { label: 'Datum eerste afgifte Nederland', value: '02 maart 2020' },
          { label: 'Geschatte Nieuwprijs', value: '€ 41.250' },
        ],
      },
      {
        category: 'size',
        specs: [
          { label: 'Soort voertuig', value: 'Personenauto' },
          { label: 'Inhoud brandstoftank', value: '40 liter' },
          { label: 'Aantal deuren', value: '5' },
          { label: 'Maximum aantal zitplaatsen', value: '5' },
          { label: 'Ledig gewicht', value: '1.540 kg' },
          { label: 'Lengte', value: '463 cm' },
          { label: 'Breedte', value: '179 cm' },
          { label: 'Hoogte', value: '148 cm' },
          { label: 'Kofferbak inhoud', value: '380 liter' },
          { label: 'Trekgewicht geremd', value: '1.500 kg' },
          { label: 'Trekgewicht ongeremd', value: '750 kg' },
        ],
      },
      {
        category: 'environment',
        specs: [
          { label: 'Energielabel', value: 'A' },
          { label: 'Emissieklasse', value: 'EURO6' },
          { label: 'CO2 uitstoot', value: '36 g/km' },
        ],
      },
      {
        category: 'motor',
        specs: [
          { label: 'Motorinhoud', value: '1.395 cc' },
          { label: 'Vermogen (Pk)', value: '204' },
          { label: 'Vermogen (Kw)', value: '150' },
          { label: 'Turbo', value: 'Ja' },
          { label: 'Aantal cilinders', value: '4' },
        ],
      },
      {
        category: 'performance',
        specs: [
          { label: 'Top snelheid', value: '222 km/h' },
          { label: '0 tot 100', value: '7,3 seconden' },
        ],
      },
      {
        category: 'options',
        specs: [
          { label: 'Trekhaak', value: '' },
          { label: 'Airco', value: '' },
          { label: 'Navigatie', value: '' },
          { label: 'Isofix aansluiting', value: '' },
        ],
      },
      {
        category: 'interior',
        specs: [
          { label: 'Airconditioning', value: '' },
          { label: 'Isofix aansluiting', value: '' },
          { label: 'Navigatiesysteem', value: '' },
        ],
      },
      { category: 'safety', specs: [{ label: 'Airbags Knie', value: '' }] },
      { category: 'exterior', specs: [{ label: 'Trekhaak', value: '' }] },
    ]);
  });
});
