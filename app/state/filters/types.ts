// The filter model belongs to app/filters; the holder re-exports it for its callers.
export {
  type ActiveFilter,
  type ActiveFilterValue,
  type FilterActions,
  FilterFormats,
  FilterTypes,
  isFiniteNumber,
  type LocationValue,
  type RangeValue,
} from '@/filters/types';
