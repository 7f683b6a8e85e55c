export { NumberFilter, type Props } from './NumberFilter';
export { type NumberItem, NumberInput, type Props as NumberInputProps } from './NumberInput';
export { SelectOther, type Props as SelectOtherProps } from './SelectOther';
export { useFormattedNumberInput } from './useFormattedNumberInput';
export { useNumberCommit } from './useNumberCommit';
