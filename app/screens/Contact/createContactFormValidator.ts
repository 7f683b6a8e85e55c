import type { TextKey, Translate } from '@/i18n';
import { isValidEmail, isValidPhoneNumber } from '@/utils';

import { type ContactFormErrors, type ContactFormValues, Fields } from './Fields';

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/**
 * The contact form's validator: one error text per failing field, nothing for the others.
 * The phone number may stay empty; once given it must be a valid number.
 */
export function createContactFormValidator(t: Translate) {
  const required = (fieldNameKey: TextKey) => t('requiredField', { fieldName: t(fieldNameKey) });

  return (values: Partial<ContactFormValues>): ContactFormErrors => {
    const errors: ContactFormErrors = {};
    const name = values[Fields.Name];
    const email = values[Fields.Email];
    const phoneNumber = values[Fields.PhoneNumber];
    const message = values[Fields.Message];

    if (isEmpty(name)) errors[Fields.Name] = required('name');
    if (isEmpty(email)) errors[Fields.Email] = required('email');
    else if (!isValidEmail(email)) errors[Fields.Email] = t('emailInvalid');
    if (!isEmpty(phoneNumber) && !isValidPhoneNumber(phoneNumber)) {
      errors[Fields.PhoneNumber] = t('phoneNumberInvalid');
    }
    if (isEmpty(message)) errors[Fields.Message] = required('message');
    return errors;
  };
}
