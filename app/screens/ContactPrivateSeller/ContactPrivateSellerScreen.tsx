/*
 * Shows a private seller's call and e-mail options, or the contact form when there is no phone
 * number. A call logs its event once the link has opened, e-mail passes the seller on to the mail
 * screen, and the purchase is logged only after the form was sent.
 */
import { useCallback, useMemo } from 'react';

import { type RootScreenProps, Screens } from '@/navigation/routes';
import {
  buildPhoneUrl,
  ContactEvents,
  ContactForm,
  ContactOptions,
  useLogPurchaseEvent,
  useOpenContactLink,
} from '@/screens/Contact';
import { useStatusBarOnFocus } from '@/utils';

/** A private seller: call or e-mail, or the form at once when the seller gave no number. */
export function ContactPrivateSellerScreen({
  navigation,
  route,
}: RootScreenProps<'ContactPrivateSeller'>) {
  const { privateSeller, vehicle } = route.params;
  const { name, city, phoneNumber } = privateSeller;
  useStatusBarOnFocus('dark-content');
  // Holds on to one object while name and city stay the same, so handlePressEmail is not renewed
  // on each render.
  const seller = useMemo(() => ({ name, city }), [name, city]);
  const handleSuccessfulSubmit = useLogPurchaseEvent(vehicle);
  const openContactLink = useOpenContactLink(vehicle);

  // The fallback to an empty text is for the types and the render without a number; buildPhoneUrl
  // turns it into undefined, and then nothing opens.
  const handlePressPhone = useCallback(
    () => openContactLink(buildPhoneUrl(phoneNumber ?? ''), ContactEvents.Phone),
    [openContactLink, phoneNumber],
  );
  const handlePressEmail = useCallback(
    () => navigation.navigate(Screens.MailDealer, { seller, vehicle }),
    [navigation, seller, vehicle],
  );

  // Catches both a missing and an empty number. It comes after the hooks, so their order stays the
  // same whichever branch is drawn.
  if (!phoneNumber) {
    return (
      <ContactForm seller={seller} vehicle={vehicle} onSuccessfulSubmit={handleSuccessfulSubmit} />
    );
  }
  return (
    <ContactOptions
      title={name}
      subTitle={city}
      phoneNumber={phoneNumber}
      onPressPhone={handlePressPhone}
      onPressEmail={handlePressEmail}
    />
  );
}
