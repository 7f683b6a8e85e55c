/*
 * Draws one button per sort choice and reports the picked field and order to its owner. A choice
 * with a single direction reports at once; a two-way choice first opens its two directions and
 * reports the one pressed. The current order belongs to the owner and comes in as a prop, while
 * the view itself remembers only which choice is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExpandableSelectButton } from '@/components/ExpandableSelectButton';
import { Direction, SelectButton } from '@/components/SelectButton';
import type { SortChoice, SortOption, SortOrder } from '@/filters';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';

export interface Props {
  sortOption: SortOption;
  choices: readonly SortChoice[];
  onSelectSortOption: (field: string, order: SortOrder) => void;
}

/** The one order of a choice that offers a single direction; none for a two-way choice. */
export function singleOrderOf({ directions }: SortChoice): SortOrder | undefined {
  // A choice without directions counts as two-way, just like one with both. For example, { desc:
  // true } gives 'desc', while { asc: true, desc: true } gives undefined.
  if (!directions || (directions.asc && directions.desc)) return undefined;
  return directions.asc ? 'asc' : 'desc';
}

const isOrder = (value: unknown): value is SortOrder => value === 'asc' || value === 'desc';

/** The sort choices; a choice with two directions opens into them, one at a time. */
export function SortView({ sortOption, choices, onSelectSortOption }: Props) {
  const { t } = useTranslation();
  const background = useThemeColor('background');
  // The index of the open choice, or undefined when all are closed. A single number is what keeps
  // two choices from being open together; 0 is a valid position, so compare it rather than test
  // for truth.
  const [openPosition, setOpenPosition] = useState<number | undefined>(undefined);
  const directions = [
    { label: t('asc'), value: 'asc' as const },
    { label: t('desc'), value: 'desc' as const },
  ];

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content}>
      {choices.map((choice, position) => {
        // Only the field is compared, so a single-direction choice shows as selected whatever
        // order is set.
        const isCurrent = sortOption.field === choice.field;
        const singleOrder = singleOrderOf(choice);
        return (
          <View key={choice.field} style={styles.choice}>
            {singleOrder !== undefined ? (
              <SelectButton
                isSelected={isCurrent}
                direction={Direction.Center}
                onPress={() => onSelectSortOption(choice.field, singleOrder)}
              >
                {choice.label}
              </SelectButton>
            ) : (
              <ExpandableSelectButton<SortOrder>
                name={choice.label}
                options={directions}
                selectedOption={isCurrent ? sortOption.order : undefined}
                isOptionsOpen={openPosition === position}
                onOpenOptions={() => setOpenPosition(position)}
                onPress={(value) => {
                  // A value that is neither order is dropped before anything changes: the choice
                  // stays open and the owner hears nothing.
                  if (!isOrder(value)) return;
                  setOpenPosition(undefined);
                  onSelectSortOption(choice.field, value);
                }}
              />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: appTheme.spacing.small },
  choice: { marginBottom: appTheme.spacing.small },
});
