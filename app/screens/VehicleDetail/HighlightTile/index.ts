export { HighlightTile, type Props, Variant } from './HighlightTile';
