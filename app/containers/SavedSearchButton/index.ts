export { SavedSearchButton, type SavedSearchButtonProps } from './SavedSearchButton';
export { SavedSearchButtonView, type SavedSearchButtonViewProps } from './SavedSearchButtonView';
