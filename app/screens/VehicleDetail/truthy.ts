/** Whether a value counts as true: present, not false, not 0, not the empty text. */
export function truthy<T>(value: T): value is Exclude<T, null | undefined | false | 0 | ''> {
  return Boolean(value);
}
