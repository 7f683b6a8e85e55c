export { FilterPicker, type Props } from './FilterPicker';
export {
  type Chosen,
  type PickerSelection,
  useApplyOnLeave,
  usePickerSelection,
} from './usePickerSelection';
export { aggregationOf, countOf, countText } from './pickerCounts';
