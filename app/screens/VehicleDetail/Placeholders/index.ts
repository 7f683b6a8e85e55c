export { Highlights, Title } from './Placeholders';
