import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useFilters } from '@/state/filters/FilterProvider';
import type { ActiveFilter } from '@/state/filters/types';
import { useSort } from '@/state/sort/SortProvider';
import type { SortOption } from '@/state/sort/sortOptions';
import { isDeepEqual } from '@/utils';

import { type SearchNavigation, useSearch } from './SearchProvider';

interface SeenAtDraw {
  activeFilters: readonly ActiveFilter[];
  sortOption: SortOption;
  isFocused: boolean;
}

/**
 * Call while drawing a screen that shows the search results. When the active filters or the sort
 * order differ deeply from the previous draw (always at the first), `onChange` runs and, only
 * while the screen is focused, the search starts again from page 1. A screen that regains focus
 * after a failed search (one that no automatic retry covers) also fetches page 1 again.
 */
export function useApplySearch(onChange?: () => void): void {
  const { activeFilters } = useFilters();
  const { sortOption } = useSort();
  const { reset, page: pageRef, fetchResults, lastFetchFailed } = useSearch();
  const isFocused = useIsFocused();
  const navigation = useNavigation<SearchNavigation>();
  const previous = useRef<SeenAtDraw | null>(null);

  // Runs after every draw: the comparison is with the previous draw, whatever caused this one.
  useEffect(() => {
    const seen = previous.current;
    previous.current = { activeFilters, sortOption, isFocused };

    const changed =
      seen === null ||
      !isDeepEqual(seen.activeFilters, activeFilters) ||
      !isDeepEqual(seen.sortOption, sortOption);
    const regainedFocusAfterFailure = seen !== null && !seen.isFocused && lastFetchFailed;

    if (changed) onChange?.();
    if (isFocused && (changed || regainedFocusAfterFailure)) {
      pageRef.current = 1;
      reset();
      void fetchResults({ pageNumber: 1, sortOption, activeFilters, navigation });
    }
  });
}
