export { FilterPicker, type Props } from './FilterPicker';
export { aggregationOf, countOf, countText } from './pickerCounts';
