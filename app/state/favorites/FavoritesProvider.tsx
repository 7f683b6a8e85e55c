import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import type { VehicleCardItem } from '@/mappers';
import { StorageKeys, usePersistentState } from '@/state/storage';

import {
  addFavorite,
  type FavoriteItem,
  favoriteIdKey,
  favoritesCodec,
  getFavoriteIds,
  hasFavorite,
  removeFavorite,
  type VehicleId,
} from './favoritesList';
import type { FavoritesData } from './favoritesPages';
import { useFavoritesCount } from './useFavoritesCount';
import { type FetchFavoritesParams, useFetchFavorites } from './useFetchFavorites';

export interface FavoritesContextValue {
  /** Adds the item at the front of the favourites, or removes the favourite with its `vehicleId`. */
  toggleFavorite: (item: FavoriteItem | undefined) => void;
  getIsFavorite: (vehicleId: VehicleId) => boolean;
  /**
   * How many favourites the search service still lists; absent while unknown (favourites stored
   * and no count arrived yet, or its request failed), never a made-up 0.
   */
  favoritesCount: number | undefined;
  /** Asks for the count again after a failed count request; call it when a screen gains focus. */
  refreshCount: () => void;
  fetchResults: (params: FetchFavoritesParams) => void;
  data: FavoritesData;
  isLoading: boolean;
  reset: () => void;
  hasReachedLastPage: boolean;
  /** The fetched cards that are still favourites, in the order of the pages. */
  activeFavorites: readonly VehicleCardItem[];
}

const FavoritesContext = createContext<FavoritesContextValue | null>(null);
FavoritesContext.displayName = 'FavoritesContext';

/**
 * Holds the favourites kept on the phone, their count on the search service and the pager of the
 * favourites list. Sits at the app root, outside the navigation container.
 */
export function FavoritesProvider({ children }: { children: ReactNode }) {
  const [favorites, setFavorites] = usePersistentState(StorageKeys.Favorites, favoritesCodec);
  const favoriteIds = useMemo(() => getFavoriteIds(favorites), [favorites]);
  const favoriteKeys = useMemo(() => new Set(favoriteIds.map(favoriteIdKey)), [favoriteIds]);

  const { favoritesCount, refreshCount } = useFavoritesCount({ favoriteIds });
  const { fetchResults, data, isLoading, reset, hasReachedLastPage } = useFetchFavorites({
    favoriteIds,
  });

  const toggleFavorite = useCallback(
    (item: FavoriteItem | undefined) => {
      if (!item) return;
      let adds: boolean | undefined;
      setFavorites((held) => {
        // Decided once, on the newest list; when the stored list is read later, the same intent
        // is applied to it, so a heart pressed early never removes a favourite kept on the phone.
        adds ??= !hasFavorite(held, item.vehicleId);
        return adds ? addFavorite(held, item) : removeFavorite(held, item.vehicleId);
      });
    },
    [setFavorites],
  );

  const getIsFavorite = useCallback(
    (vehicleId: VehicleId) => favoriteKeys.has(favoriteIdKey(vehicleId)),
    [favoriteKeys],
  );

  const activeFavorites = useMemo(
    () => data.items.filter((item) => favoriteKeys.has(favoriteIdKey(item.vehicleId))),
    [data.items, favoriteKeys],
  );

  const value = useMemo<FavoritesContextValue>(
    () => ({
      toggleFavorite,
      getIsFavorite,
      favoritesCount,
      refreshCount,
      fetchResults,
      data,
      isLoading,
      reset,
      hasReachedLastPage,
      activeFavorites,
    }),
    [
      toggleFavorite,
      getIsFavorite,
      favoritesCount,
      refreshCount,
      fetchResults,
      data,
      isLoading,
      reset,
      hasReachedLastPage,
      activeFavorites,
    ],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesContextValue {
  const value = useContext(FavoritesContext);
  if (!value) throw new Error('useFavorites must be used inside a FavoritesProvider');
  return value;
}
