/*
 * Draws a one-line summary of a choice that the caller owns: the box keeps no state, it only joins
 * the given texts and reports a press. SelectBoxField wraps the same box in FilterField and passes
 * the remaining props through. A new choice therefore shows only when the caller renders again
 * with other selectedItems.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FilterField } from '@/components/FilterField';
import type { Props as FormFieldProps } from '@/components/FormField';
import { Icon, IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { appTheme, useTheme } from '@/theme';
import { BaseText } from '@/theme/text';

/** How many chosen texts the box spells out before it counts the rest. */
const SHOWN_ITEMS = 3;
/**
 * One shared array, so leaving out selectedItems does not create a new default on every render.
 */
const NO_ITEMS: readonly string[] = [];

export interface Props {
  placeholder: string;
  /** The chosen texts, in the order they were chosen. */
  selectedItems?: readonly string[];
  onPress: () => void;
  /**
   * Absent counts as enabled; the accessibility state turns it into a plain false.
   */
  isDisabled?: boolean;
}

/** A box that shows a choice made elsewhere (or a placeholder) and opens the chooser. */
export function SelectBox({ placeholder, selectedItems = NO_ITEMS, onPress, isDisabled }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Negative for a short choice: one item gives 1 - 3 = -2, so the count is added only above 0.
  // Five items give 2 and read as three texts followed by "+2".
  const rest = selectedItems.length - SHOWN_ITEMS;
  const text =
    selectedItems.length === 0
      ? placeholder
      : [
          ...selectedItems.slice(0, SHOWN_ITEMS),
          ...(rest > 0 ? [t('moreItems', { count: rest })] : []),
        ].join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled === true }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.box, { borderColor: isDisabled ? colors.midGrey : colors.black }]}
    >
      <View style={styles.row}>
        <BaseText colorName={isDisabled ? 'midGrey' : 'grey'} numberOfLines={1} style={styles.text}>
          {text}
        </BaseText>
        <Icon name={IconName['Chevron-down']} size={14} color={colors.black} />
      </View>
    </Pressable>
  );
}

export interface FieldProps extends Props {
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  style?: StyleProp<ViewStyle>;
}

/** A select box in the filter field frame. */
export function SelectBoxField({ label, moreInfo, isDisabled, style, ...boxProps }: FieldProps) {
  // The disabled flag goes to both the frame and the box, whereas style reaches the frame alone;
  // the box has no style prop and fills the width it is given.
  return (
    <FilterField label={label} moreInfo={moreInfo} isDisabled={isDisabled} style={style}>
      <SelectBox {...boxProps} isDisabled={isDisabled} />
    </FilterField>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appTheme.spacing.small,
  },
  text: { flexShrink: 1, marginRight: appTheme.spacing.small },
});
