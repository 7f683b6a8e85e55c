export { ContactForm, type Props as ContactFormProps } from './ContactFormContainer';
export { ContactFormSuccess } from './ContactFormSuccess';
export { ContactFormView } from './ContactFormView';
export { ContactOptions, type Props as ContactOptionsProps } from './ContactOptions';
export {
  ContactEvents,
  type ContactEvent,
  getTransactionId,
  useLogPurchaseEvent,
  useLogVehicleEvent,
} from './contactEvents';
export { buildPhoneUrl, buildWhatsAppUrl, useOpenContactLink } from './contactLinks';
export { createContactFormValidator } from './createContactFormValidator';
export { type ContactFormValues, type Field, Fields } from './Fields';
export type { ContactVehicle, SellerLine } from './types';
export { type ContactCallbackArgs, useContactCallback } from './useContactCallback';
