export { MessagePanel, type Props, Variant } from './MessagePanel';
