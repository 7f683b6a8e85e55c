export {
  type Chosen,
  type PickerSelection,
  useApplyOnLeave,
  usePickerSelection,
} from './usePickerSelection';
