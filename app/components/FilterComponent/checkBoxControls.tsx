import { useMemo } from 'react';

import { CheckBoxesFilter, CheckBoxFilter, type CheckBoxOption } from '@/components/CheckBox';
import type { ComponentTypes, FilterItem } from '@/filters';

import type { FilterControlProps } from './types';

const NO_ITEMS: readonly FilterItem[] = [];

// Check-box options report String filters, so only options with a text value are offered; an
// option without a label shows its value.
function toOptions(items: readonly FilterItem[]): CheckBoxOption[] {
  return items.flatMap((item) =>
    typeof item.value === 'string' ? [{ value: item.value, label: item.label || item.value }] : [],
  );
}

export function CheckBoxesRow({
  items = NO_ITEMS,
  ...props
}: FilterControlProps<ComponentTypes.CheckBoxes>) {
  const options = useMemo(() => toOptions(items), [items]);
  return <CheckBoxesFilter {...props} items={options} />;
}

export function CheckBoxRow({
  label = '',
  heading,
  filterAmount,
  isSelected,
  onChange,
}: FilterControlProps<ComponentTypes.CheckBox>) {
  return (
    <CheckBoxFilter
      heading={heading}
      label={label}
      filterAmount={filterAmount}
      isSelected={isSelected}
      onChange={onChange}
    />
  );
}
