export { MoreFiltersScreen } from './MoreFiltersScreen';
export { MoreFiltersView, type Props as MoreFiltersViewProps } from './MoreFiltersView';
