/*
 * Draws one centred tile, with its background taken from the theme by variant and a second line
 * when there is text for it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/theme';
import { ListText, SectionTitle } from '@/theme/text';

export enum Variant {
  Primary = 'primary',
  Secondary = 'secondary',
}

export interface Props {
  variant: Variant;
  primaryText: string;
  subText?: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the two tiles under the listing's title: a main figure with a small line under it. */
export function HighlightTile({ variant, primaryText, subText = '', style }: Props) {
  const colors = useThemeColors();
  const backgroundColor = variant === Variant.Primary ? colors.secondary : colors.primaryVariant;
  // The caller's style comes last in the array, so it can override the tile's own layout and
  // background. An empty subText draws no element, which leaves the main text centred alone.
  return (
    <View style={[styles.tile, { backgroundColor }, style]}>
      <SectionTitle style={styles.centred}>{primaryText}</SectionTitle>
      {subText !== '' ? (
        <ListText colorName="black07" style={[styles.centred, styles.sub]}>
          {subText}
        </ListText>
      ) : null}
    </View>
  );
}

/**
 * Tiles in one row share its width through flex, and minHeight lets a tile grow when its text
 * wraps.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 68,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  sub: { marginTop: 4 },
});
