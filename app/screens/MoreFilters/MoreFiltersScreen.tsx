import { useMemo } from 'react';

import { type ComponentDescriptor, filters, mapFilterMappingToFilterComponent } from '@/filters';
import type { RootScreenProps } from '@/navigation/types';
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
  const filterComponents = useMemo(() => {
    const toDescriptor = mapFilterMappingToFilterComponent({
      aggregations,
      activeFilters,
      filterActions,
    });
    return filters
      .filter((definition) => definition.category === category.name)
      .map(toDescriptor)
      .filter((descriptor): descriptor is ComponentDescriptor => descriptor !== undefined);
  }, [aggregations, activeFilters, filterActions, category.name]);

  return <MoreFiltersView category={category} filterComponents={filterComponents} />;
}
