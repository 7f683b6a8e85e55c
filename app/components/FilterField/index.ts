export { FilterField, type Props } from './FilterField';
