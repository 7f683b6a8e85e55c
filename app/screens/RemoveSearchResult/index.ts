export { RemoveSearchResultScreen } from './RemoveSearchResultScreen';
export {
  RemoveSearchResultView,
  type Props as RemoveSearchResultViewProps,
} from './RemoveSearchResultView';
