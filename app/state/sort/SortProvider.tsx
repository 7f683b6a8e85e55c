/*
 * Shares one sort order, held in component state, with every component below the provider.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { defaultSortOption, type SortOption } from '@/filters';

export interface SortContextValue {
  sortOption: SortOption;
  setSortOption: (sortOption: SortOption) => void;
}

/**
 * Null marks a missing provider, which lets `useSort` throw instead of handing out a default that
 * nobody can change.
 */
const SortContext = createContext<SortContextValue | null>(null);
SortContext.displayName = 'SortContext';

/** Holds the chosen sort order; not stored, so every start begins with the default. */
export function SortProvider({ children }: { children: ReactNode }) {
  const [sortOption, setSortOption] = useState<SortOption>(defaultSortOption);
  // The same object is kept until the order changes, so a redraw of the provider alone does not
  // redraw its readers.
  const value = useMemo(() => ({ sortOption, setSortOption }), [sortOption]);
  return <SortContext.Provider value={value}>{children}</SortContext.Provider>;
}

export function useSort(): SortContextValue {
  const value = useContext(SortContext);
  if (!value) throw new Error('useSort must be used inside a SortProvider');
  return value;
}
