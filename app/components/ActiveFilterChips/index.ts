export { ActiveFilterChips, type Props } from './ActiveFilterChips';
