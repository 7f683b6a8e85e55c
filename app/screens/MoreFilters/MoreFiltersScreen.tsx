import { useMemo } from 'react';

import { filters, mapFiltersToFilterComponents } from '@/filters';
import type { RootScreenProps } from '@/navigation/routes';
import { useFilters } from '@/state/filters';
import { useApplySearch, useSearch } from '@/state/search';
import { useStatusBarOnFocus } from '@/utils';

import { MoreFiltersView } from './MoreFiltersView';

/**
 * The filters of one category as a page. It runs the search itself while focused, so each
 * change brings fresh counts into its controls.
 */
export function MoreFiltersScreen({ route }: RootScreenProps<'MoreFilters'>) {
  const { category } = route.params;
  const { activeFilters, filterActions } = useFilters();
  const { data } = useSearch();
  useApplySearch();
  useStatusBarOnFocus('dark-content');

  const aggregations = data.aggregations;
  const filterComponents = useMemo(
    () =>
      mapFiltersToFilterComponents(
        filters.filter((definition) => definition.category === category.name),
        { aggregations, activeFilters, filterActions },
      ),
    [aggregations, activeFilters, filterActions, category.name],
  );

  return <MoreFiltersView category={category} filterComponents={filterComponents} />;
}
