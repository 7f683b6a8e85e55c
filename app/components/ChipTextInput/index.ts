export { ChipTextInput, type Props } from './ChipTextInput';
