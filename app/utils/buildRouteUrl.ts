import { Platform } from 'react-native';

import { settings } from '@/config';

import { toWellFormedText } from './wellFormedText';

export interface RouteAddress {
  street: string;
  houseNumber: string;
  zipcode: string;
  city: string;
}

/**
 * Directions link to an address: Apple Maps on iOS, Google Maps elsewhere. A broken character in
 * the address becomes U+FFFD, so the link still leads to the rest of it.
 */
export function buildRouteUrl({
  street,
  houseNumber,
  zipcode,
  city,
}: RouteAddress): string | undefined {
  if (street === '' && houseNumber === '' && zipcode === '' && city === '') return undefined;
  const address = encodeURIComponent(
    toWellFormedText([street, houseNumber, zipcode, city].join(' ')),
  );
  return Platform.OS === 'ios'
    ? `https://${settings.appleMapsHost}/?dirflg=d&daddr=${address}`
    : `https://${settings.googleMapsHost}/maps/dir/?api=1&destination=${address}`;
}
