import { useEffect } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import {
  ContactEvents,
  ContactForm,
  useLogPurchaseEvent,
  useLogVehicleEvent,
} from '@/screens/Contact';

/** The e-mail form behind a seller's e-mail button; logs "contact_mail" once per listing. */
export function MailDealerScreen({ route }: RootScreenProps<'MailDealer'>) {
  const { seller, vehicle } = route.params;
  const handleSuccessfulSubmit = useLogPurchaseEvent(vehicle);
  const logVehicleEvent = useLogVehicleEvent(vehicle);

  // The handler is new only when the listing id changes.
  useEffect(() => {
    void logVehicleEvent(ContactEvents.Mail);
  }, [logVehicleEvent]);

  return (
    <ContactForm seller={seller} vehicle={vehicle} onSuccessfulSubmit={handleSuccessfulSubmit} />
  );
}
