import { useCallback } from 'react';

import type { VehicleSummary } from '@/mappers';
import { analytics } from '@/analytics';

/** The contact events, each logged with exactly {advertisement_id}. */
export const ContactEvents = {
  Dealer: 'contact_dealer',
  Phone: 'contact_phone',
  WhatsApp: 'contact_whatsapp',
  Chat: 'contact_chat',
  Mail: 'contact_mail',
  Submitted: 'contact_submitted',
} as const;

export type ContactEvent = (typeof ContactEvents)[keyof typeof ContactEvents];

/** The app-instance id (empty when the service gives none), a blank and the time in ms. */
export async function getTransactionId(): Promise<string> {
  const instanceId = await analytics.getAppInstanceId();
  return `${instanceId ?? ''} ${Date.now()}`;
}

/**
 * A handler that logs a contact event under the listing's id, kept as sent (a number stays a
 * number). The same handler while the id stays the same. It never fails: an event the
 * analytics service refuses is lost, and what the user did goes on.
 */
export function useLogVehicleEvent(vehicle: Pick<VehicleSummary, 'id'>) {
  const { id } = vehicle;
  return useCallback(
    async (name: ContactEvent): Promise<void> => {
      try {
        await analytics.logEvent(name, { advertisement_id: id });
      } catch {
        // Nothing to tell the user; see above.
      }
    },
    [id],
  );
}

/**
 * The handler the contact form starts once the seller has the message: the purchase event,
 * then "contact_submitted", each after the one before. When the instance id or the purchase
 * fails, nothing more is logged; the handler itself never fails, since nobody waits for it.
 */
export function useLogPurchaseEvent(vehicle: Pick<VehicleSummary, 'id' | 'analytics'>) {
  const { id, analytics: item } = vehicle;
  return useCallback(async (): Promise<void> => {
    try {
      const transactionId = await getTransactionId();
      await analytics.logPurchase({
        transaction_id: transactionId,
        currency: 'EUR',
        value: item.price,
        items: [item],
      });
      await analytics.logEvent(ContactEvents.Submitted, { advertisement_id: id });
    } catch {
      // See above: a purchase that was not logged leaves "contact_submitted" out too.
    }
  }, [id, item]);
}
