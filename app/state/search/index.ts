// One page size for every paged list; the search holder pages with it.
export { PAGE_SIZE } from '@/api';
export {
  type FetchResultsParams,
  type SearchContextValue,
  type SearchData,
  type SearchItem,
  type SearchKey,
  type SearchNavigation,
  SearchProvider,
  useSearch,
} from './SearchProvider';
export { useApplySearch } from './useApplySearch';
