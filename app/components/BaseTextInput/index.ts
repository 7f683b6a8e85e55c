export { BaseTextInput, type Props } from './BaseTextInput';
