export { FavoriteIconButton, type FavoriteIconButtonProps } from './FavoriteIconButton';
