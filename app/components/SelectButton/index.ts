export { Direction } from '@/ui';
export { type Props, SELECT_BUTTON_HEIGHT, SelectButton } from './SelectButton';
