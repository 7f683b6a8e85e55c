import { useCallback, useEffect, useMemo, useRef } from 'react';

import { analytics } from '@/analytics';
import { isLastPage } from '@/api';
import {
  certaintiesCategories,
  type FilterCategory,
  filterCategories as filterCategoryTable,
  filters,
  filterToString,
  mapFiltersToFilterComponents,
} from '@/filters';
import { useTranslation } from '@/i18n';
import { type RootScreenProps, Screens } from '@/navigation/routes';
import { useFilters } from '@/state/filters';
import { PAGE_SIZE, useApplySearch, useSearch } from '@/state/search';
import { useSort } from '@/state/sort';
import { useStatusBarOnFocus } from '@/utils';
import { captureException } from '@/services';

import { filterCategories, filterCertainties } from './filterCategories';
import { saveSearchButton } from './saveSearchButton';
import { SearchResultsView, type SearchResultsViewMethods } from './SearchResultsView';

const quickFilterDefinitions = filters.filter((definition) => definition.isQuickFilter);

/**
 * The search results: pages of cards behind the filter sheet. A change of filters or sort starts
 * again from page 1; the end of the list asks for the next page while this screen is focused.
 */
export function SearchResultsScreen({ navigation }: RootScreenProps<'SearchResults'>) {
  const { t } = useTranslation();
  const { data, isLoading, page: pageRef, fetchResults, lastFetchFailed } = useSearch();
  const { activeFilters, filterActions } = useFilters();
  const { sortOption } = useSort();
  const viewRef = useRef<SearchResultsViewMethods>(null);

  const scrollToTop = useCallback(() => viewRef.current?.scrollToTop(), []);
  useApplySearch(scrollToTop);
  useStatusBarOnFocus('dark-content');

  // Worked out when the results change, with the counter as it stands then: the counter runs
  // one page ahead while the next page is on its way. A failed search is never "the end".
  const hasReachedLastPage = useMemo(
    // Read on purpose while drawing: the counter is a shared ref that redraws nothing.
    // eslint-disable-next-line react-hooks/refs
    () => !lastFetchFailed && isLastPage(data.total, pageRef.current),
    [data, lastFetchFailed, pageRef],
  );

  const handleEndReached = useCallback(() => {
    const answered = data.pageNumber;
    if (!navigation.isFocused()) return;
    // The page before is still on its way (or failed): the counter ran ahead of the answers.
    if (answered && answered < pageRef.current) return;
    if (isLoading || data.total === 0 || hasReachedLastPage) return;
    pageRef.current += 1;
    void fetchResults({ pageNumber: pageRef.current, sortOption, activeFilters, navigation });
  }, [
    data,
    navigation,
    pageRef,
    isLoading,
    hasReachedLastPage,
    fetchResults,
    sortOption,
    activeFilters,
  ]);

  // Every new set of cards logs the page the counter points at, whoever fetched it.
  useEffect(() => {
    if (data.items.length === 0) return;
    const start = (pageRef.current - 1) * PAGE_SIZE;
    const items = data.items.slice(start, start + PAGE_SIZE).map((item) => item.analytics);
    analytics.logViewItemList({ items, item_list_name: 'carListing' }).catch(captureException);
  }, [data.items, pageRef]);

  const openSaveSearch = useCallback(() => navigation.navigate(Screens.SaveSearch), [navigation]);
  const openCategory = useCallback(
    (category: FilterCategory) => navigation.navigate(Screens.MoreFilters, { category }),
    [navigation],
  );

  const quickFilters = useMemo(
    () =>
      mapFiltersToFilterComponents(quickFilterDefinitions, {
        aggregations: data.aggregations,
        activeFilters,
        filterActions,
      }),
    [activeFilters, filterActions, data.aggregations],
  );

  const sheetRows = useMemo(
    () => [
      saveSearchButton(openSaveSearch),
      ...quickFilters,
      filterCertainties(t, openCategory, certaintiesCategories, filters, activeFilters),
      filterCategories(t, openCategory, filterCategoryTable, filters, activeFilters),
    ],
    [activeFilters, quickFilters, t, openSaveSearch, openCategory],
  );

  const chipTexts = useMemo(() => activeFilters.map(filterToString(t)), [activeFilters, t]);

  const handlePressSearch = useCallback(() => {
    analytics.logEvent('search').catch(captureException);
  }, []);
  // Home is below in the stack: going back to it, not pushing a second one.
  const handlePressBack = useCallback(() => navigation.popTo(Screens.Home), [navigation]);
  const handlePressSort = useCallback(() => navigation.navigate(Screens.Sort), [navigation]);

  return (
    <SearchResultsView
      ref={viewRef}
      items={data.items}
      // A failed search shows as still loading until page 1 arrives, never as "no results".
      isLoading={isLoading || lastFetchFailed}
      activeFilters={chipTexts}
      totalItems={data.total}
      bottomSheetComponents={sheetRows}
      onEndReached={handleEndReached}
      hasReachedLastPage={hasReachedLastPage}
      onRemoveFilter={filterActions.removeFilter}
      onPressSearch={handlePressSearch}
      onPressBack={handlePressBack}
      onPressSort={handlePressSort}
    />
  );
}
