export { SearchResultsScreen } from './SearchResultsScreen';
export {
  type Props as SearchResultsViewProps,
  SearchResultsView,
  type SearchResultsViewMethods,
} from './SearchResultsView';
