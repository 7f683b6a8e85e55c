import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageCarousel } from '@/components/ImageCarousel';
import { VehicleCardInfo } from '@/components/VehicleCardInfo';
import type { VehicleCardItem } from '@/mappers';
import { appTheme } from '@/theme';

export type VehicleListItemProps = Pick<
  VehicleCardItem,
  'vehicleId' | 'title' | 'carInfo' | 'images'
> & {
  onPress: () => void;
  /** Whether the row is on a focused screen; true when the list does not say. */
  isVisible?: boolean;
};

function VehicleListItemRow({
  vehicleId,
  title,
  carInfo,
  images,
  onPress,
  isVisible = true,
}: VehicleListItemProps) {
  return (
    <View>
      <ImageCarousel images={images} onPress={onPress} isVisible={isVisible} />
      <View style={styles.info}>
        <VehicleCardInfo
          title={title}
          carInfo={carInfo}
          vehicleId={vehicleId}
          images={images}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * One result card: the photos, and the texts with the heart below them. The lists build every
 * row's props anew on each change, so a card draws again only when its visibility flips; the
 * heart follows the favourites by itself.
 */
export const VehicleListItem = memo(
  VehicleListItemRow,
  (previous, next) => previous.isVisible === next.isVisible,
);

const styles = StyleSheet.create({
  info: { paddingHorizontal: appTheme.spacing.small },
});
