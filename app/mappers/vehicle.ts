/*
 * Turns a raw listing, whose fields may be missing or of an unexpected type, into the objects that
 * cards, the detail page and analytics take. Small readers fetch single fields by path; the price,
 * title, id and fuel mappers build on them, and the card, detail and vehicle mappers combine those
 * results. Nothing is kept between calls. A field without a usable value ends as 0, an empty text,
 * a fallback word or undefined, depending on the field.
 */
import { hasTranslation, type TextKey, type Translate } from '@/i18n';
import { capitalise, rejectEmpty } from '@/utils';

import { mapDealer, mapDealerInformation, mapPrivateSeller } from './dealer';
import { nonEmpty, readNumber, readPath, readString, readStringList } from './read';
import type {
  CarDetailInformation,
  CarInformation,
  VehicleAnalyticsItem,
  VehicleCardItem,
  VehicleDetailData,
  VehicleListing,
  VehicleSummary,
} from './types';

const GENERAL = ['autogegevens', 'algemeen'] as const;
const HISTORY = ['autogegevens', 'geschiedenis'] as const;

/**
 * The result is unknown on purpose: callers pass it through a typed reader before using it.
 */
function general(listing: VehicleListing, field: string): unknown {
  return readPath(listing, [...GENERAL, field]);
}

function history(listing: VehicleListing, field: string): unknown {
  return readPath(listing, [...HISTORY, field]);
}

/**
 * A string passes as it is, even an empty one, and a number only when finite. NaN, null or a
 * missing id becomes the empty text, so callers must reckon with an empty id.
 */
function readVehicleId(listing: VehicleListing): number | string {
  const id = readPath(listing, ['advertentieId']);
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '';
}

/**
 * A year held as a string is kept unchanged, so '2019' stays a string; any other value goes
 * through readNumber.
 */
function readProductionYear(listing: VehicleListing): number | string | undefined {
  const year = history(listing, 'bouwjaar');
  return typeof year === 'string' ? year : readNumber(year);
}

/**
 * Strictly `true`: a missing flag or the string 'true' counts as not included, and mapPrice then
 * reads `bedrag`.
 */
export function mapIsTaxIncluded(listing: VehicleListing): boolean {
  return readPath(listing, ['prijs', 'inclusiefBtw']) === true;
}

/** The shown price: the total including VAT when the price includes VAT, else the amount. */
export function mapPrice(listing: VehicleListing): number {
  const field = mapIsTaxIncluded(listing) ? 'totaalInclusiefBtw' : 'bedrag';
  // A price that cannot be read also gives 0, so callers cannot tell it from a real zero.
  return readNumber(readPath(listing, ['prijs', field])) ?? 0;
}

/** Make and model joined by a blank; the empty text when both are missing. */
export function mapCarTitle(listing: VehicleListing): string {
  // Each part is dropped on its own, so a listing with only a model gives just the model, with no
  // blank before it.
  return [general(listing, 'merknaam'), general(listing, 'modelnaam')]
    .map((part) => nonEmpty(readString(part)))
    .filter((part): part is string => part !== undefined)
    .join(' ');
}

/** The value of the view-item event: the total price, whatever price is shown. */
export function mapAnalyticsValue(listing?: VehicleListing): number {
  return readNumber(readPath(listing, ['prijs', 'totaal'])) ?? 0;
}

export function mapAnalyticsItemId(listing: VehicleListing): string {
  return String(readVehicleId(listing));
}

export function mapAnalytics(listing: VehicleListing): VehicleAnalyticsItem {
  // Without a brand the key `item_brand` is left out altogether, since spreading `false` adds
  // nothing; the category falls back to the empty text instead.
  const brand = readString(general(listing, 'merknaam'));
  return {
    price: mapPrice(listing),
    item_name: mapCarTitle(listing),
    item_id: mapAnalyticsItemId(listing),
    ...(brand !== undefined && { item_brand: brand }),
    item_category: readString(general(listing, 'voertuigsoort')) ?? '',
  };
}

export function mapCarInformation(listing: VehicleListing): CarInformation {
  return {
    price: mapPrice(listing),
    mileage: readNumber(history(listing, 'kilometerstand')),
    productionYear: readProductionYear(listing),
    version: readString(general(listing, 'uitvoering')),
    isTaxIncluded: mapIsTaxIncluded(listing),
  };
}

/**
 * The short fuel label: "Hybride" for petrol with electricity, else the capitalised codes
 * ("Diesel"); the empty text without fuel codes.
 */
export function mapFuelType(
  t: Translate,
  listing: VehicleListing,
  exists: (key: string) => key is TextKey = hasTranslation,
): string {
  // A second code equal to the first is dropped, so 'diesel' twice looks up
  // `shortFuelType.diesel`. The main code stays in front and the order counts: 'a' with 'b' looks
  // up `a_b`, not `b_a`.
  const codes = rejectEmpty([
    readString(general(listing, 'brandstofsoort')),
    readString(general(listing, 'brandstofsoortSecundair')),
  ]).filter((code, index, all) => all.indexOf(code) === index);
  if (codes.length === 0) return '';
  const key = `shortFuelType.${codes.join('_')}`;
  // `exists` also narrows the key to one that `t` accepts. A pair without a text of its own falls
  // back to the codes: 'a' and 'b' are joined as 'a b', then capitalised.
  return exists(key) ? t(key) : capitalise(codes.join(' '));
}

function mapCardItem(listing: VehicleListing, images: string[]): VehicleCardItem {
  return {
    vehicleId: readVehicleId(listing),
    title: mapCarTitle(listing),
    carInfo: mapCarInformation(listing),
    analytics: mapAnalytics(listing),
    images,
  };
}

/** A search hit as a card; its photos come in `fotos`. */
export function mapSearchResponse(listing: VehicleListing): VehicleCardItem {
  return mapCardItem(listing, readStringList(readPath(listing, ['fotos'])));
}

/** A fetched listing as a card; its photos come in `fotoUrls`. */
export function mapVehicleListingResponse(listing: VehicleListing): VehicleCardItem {
  return mapCardItem(listing, readStringList(general(listing, 'fotoUrls')));
}

export function mapCarDetailInformation(
  t: Translate,
  listing: VehicleListing,
): CarDetailInformation {
  return {
    title: mapCarTitle(listing),
    price: mapPrice(listing),
    images: readStringList(general(listing, 'fotoUrls')),
    mileage: readNumber(history(listing, 'kilometerstand')),
    fuelType: mapFuelType(t, listing),
    productionYear: readProductionYear(listing),
    url: readString(readPath(listing, ['url'])),
    isTaxIncluded: mapIsTaxIncluded(listing),
  };
}

/**
 * The name falls back to the translated `car` when there is no title to show; `item_name` inside
 * analytics has no such fallback.
 */
export function mapVehicle(t: Translate, listing: VehicleListing): VehicleSummary {
  return {
    id: readVehicleId(listing),
    name: nonEmpty(mapCarTitle(listing)) ?? t('car'),
    analytics: mapAnalytics(listing),
  };
}

export function mapVehicleListing(t: Translate, listing: VehicleListing): VehicleDetailData {
  return {
    car: mapCarDetailInformation(t, listing),
    dealerInformation: mapDealerInformation(listing),
    dealer: mapDealer(listing),
    privateSeller: mapPrivateSeller(t, listing),
    vehicle: mapVehicle(t, listing),
  };
}
