export { type ComponentDescriptor, ComponentTypes, SheetStates } from './componentTypes';
export {
  certaintiesCategories,
  type FilterCategory,
  FilterCategoryName,
  filterCategories,
  type FilterItem,
  type FilterMapping,
  type FilterProps,
  filters,
  getAvailableFilterOptions,
  type StaticFilterOptions,
  type StaticMake,
  staticFilterOptions,
} from './definitions';
export { filterToString, rangeFilterToString, type RangeTextOptions } from './filterToString';
export {
  type Aggregations,
  type FilterComponentContext,
  getFilter,
  mapFilterMappingToFilterComponent,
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
