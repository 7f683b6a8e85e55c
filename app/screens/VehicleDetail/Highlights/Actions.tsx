import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FavoriteButton, type FavoriteButtonProps, ShareButton } from '@/components/IconButton';

export interface Props {
  style?: StyleProp<ViewStyle>;
  shareMessage: string;
  favoriteItem: FavoriteButtonProps['item'];
}

/** Share and keep: the two glyphs beside the listing's title. */
export function Actions({ style, shareMessage, favoriteItem }: Props) {
  return (
    <View style={[styles.row, style]}>
      <ShareButton message={shareMessage} />
      <FavoriteButton item={favoriteItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
