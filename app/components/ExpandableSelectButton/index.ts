export {
  type ExpandableOption,
  ExpandableSelectButton,
  type Props,
} from './ExpandableSelectButton';
