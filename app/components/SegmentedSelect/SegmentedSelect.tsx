import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Props as FormFieldProps } from '@/components/FormField';
import { FilterField } from '@/components/FilterField';
import type { IconNameLiteral } from '@/components/Icon';
import { Direction, SelectButton } from '@/components/SelectButton';
import { useTheme } from '@/theme';
import { isDeepEqual } from '@/utils';

export interface SegmentItem<V = unknown> {
  label?: string;
  value?: V;
  iconName?: IconNameLiteral;
  /** Runs instead of reporting the value (a segment that opens an input, say). */
  onItemPress?: () => void;
}

export interface Props<V = unknown> {
  items?: readonly SegmentItem<V>[];
  /** Compared deeply, so an equal record selects its segment; nothing is selected when absent. */
  selectedOption?: unknown;
  onPress?: (value: V | undefined, label?: string) => void;
  direction?: Direction;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
}

const RADIUS = 8;
const SEGMENT_HEIGHT = 46;

function isSelectedValue(value: unknown, selectedOption: unknown): boolean {
  // An absent selection selects nothing, not even a segment whose value is absent too.
  if (selectedOption === undefined || selectedOption === null) return false;
  return isDeepEqual(value, selectedOption);
}

/** A bar of joined option segments, of which at most one is selected. */
export function SegmentedSelect<V>({
  items,
  selectedOption,
  onPress,
  direction = Direction.Center,
  hasError = false,
  style,
}: Props<V>) {
  const { colors } = useTheme();
  const borderColor = hasError ? colors.error : colors.midGrey;
  const count = items?.length ?? 0;

  return (
    <View
      style={[
        styles.bar,
        direction === Direction.Up && styles.upBar,
        { borderColor, backgroundColor: colors.white },
        style,
      ]}
    >
      {items?.map((item, index) => {
        const isSelected = isSelectedValue(item.value, selectedOption);
        return (
          <SelectButton
            // Segments have no id of their own and keep their order.
            key={index}
            isSmall
            isSelected={isSelected}
            iconName={item.iconName}
            direction={direction}
            onPress={() => {
              if (item.onItemPress) item.onItemPress();
              else onPress?.(item.value, item.label);
            }}
            style={[
              styles.segment,
              { borderColor },
              index > 0 && styles.joint,
              index === 0 && styles.first,
              index === count - 1 && styles.last,
              isSelected && hasError && { backgroundColor: colors.lightError },
            ]}
          >
            {item.label}
          </SelectButton>
        );
      })}
    </View>
  );
}

export interface FilterProps<V = unknown> extends Omit<Props<V>, 'onPress'> {
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  onChange?: (value: V | undefined, label?: string) => void;
  /** Handed over with the descriptor; this control shows no counts. */
  aggregation?: Record<string, number>;
}

/** A labelled segmented choice of one filter value. */
export function ToggleButtonFilter<V>({ label, moreInfo, onChange, ...barProps }: FilterProps<V>) {
  return (
    <FilterField label={label} moreInfo={moreInfo}>
      <SegmentedSelect {...barProps} onPress={onChange} />
    </FilterField>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 48,
    borderRadius: RADIUS,
    borderWidth: 1,
    // The unselected option button's shadow.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.07,
    shadowRadius: 8,
    elevation: 3,
  },
  upBar: { height: 88 },
  segment: {
    flex: 1,
    height: SEGMENT_HEIGHT,
    alignSelf: 'auto',
    maxWidth: '100%',
    borderWidth: 0,
    borderRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  joint: { borderLeftWidth: 1 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
