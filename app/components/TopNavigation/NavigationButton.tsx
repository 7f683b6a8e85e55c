import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconNameLiteral } from '@/components/Icon';
import { useTheme } from '@/theme';
import { BoldText } from '@/theme/text';

export interface Props {
  iconName: IconNameLiteral;
  onPress: () => void;
  /** A count in a badge on the top-right corner; none for 0. */
  number?: number;
  iconSize?: number;
  /** The action in Dutch: the glyph says nothing to a screen reader. */
  accessibilityLabel: string;
}

/** A white round button of the top bar. */
export function NavigationButton({
  iconName,
  onPress,
  number,
  iconSize = 20,
  accessibilityLabel,
}: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.white }]}
    >
      <Icon name={iconName} size={iconSize} color={colors.black} />
      {number ? (
        <View style={[styles.badge, { backgroundColor: colors.secondary }]}>
          <BoldText colorName="black" style={styles.number}>
            {number}
          </BoldText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 9 },
});
