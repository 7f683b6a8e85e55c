import { createContext, type ReactNode, useContext, useMemo, useReducer } from 'react';

import type { FilterActions } from '@/filters/types';

import {
  APPLY_MAKE_FILTER,
  filtersReducer,
  type FiltersState,
  initialState,
  REMOVE_FILTER,
  REMOVE_FILTER_BY_NAME,
  REPLACE_ALL_FILTERS,
  REPLACE_FILTER,
  REPLACE_FILTERS,
  TOGGLE_FILTER,
} from './filtersReducer';

export type { FilterActions };

export interface FiltersContextValue {
  activeFilters: FiltersState;
  filterActions: FilterActions;
}

const FiltersContext = createContext<FiltersContextValue | null>(null);
FiltersContext.displayName = 'FiltersContext';

/** Holds the active search filters for the app's lifetime; starts empty at every start. */
export function FilterProvider({ children }: { children: ReactNode }) {
  const [activeFilters, dispatch] = useReducer(filtersReducer, initialState);

  // dispatch is stable, so are the actions: screens rebuild their descriptors when these change.
  // Each action is reduced against the newest list, also when several run before a redraw.
  const filterActions = useMemo<FilterActions>(
    () => ({
      toggleFilter: (filter) => dispatch({ type: TOGGLE_FILTER, payload: filter }),
      replaceFilter: (filter) => dispatch({ type: REPLACE_FILTER, payload: filter }),
      replaceFilters: (filters) => dispatch({ type: REPLACE_FILTERS, payload: filters }),
      replaceAllFilters: (filters) => dispatch({ type: REPLACE_ALL_FILTERS, payload: filters }),
      removeFilter: (index) => dispatch({ type: REMOVE_FILTER, payload: index }),
      removeFilterByName: (name) => dispatch({ type: REMOVE_FILTER_BY_NAME, payload: name }),
      replaceMakeFilters: (makes) => dispatch({ type: APPLY_MAKE_FILTER, payload: makes }),
    }),
    [],
  );

  const value = useMemo(() => ({ activeFilters, filterActions }), [activeFilters, filterActions]);
  return <FiltersContext.Provider value={value}>{children}</FiltersContext.Provider>;
}

export function useFilters(): FiltersContextValue {
  const value = useContext(FiltersContext);
  if (!value) throw new Error('useFilters must be used inside a FilterProvider');
  return value;
}
