/** The contact form's fields: at once its value keys, its error keys and the request's keys. */
export const Fields = {
  Name: 'naam',
  Email: 'emailadres',
  PhoneNumber: 'telefoonnummer',
  Message: 'bericht',
} as const;

export type Field = (typeof Fields)[keyof typeof Fields];

/** The four texts of the form, in the order the request sends them. */
export const FIELD_ORDER: readonly Field[] = [
  Fields.Name,
  Fields.Email,
  Fields.PhoneNumber,
  Fields.Message,
];

export type ContactFormValues = Record<Field, string>;

export type ContactFormErrors = Partial<Record<Field, string>>;
