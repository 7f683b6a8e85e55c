export {
  type ComponentDescriptor,
  type ComponentPropsByType,
  ComponentTypes,
  type FieldAggregation,
  type FilterItem,
  type FilterMapping,
  type FilterProps,
  SheetStates,
} from './componentTypes';
export {
  certaintiesCategories,
  type FilterCategory,
  filterCategories,
  filters,
  getAvailableFilterOptions,
  type StaticFilterOptions,
  type StaticMake,
  staticFilterOptions,
} from './definitions';
export {
  filterToString,
  rangeFilterToString,
  type RangeTextFamily,
  type RangeTextOptions,
} from './filterToString';
export {
  type Aggregations,
  type FilterComponentContext,
  getFilter,
  mapFilterMappingToFilterComponent,
  mapFiltersToFilterComponents,
} from './mapFilterMappingToFilterComponent';
export {
  convertFiltersToRequestFilters,
  type LocationEntry,
  type MakeEntry,
  type RangeEntry,
  type RequestFilterEntry,
  type RequestFilters,
  type RequestFilterValue,
} from './requestFilters';
export {
  type ActiveFilter,
  type ActiveFilterValue,
  type FilterActions,
  FilterCategoryName,
  FilterFormats,
  FilterTypes,
  isFiniteNumber,
  type LocationValue,
  type RangeValue,
} from './types';
export {
  defaultSortOption,
  type SortChoice,
  type SortOption,
  sortOptions,
  type SortOrder,
} from './sortOptions';
