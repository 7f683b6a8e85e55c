/*
 * Lays out a share button and a favourite button in one row.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FavoriteIconButton } from '@/components/FavoriteIconButton';
import { ShareButton } from '@/components/IconButton';

/**
 * The row keeps no state: the parent owns isFavorite and must pass the new value after
 * onToggleFavorite for the button to follow.
 */
export interface Props {
  style?: StyleProp<ViewStyle>;
  shareMessage: string;
  isFavorite: boolean;
  onToggleFavorite: () => void;
}

/** Share and keep: the two glyphs beside the listing's title. */
export function Actions({ style, shareMessage, isFavorite, onToggleFavorite }: Props) {
  return (
    <View style={[styles.row, style]}>
      <ShareButton message={shareMessage} />
      <FavoriteIconButton isFavorite={isFavorite} onPress={onToggleFavorite} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
