import type { Translate } from '@/i18n';
import { buildRouteUrl, stripNonDigits } from '@/utils';

import { asRecord, nonEmpty, readNumber, readPath, readString, readText } from './read';
import {
  DealerVariants,
  type DealerContact,
  type DealerInformation,
  type PrivateSeller,
  type VehicleListing,
} from './types';

function isPrivateSeller(listing: VehicleListing): boolean {
  return readPath(listing, ['aanbieder', 'soort']) === DealerVariants.Private;
}

function sellerData(listing: VehicleListing, field: string): unknown {
  return readPath(listing, ['aanbieder', 'aanbiedergegevens', field]);
}

function sellerText(listing: VehicleListing, field: string): string {
  return readText(sellerData(listing, field)) ?? '';
}

// A host name with at least one dot, an optional port and an optional path, query or fragment.
const BARE_HOST = /^[a-z0-9\u00a1-\uffff-]+(\.[a-z0-9\u00a1-\uffff-]+)+(:\d+)?([/?#]\S*)?$/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/**
 * The dealer's web site as an address the in-app browser may open: http(s) addresses as sent,
 * a bare host with "https://" in front; any other scheme or text counts as no web site.
 */
export function toWebUrl(website: string): string {
  const address = website.trim();
  if (WEB_ADDRESS.test(address)) return address;
  if (BARE_HOST.test(address)) return `https://${address}`;
  return '';
}

function isLatitude(value: number | undefined): value is number {
  return value !== undefined && Math.abs(value) <= 90;
}

function isLongitude(value: number | undefined): value is number {
  return value !== undefined && Math.abs(value) <= 180;
}

function mapCoordinates(listing: VehicleListing): DealerInformation['coordinates'] {
  const location = asRecord(sellerData(listing, 'locatie'));
  const latitude = readNumber(location?.lat);
  const longitude = readNumber(location?.lon);
  // A half-known position would put the dealer on the zero meridian or the equator.
  return isLatitude(latitude) && isLongitude(longitude) ? { latitude, longitude } : undefined;
}

/** The dealer block of the detail page; nothing for a private seller. */
export function mapDealerInformation(listing: VehicleListing): DealerInformation | undefined {
  if (isPrivateSeller(listing)) return undefined;

  const address = {
    street: sellerText(listing, 'straatnaam'),
    houseNumber: sellerText(listing, 'huisnummer') + sellerText(listing, 'huisnummertoevoeging'),
    zipcode: sellerText(listing, 'postcode'),
    city: sellerText(listing, 'plaatsnaam'),
  };
  const whatsAppNumber =
    readPath(listing, ['aanbieder', 'whatsappEnabled']) === true
      ? nonEmpty(stripNonDigits(readText(readPath(listing, ['aanbieder', 'whatsappNummer'])) ?? ''))
      : undefined;
  const chatAppId =
    readPath(listing, ['aanbieder', 'chatEnabled']) === true
      ? nonEmpty(readString(readPath(listing, ['aanbieder', 'chatCode'])))
      : undefined;

  return {
    webUrl: toWebUrl(sellerText(listing, 'website')),
    title: sellerText(listing, 'naam'),
    phoneNumber: sellerText(listing, 'telefoonnummer'),
    whatsAppNumber,
    chatAppId,
    coordinates: mapCoordinates(listing),
    address,
    routeUrl: buildRouteUrl(address),
  };
}

/** The dealer as the contact screens need it; nothing for a private seller. */
export function mapDealer(listing: VehicleListing): DealerContact | undefined {
  const dealer = mapDealerInformation(listing);
  if (dealer === undefined) return undefined;
  return {
    title: dealer.title,
    phoneNumber: dealer.phoneNumber,
    whatsAppNumber: dealer.whatsAppNumber,
    chatAppId: dealer.chatAppId,
    city: dealer.address.city,
  };
}

/** The private seller of the listing; nothing when a dealer sells it. */
export function mapPrivateSeller(t: Translate, listing: VehicleListing): PrivateSeller | undefined {
  if (!isPrivateSeller(listing)) return undefined;
  return {
    name: nonEmpty(readString(sellerData(listing, 'naam'))) ?? (t('privateSeller') || ''),
    phoneNumber: nonEmpty(readText(sellerData(listing, 'telefoonnummer'))),
    city: nonEmpty(readText(sellerData(listing, 'plaatsnaam'))),
  };
}
