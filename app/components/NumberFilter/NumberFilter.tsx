import { FilterField, type Props as FilterFieldProps } from '@/components/FilterField';

import { NumberInput, type Props as NumberInputProps } from './NumberInput';
import { useNumberCommit } from './useNumberCommit';

export interface Props extends Omit<
  NumberInputProps,
  'value' | 'onChangePresetValue' | 'onChangeCustomValue'
> {
  label?: string;
  moreInfo?: FilterFieldProps['moreInfo'];
  /** The active filter's value. */
  value?: number;
  /** A number, or nothing to remove the filter. */
  onChange: (value?: number) => void;
}

/** A filter of one number: presets reported at once, any other number typed. */
export function NumberFilter({ label, moreInfo, value, onChange, ...inputProps }: Props) {
  const { local, onChangePresetValue, onChangeCustomValue } = useNumberCommit(value, onChange);
  return (
    <FilterField label={label} moreInfo={moreInfo}>
      <NumberInput
        accessibilityLabel={label}
        {...inputProps}
        value={local}
        onChangePresetValue={onChangePresetValue}
        onChangeCustomValue={onChangeCustomValue}
      />
    </FilterField>
  );
}
