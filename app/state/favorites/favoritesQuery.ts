import type { RequestFilters } from '@/filters/requestFilters';

import type { VehicleId } from './favoritesList';

/** The search body that asks for the listed favourites among `ids`. */
export function favoritesQuery(ids: readonly VehicleId[]): RequestFilters {
  return { advertentieId: { filter: [...ids] } };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `total` of an answer, or undefined when the answer carries none. */
export function readTotal(answer: unknown): number | undefined {
  if (!isRecord(answer)) return undefined;
  const { total } = answer;
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : undefined;
}
