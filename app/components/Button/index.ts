export { BUTTON_HEIGHT, Button, type Props, SMALL_BUTTON_HEIGHT, Variant } from './Button';
