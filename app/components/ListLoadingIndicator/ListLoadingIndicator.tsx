import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIcon } from '@/components/LoadingIcon';
import { useThemeColor } from '@/theme';

export interface Props {
  /** Its top and bottom margins place it under the last card and clear of what covers the list. */
  style?: StyleProp<ViewStyle>;
  /**
   * Where the indicator stands in for a screen's content, what a screen reader announces.
   * Without it the indicator is hidden from assistive technology: under a paged list the control
   * that started the loading tells its busy state itself.
   */
  accessibilityLabel?: string;
}

/** The bouncing car under a paged list, or in place of content, while it is on its way. */
export function ListLoadingIndicator({ style, accessibilityLabel }: Props) {
  const black = useThemeColor('black');
  const announced = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <View
      testID="list-loading-indicator"
      {...(announced
        ? { accessible: true, role: 'progressbar' as const, 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true })}
      style={[styles.indicator, style]}
    >
      <LoadingIcon size={32} color={black} />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
