/*
 * Draws a label beside its value, sharing the width by flex: 0.4 to 0.6, or 0.9 to 0.1 when wide.
 * Without a value no second text is drawn and the label takes flex 1, wide or not.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/theme';
import { BoldText, ListText } from '@/theme/text';

export interface Props {
  label: string;
  value: string;
  /** The second, fourth… row of its section. */
  odd: boolean;
  isWide?: boolean;
}

/** One label and value of a specifications section, on alternating backgrounds. */
export function SpecRow({ label, value, odd, isWide = false }: Props) {
  const colors = useThemeColors();
  // Only the empty string counts as no value; a single space would still get its column.
  const hasValue = value !== '';
  return (
    <View
      testID="spec-row"
      style={[styles.row, { backgroundColor: odd ? colors.surface : colors.lightGrey05 }]}
    >
      <ListText
        testID="spec-label"
        style={[styles.label, { flex: hasValue ? (isWide ? 0.9 : 0.4) : 1 }]}
      >
        <BoldText>{label}</BoldText>
      </ListText>
      {hasValue ? <ListText style={{ flex: isWide ? 0.1 : 0.6 }}>{value}</ListText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 4 },
  label: { marginRight: 10 },
});
