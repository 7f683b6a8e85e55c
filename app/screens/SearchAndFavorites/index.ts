export { buildSavedSearchItems } from './buildSavedSearchItems';
export { SearchAndFavoritesScreen } from './SearchAndFavoritesScreen';
export {
  SearchAndFavoritesView,
  type Props as SearchAndFavoritesViewProps,
} from './SearchAndFavoritesView';
