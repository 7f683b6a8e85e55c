import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FavoriteIconButton } from '@/components/FavoriteIconButton';
import { type FavoriteItem, useFavorites } from '@/state/favorites';

export interface FavoriteButtonProps {
  /** What a press stores (or removes, by its `vehicleId`). */
  item: FavoriteItem;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}

/**
 * The heart bound to the favourites. It reads them itself, so every heart of one listing
 * follows a press at once, even in a card that is not drawn again.
 */
export function FavoriteButton({ item, style, hitSlop }: FavoriteButtonProps) {
  const { getIsFavorite, toggleFavorite } = useFavorites();
  const isFavorite = useMemo(() => getIsFavorite(item.vehicleId), [getIsFavorite, item.vehicleId]);
  const handlePress = useCallback(() => toggleFavorite(item), [toggleFavorite, item]);
  return (
    <FavoriteIconButton
      isFavorite={isFavorite}
      onPress={handlePress}
      style={style}
      hitSlop={hitSlop}
    />
  );
}
