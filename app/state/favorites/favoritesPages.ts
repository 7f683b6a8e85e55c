import type { ListingCount } from '@/api';
import type { VehicleCardItem } from '@/mappers';

import { favoriteIdKey } from './favoritesList';

export interface FavoritesData {
  /** The cards fetched so far, in the order of the answers. */
  items: readonly VehicleCardItem[];
  /** How many favourites the service still lists, from the last answer; absent before one. */
  total?: number;
  /** The page of the last answer; 0 before the first. */
  pageNumber: number;
}

export const initialFavoritesData: FavoritesData = Object.freeze({
  items: Object.freeze([]) as readonly VehicleCardItem[],
  pageNumber: 0,
});

/**
 * The data after one more page: its cards after those held (a listing already shown is not
 * shown twice), with the page's total and page number.
 */
export function appendFavoritesPage(
  data: FavoritesData,
  page: ListingCount & { items: readonly VehicleCardItem[]; pageNumber: number },
): FavoritesData {
  const shown = new Set(data.items.map((item) => favoriteIdKey(item.vehicleId)));
  const added = page.items.filter((item) => {
    const key = favoriteIdKey(item.vehicleId);
    if (shown.has(key)) return false;
    shown.add(key);
    return true;
  });
  return { items: [...data.items, ...added], total: page.total, pageNumber: page.pageNumber };
}
