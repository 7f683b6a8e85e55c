/*
 * Adapts filter rows that offer a set of options to the controls that draw them. Each row narrows
 * its items to the value types its control takes and passes the remaining props on unchanged, so
 * selection and counts go straight through. The toggle row also wraps the change handler.
 */
import { useCallback, useMemo } from 'react';

import { ButtonGroupFilter } from '@/components/ButtonGroup';
import { ButtonListFilter, ColorFilter, EnergyLabelFilter } from '@/components/FilterItemList';
import { ToggleButtonFilter } from '@/components/SegmentedSelect';
import type { ComponentTypes, FilterItem } from '@/filters';

import type { FilterControlProps } from './types';

// The choice rows report String filters (Number filters for the button list), so only options
// with such a value are offered; the definitions hold no others.
type TextItem = FilterItem & { value: string };
type OptionItem = FilterItem & { value: string | number };

const hasTextValue = (item: FilterItem): item is TextItem => typeof item.value === 'string';
const hasOptionValue = (item: FilterItem): item is OptionItem =>
  typeof item.value === 'string' || typeof item.value === 'number';

export function ButtonGroupRow({
  items,
  ...props
}: FilterControlProps<ComponentTypes.ButtonGroup>) {
  // The filtered array keeps its identity until the items change, so a new selection alone does
  // not hand the control a new list.
  const options = useMemo(() => items.filter(hasTextValue), [items]);
  return <ButtonGroupFilter {...props} items={options} />;
}

export function ToggleButtonRow({
  items,
  onChange,
  ...props
}: FilterControlProps<ComponentTypes.ToggleButton>) {
  const options = useMemo(() => items.filter(hasTextValue), [items]);
  // The control may report undefined, which stops here: the row's handler is called with a text or
  // not at all.
  const handleChange = useCallback(
    (value: string | undefined, label?: string) => {
      if (value !== undefined) onChange(value, label);
    },
    [onChange],
  );
  return <ToggleButtonFilter {...props} items={options} onChange={handleChange} />;
}

export function ColorRow({ items, ...props }: FilterControlProps<ComponentTypes.Color>) {
  const options = useMemo(() => items.filter(hasTextValue), [items]);
  return <ColorFilter {...props} items={options} />;
}

export function EnergyLabelRow({
  items,
  ...props
}: FilterControlProps<ComponentTypes.EnergyLabel>) {
  const options = useMemo(() => items.filter(hasTextValue), [items]);
  return <EnergyLabelFilter {...props} items={options} />;
}

export function ButtonListRow({ items, ...props }: FilterControlProps<ComponentTypes.ButtonList>) {
  // Numbers and texts are both kept as they are, because the list compares selected values
  // strictly: 4 and "4" are different options.
  const options = useMemo(() => items.filter(hasOptionValue), [items]);
  return <ButtonListFilter {...props} items={options} />;
}
