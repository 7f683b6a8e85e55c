import type { VehicleCardItem } from '@/mappers';
import type { StorageCodec } from '@/state/storage';
import { isRecord } from '@/utils';

export type VehicleId = VehicleCardItem['vehicleId'];

/**
 * What the heart button stores: the card record it holds (the detail page adds `analytics`).
 * Only `vehicleId` is read back.
 */
export type FavoriteItem = Pick<VehicleCardItem, 'vehicleId'> &
  Partial<Omit<VehicleCardItem, 'vehicleId'>>;

export type Favorites = readonly FavoriteItem[];

/**
 * The service sends listing ids as numbers or texts, and not always the same way on every
 * endpoint; 123 and "123" name the same listing.
 */
export function favoriteIdKey(vehicleId: VehicleId): string {
  return String(vehicleId);
}

/** The list with each `vehicleId` once: of several items with one id, the first stays. */
export function uniqueFavorites(favorites: Favorites): FavoriteItem[] {
  const seen = new Set<string>();
  return favorites.filter((item) => {
    const key = favoriteIdKey(item.vehicleId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function hasFavorite(favorites: Favorites | undefined, vehicleId: VehicleId): boolean {
  const key = favoriteIdKey(vehicleId);
  return favorites?.some((item) => favoriteIdKey(item.vehicleId) === key) ?? false;
}

/** The item first, before the stored ones; a listing already stored stays where it is. */
export function addFavorite(favorites: Favorites | undefined, item: FavoriteItem): FavoriteItem[] {
  if (favorites === undefined) return [item];
  const unique = uniqueFavorites(favorites);
  return hasFavorite(unique, item.vehicleId) ? unique : [item, ...unique];
}

export function removeFavorite(
  favorites: Favorites | undefined,
  vehicleId: VehicleId,
): FavoriteItem[] | undefined {
  if (favorites === undefined) return undefined;
  const key = favoriteIdKey(vehicleId);
  return uniqueFavorites(favorites.filter((item) => favoriteIdKey(item.vehicleId) !== key));
}

/** Adds the item at the front, or removes every stored item of its `vehicleId`. */
export function toggleFavoriteList(
  favorites: Favorites | undefined,
  item: FavoriteItem,
): FavoriteItem[] | undefined {
  return hasFavorite(favorites, item.vehicleId)
    ? removeFavorite(favorites, item.vehicleId)
    : addFavorite(favorites, item);
}

const noIds: readonly VehicleId[] = Object.freeze([]);

/** The ids of the stored favourites in stored order, each once; empty while none are held. */
export function getFavoriteIds(favorites: Favorites | undefined): readonly VehicleId[] {
  if (favorites === undefined || favorites.length === 0) return noIds;
  return uniqueFavorites(favorites).map((item) => item.vehicleId);
}

function isFavoriteItem(value: unknown): value is FavoriteItem {
  if (!isRecord(value)) return false;
  const { vehicleId } = value;
  return (
    typeof vehicleId === 'string' || (typeof vehicleId === 'number' && Number.isFinite(vehicleId))
  );
}

/** A stored text that is not a JSON array counts as nothing stored; items without an id are left out. */
export const favoritesCodec: StorageCodec<Favorites> = {
  parse: (text) => {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isFavoriteItem) : undefined;
  },
  serialize: (favorites) => JSON.stringify(favorites),
};
