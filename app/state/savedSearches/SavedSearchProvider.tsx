import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { type ActiveFilter, useFilters } from '@/state/filters';
import { StorageKeys, usePersistentState } from '@/state/storage';

import { compareFilters } from './compareFilters';
import {
  type SavedSearchEntry,
  type SavedSearches,
  savedSearchesCodec,
  toStoredFilter,
  withoutSavedSearch,
  withSavedSearch,
} from './savedSearches';

export interface SavedSearchContextValue {
  /** Name to filters, in list order; absent until read from the phone, or when none was stored. */
  savedSearch: SavedSearches | undefined;
  /** Every saved name, in list order. */
  usedFilterNames: readonly string[];
  /** The first saved search, in list order, that holds the same filters as the active ones. */
  currentFilter: SavedSearchEntry | undefined;
  currentFilterName: string | undefined;
  isCurrentFilterSaved: boolean;
  /** Saves the active filters of this moment under `name` (overwriting a search of that name). */
  handleSaveSearch: (name: string) => void;
  handleRemoveSearch: (name: string) => void;
}

const SavedSearchContext = createContext<SavedSearchContextValue | null>(null);
SavedSearchContext.displayName = 'SavedSearchContext';

const noNames: readonly string[] = [];

function findCurrentFilter(
  savedSearch: SavedSearches | undefined,
  activeFilters: readonly ActiveFilter[],
): SavedSearchEntry | undefined {
  if (savedSearch === undefined) return undefined;
  for (const [name, filters] of savedSearch) {
    if (compareFilters(filters, activeFilters)) return { name, filters };
  }
  return undefined;
}

/** Holds the user's named searches, kept on the phone; sits inside `FilterProvider`. */
export function SavedSearchProvider({ children }: { children: ReactNode }) {
  const [savedSearch, setSavedSearch] = usePersistentState(
    StorageKeys.SavedSearches,
    savedSearchesCodec,
  );
  const { activeFilters } = useFilters();

  // The save action stays stable for the screens; it reads the filters of the moment it runs.
  const activeFiltersRef = useRef(activeFilters);
  useLayoutEffect(() => {
    activeFiltersRef.current = activeFilters;
  }, [activeFilters]);

  const handleSaveSearch = useCallback(
    (name: string) => {
      const filters = activeFiltersRef.current.map(toStoredFilter);
      setSavedSearch((held) => withSavedSearch(held, name, filters));
    },
    [setSavedSearch],
  );

  const handleRemoveSearch = useCallback(
    (name: string) => setSavedSearch((held) => withoutSavedSearch(held, name)),
    [setSavedSearch],
  );

  const usedFilterNames = useMemo(
    () => (savedSearch === undefined ? noNames : [...savedSearch.keys()]),
    [savedSearch],
  );
  const currentFilter = useMemo(
    () => findCurrentFilter(savedSearch, activeFilters),
    [savedSearch, activeFilters],
  );

  const value = useMemo<SavedSearchContextValue>(
    () => ({
      savedSearch,
      usedFilterNames,
      currentFilter,
      currentFilterName: currentFilter?.name,
      isCurrentFilterSaved: currentFilter !== undefined,
      handleSaveSearch,
      handleRemoveSearch,
    }),
    [savedSearch, usedFilterNames, currentFilter, handleSaveSearch, handleRemoveSearch],
  );

  return <SavedSearchContext.Provider value={value}>{children}</SavedSearchContext.Provider>;
}

export function useSavedSearch(): SavedSearchContextValue {
  const value = useContext(SavedSearchContext);
  if (!value) throw new Error('useSavedSearch must be used inside a SavedSearchProvider');
  return value;
}
