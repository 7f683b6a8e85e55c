export {
  type Props,
  type SavedSearchItem,
  SavedSearchList,
  summarizeTags,
} from './SavedSearchList';
