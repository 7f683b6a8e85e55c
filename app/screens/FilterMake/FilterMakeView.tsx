import { FilterPicker, type Props as FilterPickerProps } from '@/components/FilterPicker';
import { LoadingOverlay } from '@/components/LoadingOverlay';

export interface Props extends FilterPickerProps {
  isLoading: boolean;
}

/** The make picker, or only the loading cover while an answer is missing. */
export function FilterMakeView({ isLoading, ...pickerProps }: Props) {
  return isLoading ? <LoadingOverlay /> : <FilterPicker {...pickerProps} />;
}
