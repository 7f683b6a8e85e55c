export {
  type ButtonListFilterProps,
  type ButtonListItem,
  ButtonListFilter,
  type ColorFilterProps,
  type ColorItem,
  ColorFilter,
  type EnergyLabelFilterProps,
  type EnergyLabelItem,
  EnergyLabelFilter,
} from './AnnotatedFilters';
export { FilterItemList, type Props } from './FilterItemList';
