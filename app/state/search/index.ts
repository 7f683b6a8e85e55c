export {
  type FetchResultsParams,
  PAGE_SIZE,
  type SearchContextValue,
  type SearchData,
  type SearchItem,
  type SearchKey,
  type SearchNavigation,
  SearchProvider,
  useSearch,
} from './SearchProvider';
export { useApplySearch } from './useApplySearch';
