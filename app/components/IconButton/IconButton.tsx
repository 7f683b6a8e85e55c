import { useMemo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon, type IconNameLiteral } from '@/components/Icon';
import { useThemeColor } from '@/theme';

export const ICON_CONTAINER_SIZE = 40;

export interface Props {
  iconName: IconNameLiteral;
  handleButton: () => void;
  /** Glyph colour; the theme's primary colour when absent. */
  color?: string;
  iconSize?: number;
  /** How far the touch area reaches beyond the square on every side. */
  hitSlop?: number;
  /** Applied after the fixed square. */
  style?: StyleProp<ViewStyle>;
  /** The action in Dutch ("Terug", "Sluiten"): the glyph says nothing to a screen reader. */
  accessibilityLabel: string;
  testID?: string;
}

/** A bare glyph in a 40 by 40 touch area that dims while pressed. */
export function IconButton({
  iconName,
  handleButton,
  color,
  iconSize = 24,
  hitSlop = 2,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  const primary = useThemeColor('primary');
  const slop = useMemo(
    () => ({ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }),
    [hitSlop],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={slop}
      onPress={handleButton}
      style={[styles.container, style]}
    >
      <Icon name={iconName} size={iconSize} color={color ?? primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    width: ICON_CONTAINER_SIZE,
    height: ICON_CONTAINER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
