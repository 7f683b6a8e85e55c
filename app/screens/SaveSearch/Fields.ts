/** The save-search form's one field: the key of its value and of its error. */
export const Fields = {
  Name: 'name',
} as const;

export type Field = (typeof Fields)[keyof typeof Fields];

export type SaveSearchFormValues = Record<Field, string>;

export type SaveSearchFormErrors = Partial<Record<Field, string>>;
