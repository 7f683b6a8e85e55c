/*
 * Draws its children in a themed View whose style array runs from the fixed card look through the
 * theme's midGrey border to the caller's style. The later entry wins, so a caller can replace
 * padding, margin or border colour.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appTheme, useThemeColor } from '@/theme';
import { View } from '@/theme/text';

export interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white card with a thin border and a soft shadow. */
export function Bubble({ children, style }: Props) {
  const midGrey = useThemeColor('midGrey');
  return (
    <View colorName="white" style={[styles.bubble, { borderColor: midGrey }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 8,
    borderWidth: 1,
    padding: appTheme.spacing.small,
    marginBottom: appTheme.spacing.small,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.07,
    shadowRadius: 3,
    elevation: 4,
  },
});
