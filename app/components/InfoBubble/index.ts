export { InfoBubble, type Props } from './InfoBubble';
