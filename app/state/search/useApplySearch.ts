import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ActiveFilter, SortOption } from '@/filters';
import { useFilters } from '@/state/filters';
import { useSort } from '@/state/sort';
import { isDeepEqual } from '@/utils';

import { type SearchKey, type SearchNavigation, useSearch } from './SearchProvider';

interface SeenAtDraw {
  activeFilters: readonly ActiveFilter[];
  sortOption: SortOption;
  isFocused: boolean;
}

const differs = (
  key: SearchKey | null,
  activeFilters: readonly ActiveFilter[],
  sortOption: SortOption,
) =>
  key === null ||
  !isDeepEqual(key.activeFilters, activeFilters) ||
  !isDeepEqual(key.sortOption, sortOption);

/**
 * Call while drawing a screen that shows the search results. When the active filters or the sort
 * order differ deeply from the previous draw (always at the first), `onChange` runs, focused or
 * not. While the screen is focused, the search starts again from page 1 at its first focused draw
 * and whenever the filters or the sort differ from those of the last search started anywhere:
 * a change made on a screen above (a picker, the sort screen) is fetched once this one is back
 * in view, and a change undone meanwhile fetches nothing. A screen that regains focus after a
 * failed search (one that no automatic retry covers) also fetches page 1 again.
 */
export function useApplySearch(onChange?: () => void): void {
  const { activeFilters } = useFilters();
  const { sortOption } = useSort();
  const { reset, page: pageRef, fetchResults, lastFetchFailed, lastSearch } = useSearch();
  const isFocused = useIsFocused();
  const navigation = useNavigation<SearchNavigation>();
  const previous = useRef<SeenAtDraw | null>(null);
  const hasSearched = useRef(false);

  // Runs after every draw: whatever caused the draw, the comparisons decide.
  useEffect(() => {
    const seen = previous.current;
    previous.current = { activeFilters, sortOption, isFocused };

    if (differs(seen, activeFilters, sortOption)) onChange?.();
    if (!isFocused) return;

    const regainedFocusAfterFailure = seen !== null && !seen.isFocused && lastFetchFailed;
    if (
      !hasSearched.current ||
      differs(lastSearch.current, activeFilters, sortOption) ||
      regainedFocusAfterFailure
    ) {
      hasSearched.current = true;
      pageRef.current = 1;
      reset();
      void fetchResults({ pageNumber: 1, sortOption, activeFilters, navigation });
    }
  });
}
