export { createSaveSearchValidator } from './createSaveSearchValidator';
export { type Field, Fields, type SaveSearchFormValues } from './Fields';
export { SaveSearchScreen } from './SaveSearchScreen';
export { SaveSearchView, type Props as SaveSearchViewProps } from './SaveSearchView';
