export { ICON_CONTAINER_SIZE, IconButton, type Props } from './IconButton';
export { ShareButton, type ShareButtonProps } from './ShareButton';
