/*
 * Turns favourites into pressable cards and hands them to the shared card list, along with a
 * footer while a page is loading. Paging stays with the caller: the list reports that its end is
 * near, and the caller supplies a longer array.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { type VehicleCard, VehicleCardList } from '@/components/VehicleCardList';
import type { VehicleCardItem } from '@/mappers';
import { appTheme, useThemeColor } from '@/theme';

export interface Props {
  favorites: readonly VehicleCardItem[];
  /** Called when the end of the list comes within three visible lengths. */
  onEndReached: () => void;
  onPressItem: (vehicleId: VehicleCardItem['vehicleId']) => void;
  /** A page is on its way: the loading indicator shows under the last card. */
  isLoading?: boolean;
}

const keyOfCard = (card: VehicleCard) => String(card.vehicleId);

/** The favourite cards, page by page. */
export function FavoritesList({ favorites, onEndReached, onPressItem, isLoading = false }: Props) {
  const whiteSmoke = useThemeColor('whiteSmoke');
  const { bottom } = useSafeAreaInsets();
  // Each card gets a press handler bound to its own id. The memo holds only while both inputs keep
  // their identity, so an unstable `onPressItem` rebuilds every card on each render.
  const cards = useMemo<VehicleCard[]>(
    () => favorites.map((card) => ({ ...card, onPress: () => onPressItem(card.vehicleId) })),
    [favorites, onPressItem],
  );
  // The bottom inset is added to the padding so the last card can scroll clear of the system's
  // bottom bar.
  const contentStyle = useMemo(
    () => ({ paddingTop: appTheme.spacing.small, paddingBottom: appTheme.spacing.large + bottom }),
    [bottom],
  );

  return (
    <VehicleCardList
      cards={cards}
      keyExtractor={keyOfCard}
      style={[styles.list, { backgroundColor: whiteSmoke }]}
      footer={
        isLoading ? (
          <ListLoadingIndicator
            style={{ marginTop: favorites.length > 0 ? appTheme.spacing.large : 0 }}
          />
        ) : null
      }
      onEndReached={onEndReached}
      contentContainerStyle={contentStyle}
      testID="favorites-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
