export { ListLoadingIndicator, type Props } from './ListLoadingIndicator';
