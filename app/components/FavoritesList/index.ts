export { FavoritesList, type Props } from './FavoritesList';
