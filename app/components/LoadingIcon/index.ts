export { LoadingIcon, type Props } from './LoadingIcon';
