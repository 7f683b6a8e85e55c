export { FILTER_CHIP_HEIGHT, FilterChip, type Props } from './FilterChip';
