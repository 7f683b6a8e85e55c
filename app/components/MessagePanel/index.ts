export { type Message, MessageContent, type Props as MessageContentProps } from './MessageContent';
export { MessagePanel, type Props, Variant } from './MessagePanel';
