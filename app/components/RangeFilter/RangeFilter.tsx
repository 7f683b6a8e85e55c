import { useCallback, useMemo } from 'react';

import { FilterField, type Props as FilterFieldProps } from '@/components/FilterField';
import { type NumberItem, NumberInput, useNumberCommit } from '@/components/NumberFilter';
import { isFiniteNumber, type RangeValue } from '@/filters';

export interface RangePreset {
  label?: string;
  value: RangeValue;
}

export interface Props {
  label?: string;
  moreInfo?: FilterFieldProps['moreInfo'];
  items: readonly RangePreset[];
  formatsThousands?: boolean;
  /** The field's counts; this control shows none. */
  aggregation?: Record<string, number>;
  /** The active filter's record. */
  value?: RangeValue | null;
  /** A record with a `min` and/or `max`, or nothing to remove the filter. */
  onChange: (value?: RangeValue) => void;
}

type Bound = 'min' | 'max';

// A range control sets one bound, told by its presets' records: maxima or minima.
function boundOf(items: readonly RangePreset[]): Bound {
  return items.length > 0 && items.every((item) => isFiniteNumber(item.value.max)) ? 'max' : 'min';
}

/**
 * Presets of one bound and an input for any other. Presets are matched by content, so a range
 * restored from a saved search shows its preset, and pressing it removes the filter.
 */
export function RangeFilter({ label, moreInfo, items, formatsThousands, value, onChange }: Props) {
  const bound = boundOf(items);
  const numbers = useMemo(
    () =>
      items.flatMap((item): NumberItem[] => {
        const number = item.value[bound];
        return isFiniteNumber(number) ? [{ label: item.label, value: number }] : [];
      }),
    [items, bound],
  );
  const held = value?.[bound];
  const current = isFiniteNumber(held) ? held : undefined;

  const report = useCallback(
    (number?: number) => {
      if (number === undefined) return onChange();
      // A preset goes out as its own record; a typed number as a record of that bound alone.
      const preset = items.find((item) => item.value[bound] === number);
      onChange(preset ? preset.value : { [bound]: number });
    },
    [items, bound, onChange],
  );
  const { local, onChangePresetValue, onChangeCustomValue } = useNumberCommit(current, report);

  return (
    <FilterField label={label} moreInfo={moreInfo}>
      <NumberInput
        accessibilityLabel={label}
        items={numbers}
        formatsThousands={formatsThousands}
        value={local}
        onChangePresetValue={onChangePresetValue}
        onChangeCustomValue={onChangeCustomValue}
      />
    </FilterField>
  );
}
