export { Direction, type Props, SELECT_BUTTON_HEIGHT, SelectButton } from './SelectButton';
