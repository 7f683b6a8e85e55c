import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DealerContact, PrivateSeller, VehicleSummary } from '@/mappers';
import { type RootNavigation, Screens } from '@/navigation/routes';

import { ContactEvents, useLogVehicleEvent } from './contactEvents';

export interface ContactCallbackArgs {
  privateSeller?: PrivateSeller;
  dealer?: DealerContact;
  vehicle: VehicleSummary;
}

/**
 * The press handler of a listing's contact buttons: logs "contact_dealer" and opens the contact
 * screen for the seller's kind (a private seller first). Without a seller only the event stays.
 */
export function useContactCallback({ privateSeller, dealer, vehicle }: ContactCallbackArgs) {
  const navigation = useNavigation<RootNavigation>();
  const logVehicleEvent = useLogVehicleEvent(vehicle);
  return useCallback(() => {
    void logVehicleEvent(ContactEvents.Dealer);
    if (privateSeller !== undefined) {
      navigation.navigate(Screens.ContactPrivateSeller, { privateSeller, vehicle });
    } else if (dealer !== undefined) {
      navigation.navigate(Screens.ContactDealer, { dealer, vehicle });
    }
  }, [privateSeller, dealer, vehicle, navigation, logVehicleEvent]);
}
