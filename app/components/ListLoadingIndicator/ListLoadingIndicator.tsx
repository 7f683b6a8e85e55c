import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIcon } from '@/components/LoadingIcon';
import { useThemeColor } from '@/theme';

export interface Props {
  /** Its top and bottom margins place it under the last card and clear of what covers the list. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The bouncing car under a paged list while more cards are on their way. Hidden from assistive
 * technology: the control that started the loading tells its busy state itself.
 */
export function ListLoadingIndicator({ style }: Props) {
  const black = useThemeColor('black');
  return (
    <View testID="list-loading-indicator" aria-hidden style={[styles.indicator, style]}>
      <LoadingIcon size={32} color={black} />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
