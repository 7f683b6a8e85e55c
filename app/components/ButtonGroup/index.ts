export {
  ButtonGroup,
  ButtonGroupFilter,
  type ChoiceItem,
  type ChoiceValue,
  type FilterProps,
  type Props,
} from './ButtonGroup';
