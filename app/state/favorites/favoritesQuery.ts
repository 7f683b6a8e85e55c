import type { RequestFilters } from '@/api';

import type { VehicleId } from './favoritesList';

/** The search body that asks for the listed favourites among `ids`. */
export function favoritesQuery(ids: readonly VehicleId[]): RequestFilters {
  return { advertentieId: { filter: [...ids] } };
}
