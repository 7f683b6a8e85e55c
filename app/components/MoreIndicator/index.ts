export { MoreIndicator } from './MoreIndicator';
