export { FilterModelScreen } from './FilterModelScreen';
