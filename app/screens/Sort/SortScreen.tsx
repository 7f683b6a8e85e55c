import { useCallback } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { type SortOrder, sortOptions } from '@/filters';
import { useSort } from '@/state/sort';
import { useStatusBarOnFocus } from '@/utils';

import { SortView } from './SortView';

/**
 * Chooses the sort order. Setting it and going back happen in one step, so the results screen
 * is focused when the new order reaches it and fetches page 1 in that order; an order equal to
 * the one set fetches nothing.
 */
export function SortScreen({ navigation }: RootScreenProps<'Sort'>) {
  const { sortOption, setSortOption } = useSort();
  useStatusBarOnFocus('dark-content');

  const handleSelectSortOption = useCallback(
    (field: string, order: SortOrder) => {
      setSortOption({ field, order });
      navigation.goBack();
    },
    [navigation, setSortOption],
  );

  return (
    <SortView
      sortOption={sortOption}
      choices={sortOptions}
      onSelectSortOption={handleSelectSortOption}
    />
  );
}
