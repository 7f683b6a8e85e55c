import { StyleSheet, View } from 'react-native';

import { appTheme, useTheme } from '@/theme';
import { ListText } from '@/theme/text';

export interface Props {
  /** A colour name or code; white when absent or empty. */
  color?: string;
  label?: string;
}

/** A round colour sample, with the colour's name beside it when given. */
export function ColorSwatch({ color, label }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.circle,
          { borderColor: colors.midGrey, backgroundColor: color ? color : colors.white },
        ]}
      />
      {label ? (
        <ListText colorName="black07" style={styles.label}>
          {label}
        </ListText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 26, height: 26, borderRadius: 14, borderWidth: 1 },
  label: { marginLeft: appTheme.spacing.extraSmall, fontFamily: appTheme.typography.regular },
});
