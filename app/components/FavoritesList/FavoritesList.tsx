import { useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { VehicleListItem } from '@/components/VehicleListItem';
import type { VehicleCardItem } from '@/mappers';
import { appTheme, useThemeColor } from '@/theme';
import { useItemIsVisible, type WithVisibility } from '@/utils';

export interface Props {
  favorites: readonly VehicleCardItem[];
  /** Called when the end of the list comes within three visible lengths. */
  onEndReached: () => void;
  onPressItem: (vehicleId: VehicleCardItem['vehicleId']) => void;
  /** A page is on its way: the loading indicator shows under the last card. */
  isLoading?: boolean;
}

type Row = VehicleCardItem & { onPress: () => void };

const keyOfRow = (row: Row) => String(row.vehicleId);

function Separator() {
  return <View style={styles.separator} />;
}

const renderCard: ListRenderItem<WithVisibility<Row>> = ({ item }) => (
  <VehicleListItem
    vehicleId={item.vehicleId}
    title={item.title}
    carInfo={item.carInfo}
    images={item.images}
    analytics={item.analytics}
    onPress={item.onPress}
    isVisible={item.isVisible}
  />
);

/** The favourite cards, page by page. */
export function FavoritesList({ favorites, onEndReached, onPressItem, isLoading = false }: Props) {
  const whiteSmoke = useThemeColor('whiteSmoke');
  const { bottom } = useSafeAreaInsets();
  const rows = useMemo<Row[]>(
    () => favorites.map((card) => ({ ...card, onPress: () => onPressItem(card.vehicleId) })),
    [favorites, onPressItem],
  );
  const { data, onViewableItemsChanged } = useItemIsVisible(rows);
  const contentStyle = useMemo(
    () => ({ paddingTop: appTheme.spacing.small, paddingBottom: appTheme.spacing.large + bottom }),
    [bottom],
  );

  return (
    <FlatList
      style={[styles.list, { backgroundColor: whiteSmoke }]}
      data={data}
      renderItem={renderCard}
      keyExtractor={keyOfRow}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        isLoading ? (
          <ListLoadingIndicator
            style={{ marginTop: favorites.length > 0 ? appTheme.spacing.large : 0 }}
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={contentStyle}
      testID="favorites-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: appTheme.spacing.large },
});
