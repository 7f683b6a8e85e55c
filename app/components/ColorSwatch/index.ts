export { ColorSwatch, type Props } from './ColorSwatch';
