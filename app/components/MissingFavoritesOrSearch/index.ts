export { MissingFavoritesOrSearch, type Props } from './MissingFavoritesOrSearch';
