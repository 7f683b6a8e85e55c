export { SortProvider, useSort, type SortContextValue } from './SortProvider';
