import { StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { appTheme } from '@/theme';
import { Text } from '@/theme/text';

export interface Props {
  label: string;
  /** The class colour; the glyph's default colour when absent. */
  color?: string;
}

const SIZE = 26;

/** The energy-label arrow in its class colour, with the class letter on it. */
export function EnergyLabelBadge({ label, color }: Props) {
  return (
    <View style={styles.badge}>
      <Icon name={IconName['Energy-Label']} size={SIZE} color={color} />
      {/* The arrow's point takes the right side: the letter sits in the body, a little left. */}
      <View style={styles.letterFrame} pointerEvents="none">
        <Text colorName="black" style={styles.letter}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: SIZE, flexGrow: 0, justifyContent: 'center' },
  letterFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: -3 }],
  },
  letter: {
    fontFamily: appTheme.typography.bold,
    fontSize: 15,
    lineHeight: 18,
    textAlign: 'center',
  },
});
