function isEmptyRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.keys(value).length === 0;
}

function isPresent<T>(value: T | null | undefined): value is T {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return !isEmptyRecord(value);
  return true;
}

/** The list without missing values, empty texts, empty lists and empty records; 0 and false stay. */
export function rejectEmpty<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter(isPresent);
}
