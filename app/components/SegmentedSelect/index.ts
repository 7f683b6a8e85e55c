export {
  type FilterProps,
  type Props,
  type SegmentItem,
  SegmentedSelect,
  ToggleButtonFilter,
} from './SegmentedSelect';
