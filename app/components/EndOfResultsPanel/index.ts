export { EndOfResultsPanel, type Props } from './EndOfResultsPanel';
