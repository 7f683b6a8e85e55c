export { type Props, SuggestFilter } from './SuggestFilter';
