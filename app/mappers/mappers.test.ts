/*
 * Pins the exact results of the mappers with small hand-written listings: price and tax rules,
 * titles, fuel labels, analytics items, cards, seller kinds, dealer contact data and malformed
 * answers. The helpers at the top build on each other: listing gives a minimal valid record,
 * withGeneral and withSeller replace one part of it, and dealerWith adds a dealer kind and its
 * data. Each call builds a new listing record, so a test may change or freeze its own. Several
 * tests check one rule through two or more mappers, because the card, detail and analytics results
 * must agree.
 */
import { setupI18n, type Translate } from '@/i18n';

import {
  DealerVariants,
  formatTaxText,
  isPriceOnRequest,
  mapAnalytics,
  mapAnalyticsItemId,
  mapAnalyticsValue,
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
  MAXIMUM_REQUEST_PRICE,
  toWebUrl,
  type ListingPrice,
  type ListingSeller,
  type ListingSellerData,
  type VehicleListing,
} from './index';

const i18n = setupI18n();
const t: Translate = (key, options) => i18n.t(key, options);

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing autogegevens drops
 * the default make, model, mileage and year together. The default has no price and no seller, so
 * it maps to price 0 and to a dealer without data.
 */
function listing(overrides: Partial<VehicleListing> = {}): VehicleListing {
  return {
    advertentieId: 123456,
    autogegevens: {
      algemeen: { merknaam: 'Volkswagen', modelnaam: 'Golf', voertuigsoort: 'PERSONENAUTO' },
      geschiedenis: { kilometerstand: 45000, bouwjaar: 2019 },
    },
    ...overrides,
  };
}

/**
 * Also empties geschiedenis, so listings made here have no mileage or year.
 */
function withGeneral(general: VehicleListing['autogegevens']['algemeen']): VehicleListing {
  return listing({ autogegevens: { algemeen: general, geschiedenis: {} } });
}

/**
 * Adds an empty opties list beside the seller, the shape of a fetched listing rather than a search
 * hit.
 */
function withSeller(seller: ListingSeller): VehicleListing {
  return listing({ aanbieder: seller, opties: [] });
}

/**
 * The spread order matters: a soort in seller overrides the BOVAG default, while data replaces any
 * aanbiedergegevens that seller carries.
 */
function dealerWith(data: ListingSellerData, seller: ListingSeller = {}): VehicleListing {
  return withSeller({ soort: DealerVariants.BOVAG, ...seller, aanbiedergegevens: data });
}

// What the service can send in place of a listing.
const malformed = [{}, true, null, 'listing', 42, []] as unknown as VehicleListing[];

describe('price rule', () => {
  // The flag picks the amount: true reads totaalInclusiefBtw (20000), false or absent reads bedrag
  // (10000). An amount that is missing gives 0.
  it.each<[ListingPrice | undefined, number, boolean]>([
    [{ inclusiefBtw: true, totaalInclusiefBtw: 20000, bedrag: 10000 }, 20000, true],
    [{ inclusiefBtw: false, totaalInclusiefBtw: 20000, bedrag: 10000 }, 10000, false],
    [{ totaalInclusiefBtw: 20000, bedrag: 10000 }, 10000, false],
    // Without the VAT total the price is unknown; the amount without VAT is never shown instead.
    [{ inclusiefBtw: true, bedrag: 10000 }, 0, true],
    [{ inclusiefBtw: false }, 0, false],
    [undefined, 0, false],
  ])('prijs %j gives price %p, tax included %p', (prijs, price, isTaxIncluded) => {
    const item = listing({ prijs });
    expect(mapPrice(item)).toBe(price);
    expect(mapIsTaxIncluded(item)).toBe(isTaxIncluded);
    // The card and the analytics item must repeat the price of mapPrice, or the events would
    // report another amount than the screen shows.
    expect(mapSearchResponse(item).carInfo).toMatchObject({ price, isTaxIncluded });
    expect(mapAnalytics(item).price).toBe(price);
  });

  // The value comes from totaal, a field the shown price does not use: 30000 here although the
  // price would be 10000. A listing without a price, or no listing at all, gives 0.
  it('takes the analytics value from the total, whatever price is shown', () => {
    expect(mapAnalyticsValue(listing({ prijs: { totaal: 30000, bedrag: 10000 } }))).toBe(30000);
    expect(mapAnalyticsValue(listing())).toBe(0);
    expect(mapAnalyticsValue()).toBe(0);
  });

  // The limit itself still counts as a placeholder: 250 gives false and 251 gives true, where true
  // means the price may be shown.
  it.each([
    [250, false],
    [251, true],
    [0, false],
    [-1, false],
  ])('price %p is shown: %p', (price, shown) => {
    // Pins the constant as well, since the boundary rows only make sense around 250.
    expect(MAXIMUM_REQUEST_PRICE).toBe(250);
    expect(isPriceOnRequest(price)).toBe(shown);
  });
});

describe('tax texts', () => {
  // The price is tested before the tax state, so 250 with tax included still reads as the empty
  // text. An unknown tax state gives the empty text even at 20000.
  it.each<[number, boolean | undefined, boolean, string]>([
    [20000, true, false, 'incl. btw'],
    [20000, false, false, 'excl. btw'],
    [20000, true, true, 'inclusief btw'],
    [20000, false, true, 'exclusief btw'],
    [20000, undefined, true, ''],
    // No tax text beside "Prijs op aanvraag".
    [250, true, false, ''],
    [0, false, true, ''],
  ])('price %p with tax included %p (full %p) reads %p', (price, included, full, expected) => {
    expect(formatTaxText(t, price, included, { full })).toBe(expected);
  });
});

describe('title', () => {
  // Empty and missing parts are left out before joining, so an empty make leaves no leading space
  // before "Golf". Only the summary name falls back to "Auto"; the title stays empty.
  it.each([
    [{ merknaam: 'Volkswagen', modelnaam: 'Golf' }, 'Volkswagen Golf', 'Volkswagen Golf'],
    [{ merknaam: 'Volkswagen' }, 'Volkswagen', 'Volkswagen'],
    [{ merknaam: '', modelnaam: 'Golf' }, 'Golf', 'Golf'],
    [{}, '', 'Auto'],
  ])('%j gives the title %p and the summary name %p', (general, title, name) => {
    const item = withGeneral(general);
    expect(mapCarTitle(item)).toBe(title);
    expect(mapVehicle(t, item).name).toBe(name);
  });
});

describe('fuel label', () => {
  // The order of the two fuels counts: petrol with electricity second is a hybrid, but electricity
  // with petrol second is spelled out as both. LPG wins when it is the second fuel, hydrogen hides
  // its second fuel, and an empty first fuel lets the second take its place.
  it.each([
    ['BENZINE', 'ELEKTRICITEIT', 'Hybride'],
    ['DIESEL', undefined, 'Diesel'],
    ['LPG', 'LPG', 'LPG'],
    ['BENZINE', 'LPG', 'LPG'],
    ['WATERSTOF', 'ELEKTRICITEIT', 'Waterstof'],
    ['ELEKTRICITEIT', 'BENZINE', 'Elektriciteit benzine'],
    ['', 'DIESEL', 'Diesel'],
    [undefined, undefined, ''],
  ])('%p and %p give %p', (brandstofsoort, brandstofsoortSecundair, expected) => {
    expect(mapFuelType(t, withGeneral({ brandstofsoort, brandstofsoortSecundair }))).toBe(expected);
  });
});

describe('analytics item', () => {
  it('names the listing by its id as text, its title, make and kind', () => {
    // The id goes in as the number 123456 and must come out as text.
    expect(mapAnalytics(listing({ prijs: { bedrag: 12500 } }))).toEqual({
      price: 12500,
      item_name: 'Volkswagen Golf',
      item_id: '123456',
      item_brand: 'Volkswagen',
      item_category: 'PERSONENAUTO',
    });
  });

  it('leaves the make out when the listing has none', () => {
    const item = mapAnalytics(withGeneral({ modelnaam: 'Golf' }));
    // toEqual treats an undefined field as absent, so the missing key is checked on its own. The
    // category differs: it stays present as the empty text.
    expect(item).not.toHaveProperty('item_brand');
    expect(item.item_category).toBe('');
  });

  it('keeps a text id as sent', () => {
    expect(mapAnalyticsItemId(listing({ advertentieId: 'abc-9' }))).toBe('abc-9');
  });
});

describe('card items', () => {
  // Both photo fields are filled at once, so a mapper that read the wrong one, or joined the two,
  // would fail.
  it('takes the photos of a search hit from fotos and of a fetched listing from fotoUrls', () => {
    const item = listing({ fotos: ['hit.jpg'] });
    item.autogegevens.algemeen.fotoUrls = ['fetched.jpg'];
    expect(mapSearchResponse(item).images).toEqual(['hit.jpg']);
    expect(mapVehicleListingResponse(item).images).toEqual(['fetched.jpg']);
  });

  it('builds a card from a hit without photos', () => {
    expect(mapSearchResponse(listing({ prijs: { bedrag: 9950 } }))).toEqual({
      vehicleId: 123456,
      title: 'Volkswagen Golf',
      carInfo: {
        price: 9950,
        mileage: 45000,
        productionYear: 2019,
        version: undefined,
        isTaxIncluded: false,
      },
      analytics: expect.objectContaining({ item_id: '123456', price: 9950 }),
      images: [],
    });
  });

  it('never changes the listing it reads', () => {
    const item = listing({ prijs: { inclusiefBtw: true, totaalInclusiefBtw: 1 }, fotos: ['a'] });
    // The copy has to be taken before the mappers run, as it is the reference for the comparison
    // at the end.
    const frozen = JSON.parse(JSON.stringify(item)) as VehicleListing;
    // Modules run in strict mode, so a write to the frozen listing throws at the spot where it
    // happens instead of only showing up in the comparison.
    deepFreeze(item);
    mapSearchResponse(item);
    mapVehicleListing(t, item);
    expect(item).toEqual(frozen);
  });
});

describe('seller kinds', () => {
  // Takes the kinds from DealerVariants itself, so a kind added there is tested as a dealer
  // without touching this list.
  it.each(Object.values(DealerVariants).filter((kind) => kind !== DealerVariants.Private))(
    '%s is a dealer',
    (soort) => {
      const detail = mapVehicleListing(t, dealerWith({ naam: 'Autobedrijf De Vries' }, { soort }));
      expect(detail.dealerInformation?.title).toBe('Autobedrijf De Vries');
      expect(detail.dealer?.title).toBe('Autobedrijf De Vries');
      expect(detail.privateSeller).toBeUndefined();
    },
  );

  // Dealer is the default: an unknown code and a missing one both end up there, and only
  // PARTICULIER leads to a private seller.
  it.each([{ soort: 'NIEUW_SOORT' }, {}])('seller %j is a dealer too', (seller) => {
    const detail = mapVehicleListing(t, withSeller(seller));
    expect(detail.dealerInformation).toBeDefined();
    expect(detail.privateSeller).toBeUndefined();
  });

  it('a private seller has no dealer parts', () => {
    const detail = mapVehicleListing(
      t,
      withSeller({
        soort: 'PARTICULIER',
        aanbiedergegevens: { naam: 'Jan', telefoonnummer: '0612345678', plaatsnaam: 'Utrecht' },
      }),
    );
    expect(detail.privateSeller).toEqual({
      name: 'Jan',
      phoneNumber: '0612345678',
      city: 'Utrecht',
    });
    expect(detail.dealerInformation).toBeUndefined();
    expect(detail.dealer).toBeUndefined();
    // The kind alone decides, even when the seller sends no data.
    expect(mapDealer(withSeller({ soort: 'PARTICULIER' }))).toBeUndefined();
  });

  it('a private seller without data gets the fixed name and no phone or town', () => {
    // The name is required and falls back to a translated text, while phone and town stay
    // undefined so that a screen can tell they are missing.
    const seller = mapPrivateSeller(t, withSeller({ soort: 'PARTICULIER' }));
    expect(seller).toEqual({
      name: 'Particuliere aanbieder',
      phoneNumber: undefined,
      city: undefined,
    });
  });

  it('a dealer has no private seller', () => {
    // ONBEKEND is a listed kind, not a missing one, yet it still counts as a dealer.
    expect(mapPrivateSeller(t, withSeller({ soort: 'ONBEKEND' }))).toBeUndefined();
  });
});

describe('dealer information', () => {
  it('gives a dealer without data the empty texts and no route', () => {
    // Required texts become empty and optional parts undefined. With the whole address empty there
    // is nothing to navigate to, hence no route.
    expect(mapDealerInformation(withSeller({ soort: 'SUBDEALER' }))).toEqual({
      webUrl: '',
      title: '',
      phoneNumber: '',
      whatsAppNumber: undefined,
      chatAppId: undefined,
      coordinates: undefined,
      address: { street: '', houseNumber: '', zipcode: '', city: '' },
      routeUrl: undefined,
    });
  });

  it('joins the house number and its suffix and builds the route from the address', () => {
    // The number 12 and the text "A" must join as "12A", without a space and without being added
    // up. The route then uses the joined form.
    const dealer = mapDealerInformation(
      dealerWith({
        straatnaam: 'Hoofdstraat',
        huisnummer: 12,
        huisnummertoevoeging: 'A',
        postcode: '1234 AB',
        plaatsnaam: 'Amsterdam',
      }),
    );
    expect(dealer?.address).toEqual({
      street: 'Hoofdstraat',
      houseNumber: '12A',
      zipcode: '1234 AB',
      city: 'Amsterdam',
    });
    expect(dealer?.routeUrl).toContain(encodeURIComponent('Hoofdstraat 12A 1234 AB Amsterdam'));
  });

  // Guards against a missing number being turned into text, which would give "undefinedbis".
  it('takes a house number suffix alone', () => {
    expect(
      mapDealerInformation(dealerWith({ huisnummertoevoeging: 'bis' }))?.address.houseNumber,
    ).toBe('bis');
  });

  // Two conditions must hold: the flag is true and at least one digit is left after stripping.
  // "+31 (6) 12-34 56 78" becomes 31612345678, while "geen" strips to nothing and counts as no
  // number.
  it.each<[ListingSeller, string | undefined]>([
    [{ whatsappEnabled: true, whatsappNummer: '+31 (6) 12-34 56 78' }, '31612345678'],
    [{ whatsappEnabled: false, whatsappNummer: '0612345678' }, undefined],
    [{ whatsappEnabled: true, whatsappNummer: '' }, undefined],
    [{ whatsappEnabled: true, whatsappNummer: 'geen' }, undefined],
    [{ whatsappNummer: '0612345678' }, undefined],
  ])('WhatsApp %j gives the number %p', (seller, expected) => {
    const dealer = mapDealerInformation(withSeller(seller));
    expect(dealer?.whatsAppNumber).toBe(expected);
    expect(mapDealer(withSeller(seller))?.whatsAppNumber).toBe(expected);
  });

  // Both the flag and a non-empty code are needed; a code left behind after chat was switched off
  // must not open a chat.
  it.each<[ListingSeller, string | undefined]>([
    [{ chatEnabled: true, chatCode: 'app-42' }, 'app-42'],
    [{ chatEnabled: true }, undefined],
    [{ chatEnabled: true, chatCode: '' }, undefined],
    [{ chatEnabled: false, chatCode: 'app-42' }, undefined],
  ])('chat %j gives the app id %p', (seller, expected) => {
    expect(mapDealerInformation(withSeller(seller))?.chatAppId).toBe(expected);
  });

  // Zero is a valid coordinate, so presence cannot be tested by truthiness. Numeric texts are not
  // converted, and latitude 152 is refused because latitude ends at 90.
  it.each<[ListingSellerData['locatie'], unknown]>([
    [
      { lat: 52.37, lon: 4.89 },
      { latitude: 52.37, longitude: 4.89 },
    ],
    [
      { lat: 0, lon: 0 },
      { latitude: 0, longitude: 0 },
    ],
    // Half a position must not put the dealer on the zero meridian.
    [{ lat: 52 }, undefined],
    [{ lon: 4.89 }, undefined],
    [{ lat: Number.NaN, lon: 4.89 }, undefined],
    [{ lat: '52', lon: '4' } as unknown as ListingSellerData['locatie'], undefined],
    [{ lat: 152, lon: 4 }, undefined],
    [undefined, undefined],
  ])('position %j gives coordinates %j', (locatie, expected) => {
    expect(mapDealerInformation(dealerWith({ locatie }))?.coordinates).toEqual(expected);
  });

  it.each([
    ['https://www.dealer.nl/occasions?page=2', 'https://www.dealer.nl/occasions?page=2'],
    ['HTTP://dealer.nl', 'HTTP://dealer.nl'],
    ['www.dealer.nl', 'https://www.dealer.nl'],
    [' dealer.nl/contact ', 'https://dealer.nl/contact'],
    ['javascript:alert(1)', ''],
    ['ftp://dealer.nl', ''],
    ['mailto:info@dealer.nl', ''],
    ['//dealer.nl', ''],
    ['https://', ''],
    ['dealer', ''],
    ['www.dealer .nl', ''],
    ['', ''],
  ])('web site %p opens as %p', (website, expected) => {
    expect(toWebUrl(website)).toBe(expected);
    // The same rows go through the mapper, so webUrl cannot bypass toWebUrl's rules.
    expect(mapDealerInformation(dealerWith({ website }))?.webUrl).toBe(expected);
  });

  it('hands the contact screens the dealer name, numbers and town', () => {
    const item = dealerWith(
      { naam: 'Garage Jansen', telefoonnummer: '020-1234567', plaatsnaam: 'Haarlem' },
      { chatEnabled: true, chatCode: 'c1', whatsappEnabled: true, whatsappNummer: '06 1' },
    );
    // The phone number keeps its dash because it is shown as written, while the WhatsApp number
    // "06 1" is reduced to "061".
    expect(mapDealer(item)).toEqual({
      title: 'Garage Jansen',
      phoneNumber: '020-1234567',
      whatsAppNumber: '061',
      chatAppId: 'c1',
      city: 'Haarlem',
    });
  });
});

describe('listings that lack parts', () => {
  // Each value is wrapped in a row with its JSON text as the name. Unwrapped, the empty array
  // would be spread into no arguments and never reach the mappers.
  it.each(malformed.map((value) => [JSON.stringify(value), value]))(
    '%s maps to the fixed defaults without throwing',
    (_, value) => {
      // The id falls back to the empty text, while mileage, year and version stay undefined
      // instead of posing as a real 0.
      expect(mapSearchResponse(value)).toEqual({
        vehicleId: '',
        title: '',
        carInfo: {
          price: 0,
          mileage: undefined,
          productionYear: undefined,
          version: undefined,
          isTaxIncluded: false,
        },
        analytics: { price: 0, item_name: '', item_id: '', item_category: '' },
        images: [],
      });
      const detail = mapVehicleListing(t, value);
      expect(detail.car).toEqual({
        title: '',
        price: 0,
        images: [],
        mileage: undefined,
        fuelType: '',
        productionYear: undefined,
        url: undefined,
        isTaxIncluded: false,
      });
      expect(detail.vehicle.name).toBe('Auto');
      // Without a seller the listing still counts as a dealer, so the detail has a complete
      // address made of empty texts.
      expect(detail.dealerInformation?.address).toEqual({
        street: '',
        houseNumber: '',
        zipcode: '',
        city: '',
      });
      expect(detail.privateSeller).toBeUndefined();
      expect(mapAnalyticsValue(value)).toBe(0);
    },
  );

  // A search hit has neither part, so opening one directly must still give a full detail, with the
  // url carried over.
  it('maps a listing without aanbieder or opties as a dealer without data', () => {
    const detail = mapVehicleListing(t, listing({ url: 'https://example.nl/auto/1' }));
    expect(detail.car.url).toBe('https://example.nl/auto/1');
    expect(detail.dealer).toEqual({
      title: '',
      phoneNumber: '',
      whatsAppNumber: undefined,
      chatAppId: undefined,
      city: '',
    });
  });

  // Numeric texts are not parsed: bedrag "10000" gives price 0 and kilometerstand "1000" gives no
  // mileage. The WhatsApp number is the exception, as the number 612 is accepted and read as the
  // text "612".
  it('treats fields of the wrong kind as missing', () => {
    const odd = {
      advertentieId: { id: 1 },
      fotos: 'a.jpg',
      prijs: { inclusiefBtw: 'ja', bedrag: '10000' },
      autogegevens: { algemeen: [], geschiedenis: { kilometerstand: '1000', bouwjaar: null } },
      aanbieder: { aanbiedergegevens: 'x', whatsappEnabled: true, whatsappNummer: 612 },
    } as unknown as VehicleListing;
    const card = mapSearchResponse(odd);
    expect(card).toMatchObject({ vehicleId: '', images: [], carInfo: { price: 0 } });
    expect(card.carInfo.mileage).toBeUndefined();
    expect(mapDealerInformation(odd)?.whatsAppNumber).toBe('612');
  });
});

/**
 * Freezes the nested values first, then the value itself, and returns the same object, not a copy.
 * Arrays are covered because Object.values lists their elements. A value that contained itself
 * would recurse without end, so it suits plain JSON-like data.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
