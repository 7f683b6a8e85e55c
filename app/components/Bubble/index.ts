export { Bubble, type Props } from './Bubble';
