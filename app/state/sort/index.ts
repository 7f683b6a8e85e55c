export { SortProvider, useSort, type SortContextValue } from './SortProvider';
export {
  defaultSortOption,
  type SortChoice,
  type SortOption,
  sortOptions,
  type SortOrder,
} from '@/filters';
