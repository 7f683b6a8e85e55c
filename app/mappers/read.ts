// The service's answers are read defensively: a field of an unexpected kind counts as missing,
// so no mapper can throw on what the service sends.

import { isRecord } from '@/utils';

export type UnknownRecord = Readonly<Record<string, unknown>>;

export function asRecord(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value at a path of field names, or undefined where a step leads nowhere. */
export function readPath(source: unknown, path: readonly string[]): unknown {
  let current: unknown = source;
  for (const field of path) {
    const record = asRecord(current);
    if (record === undefined || !Object.prototype.hasOwnProperty.call(record, field))
      return undefined;
    current = record[field];
  }
  return current;
}

export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a finite number as its decimal text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readStringList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

export function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}
