import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { appTheme, type ColorName, useTheme } from '@/theme';
import { FormInputText, ListText } from '@/theme/text';
import { formatNumber, usePrevious } from '@/utils';

export interface Props {
  label: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  hasError?: boolean;
  /** Grouped boxes use the smaller label. */
  isGrouped?: boolean;
  /** Listings with this option; a draw without one shows the previous draw's count. */
  filterAmount?: number;
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
}

const BOX_SIZE = 30;

function boxColors(isSelected: boolean, isDisabled: boolean, hasError: boolean) {
  // Later states win: an error outranks disabled, which outranks selected.
  if (hasError) return { background: 'white', border: 'error' } as const;
  if (isDisabled) return { background: 'white', border: 'midGrey' } as const;
  if (isSelected) return { background: 'secondary', border: 'secondary' } as const;
  return { background: 'white', border: 'grey' } as const;
}

function labelColor(isDisabled: boolean, hasError: boolean): ColorName {
  if (hasError) return 'error';
  return isDisabled ? 'midGrey' : 'black';
}

/** A row with a tick box, its label and, at the end, how many listings match. */
export function CheckBox({
  label,
  isSelected = false,
  isDisabled = false,
  hasError = false,
  isGrouped = false,
  filterAmount,
  onChange,
  style,
}: Props) {
  const { colors } = useTheme();
  // A draw whose counts are still on their way keeps the last known count for one draw, so the
  // number does not blink while a search is under way.
  const previousAmount = usePrevious(filterAmount);
  const amount = filterAmount ?? previousAmount;
  const box = boxColors(isSelected, isDisabled, hasError);
  const showsCheck = isSelected && !isDisabled && !hasError;
  const countText = amount === undefined ? undefined : amount === 0 ? '-' : formatNumber(amount);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      // The web build reads the state from these.
      aria-checked={isSelected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onChange()}
      style={[styles.row, style]}
    >
      <View
        testID="check-box-box"
        style={[
          styles.box,
          { backgroundColor: colors[box.background], borderColor: colors[box.border] },
        ]}
      >
        {showsCheck ? <Icon name={IconName.Check} size={18} /> : null}
      </View>
      <FormInputText
        colorName={labelColor(isDisabled, hasError)}
        style={[styles.label, { fontSize: isGrouped ? 14 : 16 }]}
      >
        {label}
      </FormInputText>
      {countText !== undefined ? (
        // Darker than the mid grey of the box's border: the count must stay readable.
        <ListText colorName={hasError ? 'error' : 'grey'} style={styles.count}>
          {countText}
        </ListText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: appTheme.spacing.small,
  },
  label: { fontFamily: appTheme.typography.bold, flexShrink: 1 },
  count: { marginLeft: 'auto', marginTop: 2 },
});
