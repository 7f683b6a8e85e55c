export { FilterComponent, isFilterControlType } from './FilterComponent';
export { filterListKeyExtractor, renderFilterListItem } from './renderFilterListItem';
export type { FilterControlProps, FilterControls, FilterControlType } from './types';
