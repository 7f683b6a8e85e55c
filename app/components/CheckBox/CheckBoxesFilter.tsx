import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FilterField, type Props as FilterFieldProps } from '@/components/FilterField';
import { appTheme } from '@/theme';

import { CheckBox, type Props as CheckBoxProps } from './CheckBox';
import { CheckBoxGroup, type CheckBoxGroupProps, type CheckBoxOption } from './CheckBoxGroup';

export interface CheckBoxesFilterProps extends Omit<CheckBoxGroupProps, 'items'> {
  label?: string;
  moreInfo?: FilterFieldProps['moreInfo'];
  items: readonly Omit<CheckBoxOption, 'filterAmount'>[];
  /** Listings per option value. */
  aggregation?: Readonly<Record<string, number>>;
}

/** A labelled group of options of one filter field, each with its listing count. */
export function CheckBoxesFilter({
  label,
  moreInfo,
  items,
  aggregation,
  ...groupProps
}: CheckBoxesFilterProps) {
  const counted = useMemo(
    () =>
      items.map((item) => {
        const filterAmount = aggregation?.[item.value];
        return filterAmount === undefined ? item : { ...item, filterAmount };
      }),
    [items, aggregation],
  );
  return (
    <FilterField label={label} moreInfo={moreInfo}>
      <CheckBoxGroup {...groupProps} items={counted} />
    </FilterField>
  );
}

export interface CheckBoxFilterProps extends Omit<CheckBoxProps, 'isGrouped' | 'style'> {
  /** Opens a new block above the box; without one the boxes stack closely. */
  heading?: string;
  moreInfo?: FilterFieldProps['moreInfo'];
}

/** One yes-or-no filter, with an optional heading above it. */
export function CheckBoxFilter({ heading, moreInfo, ...checkBoxProps }: CheckBoxFilterProps) {
  return (
    <FilterField
      label={heading}
      moreInfo={moreInfo}
      style={heading !== undefined ? styles.headed : styles.stacked}
    >
      <CheckBox {...checkBoxProps} isGrouped />
    </FilterField>
  );
}

const styles = StyleSheet.create({
  headed: { marginTop: appTheme.spacing.large, marginBottom: appTheme.spacing.small },
  stacked: { marginTop: 0, marginBottom: appTheme.spacing.small },
});
