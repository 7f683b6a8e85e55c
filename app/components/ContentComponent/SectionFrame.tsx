import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

export interface SectionFrameProps {
  children?: ReactNode;
  /** Applied last: a section may replace the top margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The block every content section of a sheet sits in. */
export function SectionFrame({ children, style, testID }: SectionFrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: appTheme.spacing.small,
    marginTop: appTheme.spacing.large,
    marginBottom: appTheme.spacing.small,
  },
});
