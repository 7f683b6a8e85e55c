export { type Props, type RangePreset, RangeFilter } from './RangeFilter';
