export { compareFilters } from './compareFilters';
export {
  isWholeNumberName,
  orderSavedSearchNames,
  parseSavedSearches,
  type SavedSearchEntry,
  type SavedSearches,
  savedSearchesCodec,
  serializeSavedSearches,
  toStoredFilter,
  withoutSavedSearch,
  withSavedSearch,
} from './savedSearches';
export {
  type SavedSearchContextValue,
  SavedSearchProvider,
  useSavedSearch,
} from './SavedSearchProvider';
