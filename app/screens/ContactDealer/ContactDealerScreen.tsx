/*
 * Shows a dealer's ways of contact, or the mail form when e-mail is the only one. Phone and
 * WhatsApp go out as links, which log their event after opening, while e-mail and chat move to
 * another screen of the app. The purchase is logged only through the form's success handler.
 */
import { useCallback, useMemo } from 'react';

import { type RootScreenProps, Screens } from '@/navigation/routes';
import {
  buildPhoneUrl,
  buildWhatsAppUrl,
  ContactEvents,
  ContactForm,
  ContactOptions,
  useLogPurchaseEvent,
  useLogVehicleEvent,
  useOpenContactLink,
} from '@/screens/Contact';
import { useStatusBarOnFocus } from '@/utils';

/**
 * A dealer's ways of contact: call, e-mail, WhatsApp and chat as far as the dealer has them.
 * A dealer with nothing but e-mail gets the form at once.
 */
export function ContactDealerScreen({ navigation, route }: RootScreenProps<'ContactDealer'>) {
  const { dealer, vehicle } = route.params;
  const { title, city, phoneNumber, whatsAppNumber, chatAppId } = dealer;
  useStatusBarOnFocus('dark-content');
  // Keeps the same object while title and city stay the same; a new one on each render would renew
  // handlePressEmail every time.
  const seller = useMemo(() => ({ name: title, city }), [title, city]);
  const handleSuccessfulSubmit = useLogPurchaseEvent(vehicle);
  const logVehicleEvent = useLogVehicleEvent(vehicle);
  const openContactLink = useOpenContactLink(vehicle);

  const handlePressPhone = useCallback(
    () => openContactLink(buildPhoneUrl(phoneNumber), ContactEvents.Phone),
    [openContactLink, phoneNumber],
  );
  const handlePressEmail = useCallback(
    () => navigation.navigate(Screens.MailDealer, { seller, vehicle }),
    [navigation, seller, vehicle],
  );
  // A missing number becomes an empty text, for which buildWhatsAppUrl gives undefined, and
  // openContactLink then neither opens nor logs anything.
  const handlePressWhatsApp = useCallback(
    () => openContactLink(buildWhatsAppUrl(whatsAppNumber ?? ''), ContactEvents.WhatsApp),
    [openContactLink, whatsAppNumber],
  );
  const handlePressChat = useCallback(() => {
    navigation.navigate(Screens.DealerChat, { dealer: { chatAppId } });
    // Not awaited, so logging cannot hold up the chat; the handler catches its own failures, so no
    // rejection is left open.
    void logVehicleEvent(ContactEvents.Chat);
  }, [navigation, chatAppId, logVehicleEvent]);

  // An empty text counts as missing, just like undefined. This return has to stay below all the
  // hooks, which React needs in the same order on every render.
  if (!phoneNumber && !whatsAppNumber && !chatAppId) {
    return (
      <ContactForm seller={seller} vehicle={vehicle} onSuccessfulSubmit={handleSuccessfulSubmit} />
    );
  }
  return (
    <ContactOptions
      title={title}
      phoneNumber={phoneNumber}
      whatsAppNumber={whatsAppNumber}
      chatAppId={chatAppId}
      onPressPhone={handlePressPhone}
      onPressEmail={handlePressEmail}
      onPressWhatsApp={handlePressWhatsApp}
      onPressChat={handlePressChat}
    />
  );
}
