import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Props as FormFieldProps } from '@/components/FormField';
import { FilterField } from '@/components/FilterField';
import type { IconNameLiteral } from '@/components/Icon';
import { Direction, SelectButton } from '@/components/SelectButton';
import { appTheme } from '@/theme';

export type ChoiceValue = string | number | object;

export interface ChoiceItem<V = ChoiceValue> {
  label?: string;
  value: V;
  iconName?: IconNameLiteral;
}

export interface Props<V = ChoiceValue> {
  items: readonly ChoiceItem<V>[];
  onPress: (value: V, label?: string) => void;
  /** Compared strictly: a text "4" does not select the value 4, a record only selects itself. */
  selectedOptions?: readonly unknown[];
  direction?: Direction;
  /** For every button; the button's own default applies when absent. */
  iconSize?: number;
  /** Room before the first and after the last button, inside the scrolling row. */
  insetPadding?: number;
}

/** The space under the buttons that keeps their shadows from being clipped by the scroller. */
const SHADOW_ROOM = 20;
const GAP = 10;
const NO_OPTIONS: readonly unknown[] = [];

/** A sideways-scrolling row of option buttons, of which any number may be selected. */
export function ButtonGroup<V extends ChoiceValue>({
  items,
  onPress,
  selectedOptions = NO_OPTIONS,
  direction = Direction.Center,
  iconSize,
  insetPadding = 0,
}: Props<V>) {
  return (
    // The sheet's own gestures cooperate with this scroller; the lock keeps a sideways drag in
    // the row and a vertical one in the sheet.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      directionalLockEnabled
      style={styles.scroller}
      contentContainerStyle={[styles.content, { paddingHorizontal: insetPadding }]}
    >
      {items.map((item, index) => (
        <SelectButton
          // Options have no id of their own and keep their order.
          key={index}
          isSelected={selectedOptions.some((option) => option === item.value)}
          onPress={() => onPress(item.value, item.label)}
          iconName={item.iconName}
          iconSize={iconSize}
          direction={direction}
          style={index < items.length - 1 ? styles.spaced : undefined}
        >
          {item.label ? item.label : String(item.value)}
        </SelectButton>
      ))}
    </ScrollView>
  );
}

export interface FilterProps<V = ChoiceValue> extends Omit<Props<V>, 'onPress' | 'insetPadding'> {
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  onChange: (value: V, label?: string) => void;
  /** Handed over with the descriptor; this control shows no counts. */
  aggregation?: Record<string, number>;
}

/** A labelled button group whose row scrolls from edge to edge of the filter list. */
export function ButtonGroupFilter<V extends ChoiceValue>({
  label,
  moreInfo,
  onChange,
  ...groupProps
}: FilterProps<V>) {
  return (
    <FilterField label={label} moreInfo={moreInfo} horizontalPadding={false}>
      <ButtonGroup {...groupProps} onPress={onChange} insetPadding={appTheme.spacing.small} />
    </FilterField>
  );
}

const styles = StyleSheet.create({
  scroller: { marginBottom: -SHADOW_ROOM },
  content: { flexGrow: 1, paddingBottom: SHADOW_ROOM },
  spaced: { marginRight: GAP },
});
