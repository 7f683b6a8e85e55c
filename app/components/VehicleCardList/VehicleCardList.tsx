import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { VehicleListItem } from '@/components/VehicleListItem';
import type { VehicleCardItem } from '@/mappers';
import { appTheme } from '@/theme';

import { useItemIsVisible, type WithVisibility } from './useItemIsVisible';

/** A card as the lists draw it: the listing and what a press on it does. */
export type VehicleCard = VehicleCardItem & { onPress: () => void };

export interface VehicleCardListMethods {
  /** Back to the first card at once. */
  scrollToTop: () => void;
}

export interface Props {
  cards: readonly VehicleCard[];
  /** The row key; the card's position when absent. */
  keyExtractor?: (card: VehicleCard, index: number) => string;
  /** Called when the end of the list comes within three visible lengths. */
  onEndReached: () => void;
  /** Drawn under the last card (the loading indicator, the end of the results). */
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  ref?: Ref<VehicleCardListMethods>;
}

const keyOfPosition = (_card: VehicleCard, index: number) => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

// One function for the life of the app: the cards' own comparison decides what draws again.
const renderCard: ListRenderItem<WithVisibility<VehicleCard>> = ({ item }) => (
  <VehicleListItem
    vehicleId={item.vehicleId}
    title={item.title}
    carInfo={item.carInfo}
    images={item.images}
    onPress={item.onPress}
    isVisible={item.isVisible}
  />
);

/**
 * The virtualised list of vehicle cards that the results and the favourites share. Each card
 * learns from the list's viewability reports whether it is on screen, and draws again only
 * when that changes; 3 cards are drawn first and 3 more per batch.
 */
export function VehicleCardList({
  cards,
  keyExtractor = keyOfPosition,
  onEndReached,
  footer,
  style,
  contentContainerStyle,
  testID,
  ref,
}: Props) {
  const listRef = useRef<FlatList<WithVisibility<VehicleCard>>>(null);
  const { data, onViewableItemsChanged } = useItemIsVisible(cards);

  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );

  return (
    <FlatList
      ref={listRef}
      style={style}
      data={data}
      renderItem={renderCard}
      keyExtractor={keyExtractor}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: appTheme.spacing.large },
});
