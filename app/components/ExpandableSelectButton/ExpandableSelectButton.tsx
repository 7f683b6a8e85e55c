/*
 * Switches between a single button and a segmented choice. Whether it is open is decided by the
 * caller: the closed button only asks through `onOpenOptions`, and a pick is reported through
 * `onPress`.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SegmentedSelect } from '@/components/SegmentedSelect';
import { Direction, SelectButton } from '@/components/SelectButton';
import { capitalise } from '@/utils';

export interface ExpandableOption<V> {
  label: string;
  value: V;
}

export interface Props<V> {
  name: string;
  options?: readonly ExpandableOption<V>[];
  selectedOption?: V;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (value: V | undefined) => void;
  isOptionsOpen: boolean;
  onOpenOptions: () => void;
}

/** A choice that opens into its options: "Prijs aflopend" when closed, its directions when open. */
export function ExpandableSelectButton<V>({
  name,
  options,
  selectedOption,
  isSmall,
  style,
  onPress,
  isOptionsOpen,
  onOpenOptions,
}: Props<V>) {
  // Values are compared with `===`, so an object value must be the same reference as the one in
  // the options.
  const chosen = options?.find((option) => option.value === selectedOption);

  // Open without options falls through to the closed button, as there would be nothing to choose
  // from.
  if (isOptionsOpen && options) {
    return (
      <SegmentedSelect
        items={options}
        selectedOption={selectedOption}
        onPress={onPress}
        style={style}
      />
    );
  }
  return (
    <SelectButton
      isSmall={isSmall}
      isSelected={chosen !== undefined}
      direction={Direction.Center}
      onPress={onOpenOptions}
      style={[styles.closed, style]}
    >
      {chosen ? capitalise(`${name} ${chosen.label}`) : name}
    </SelectButton>
  );
}

const styles = StyleSheet.create({
  closed: { height: 48, borderRadius: 8, borderWidth: 1, maxWidth: '100%' },
});
