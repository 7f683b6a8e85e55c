export {
  FilterProvider,
  useFilters,
  type FilterActions,
  type FiltersContextValue,
} from './FilterProvider';
export {
  APPLY_MAKE_FILTER,
  filtersReducer,
  type FiltersAction,
  type FiltersState,
  initialState,
  isSameFilter,
  REMOVE_FILTER,
  REMOVE_FILTER_BY_NAME,
  REPLACE_ALL_FILTERS,
  REPLACE_FILTER,
  REPLACE_FILTERS,
  TOGGLE_FILTER,
} from './filtersReducer';
export {
  type ActiveFilter,
  type ActiveFilterValue,
  FilterFormats,
  FilterTypes,
  isFiniteNumber,
  type LocationValue,
  type RangeValue,
} from './types';
