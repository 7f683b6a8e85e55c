export { type Props, WhiteCloseButton } from './WhiteCloseButton';
