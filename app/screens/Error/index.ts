export { ErrorScreen } from './ErrorScreen';
export { ErrorView, type Props as ErrorViewProps } from './ErrorView';
export { type ErrorContent, getErrorContent } from './getErrorContent';
