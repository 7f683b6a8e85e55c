import { useCallback } from 'react';
import { Linking } from 'react-native';

import { settings } from '@/config';
import { stripNonDigits, toDialableNumber, type VehicleSummary } from '@/mappers';

import { type ContactEvent, useLogVehicleEvent } from './contactEvents';

/** A "tel:" link with only a leading "+" and the digits; nothing when no digit is left. */
export function buildPhoneUrl(phoneNumber: string): string | undefined {
  const dialable = toDialableNumber(phoneNumber);
  return stripNonDigits(dialable) === '' ? undefined : `tel:${dialable}`;
}

/** The click-to-chat link: the base address, "/" and the number in digits, no query. */
export function buildWhatsAppUrl(whatsAppNumber: string): string | undefined {
  const digits = stripNonDigits(whatsAppNumber);
  if (digits === '') return undefined;
  return `${settings.whatsAppBaseUrl.replace(/\/+$/, '')}/${digits}`;
}

/**
 * Opens a contact link and logs its event once the link has opened. When it cannot open (no
 * app for it) the press ends quietly, without the event.
 */
export function useOpenContactLink(vehicle: Pick<VehicleSummary, 'id'>) {
  const logVehicleEvent = useLogVehicleEvent(vehicle);
  return useCallback(
    async (url: string | undefined, event: ContactEvent): Promise<void> => {
      if (url === undefined) return;
      try {
        await Linking.openURL(url);
      } catch {
        return;
      }
      await logVehicleEvent(event);
    },
    [logVehicleEvent],
  );
}
