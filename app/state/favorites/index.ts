export {
  addFavorite,
  type FavoriteItem,
  favoriteIdKey,
  type Favorites,
  favoritesCodec,
  getFavoriteIds,
  hasFavorite,
  removeFavorite,
  toggleFavoriteList,
  uniqueFavorites,
  type VehicleId,
} from './favoritesList';
export { appendFavoritesPage, type FavoritesData, initialFavoritesData } from './favoritesPages';
export { favoritesQuery } from './favoritesQuery';
export { type FavoritesContextValue, FavoritesProvider, useFavorites } from './FavoritesProvider';
export { type FavoritesCount, useFavoritesCount } from './useFavoritesCount';
export {
  type FetchFavorites,
  type FetchFavoritesParams,
  useFetchFavorites,
} from './useFetchFavorites';
