export { type Props, SpecRow } from './SpecRow';
