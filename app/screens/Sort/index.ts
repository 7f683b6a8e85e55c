export { SortScreen } from './SortScreen';
export { singleOrderOf, SortView, type Props as SortViewProps } from './SortView';
