export { FilterMakeScreen } from './FilterMakeScreen';
