export { CheckBox, type Props } from './CheckBox';
export { CheckBoxGroup, type CheckBoxGroupProps, type CheckBoxOption } from './CheckBoxGroup';
export {
  CheckBoxesFilter,
  type CheckBoxesFilterProps,
  CheckBoxFilter,
  type CheckBoxFilterProps,
} from './CheckBoxesFilter';
