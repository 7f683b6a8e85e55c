/*
 * Lets the user choose makes, built from two automatic calls: the make list and a search over the
 * whole stock. The stock counts only decide which makes are offered; the counts shown come from
 * the route. The selection starts from the active make filters, changes locally, and is written
 * back when the screen is left.
 */
import { useCallback, useMemo } from 'react';

import { PAGE_SIZE, type SearchParams, search, searchFilters, useApiCall } from '@/api';
import { aggregationOf } from '@/components/FilterPicker';
import { type Chosen, useApplyOnLeave, usePickerSelection } from '@/containers/PickerSelection';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { type ActiveFilter, FilterTypes, useFilters } from '@/state/filters';

import { buildMakeSections } from './buildMakeSections';
import { FilterMakeView } from './FilterMakeView';

// One constant, so the automatic call keeps its argument and asks once.
const WHOLE_STOCK: SearchParams = {
  query: {},
  pageNumber: 1,
  pageSize: PAGE_SIZE,
  sortOrder: 'desc',
};

const toMakeFilter = ({ value, label }: Chosen): ActiveFilter => ({
  type: FilterTypes.Make,
  name: 'merkModel',
  label,
  value,
});

/** Choose several makes; the choice reaches the active filters when the picker is left. */
export function FilterMakeScreen({ route }: RootScreenProps<'FilterMake'>) {
  const { t } = useTranslation();
  const aggregation = route.params?.aggregation;
  const { activeFilters, filterActions } = useFilters();
  const makeList = useApiCall(searchFilters, true);
  const stock = useApiCall(search, true, WHOLE_STOCK);

  // Values become strings because a row is marked active by strict comparison with the make's
  // string id.
  const { selection, toggle, removeAt, removeLast } = usePickerSelection<Chosen>(() =>
    activeFilters
      .filter((filter) => filter.type === FilterTypes.Make)
      .map((filter) => ({ value: String(filter.value), label: filter.label ?? '' })),
  );
  // An empty choice is handed on as an empty list, so clearing the makes needs no branch of its
  // own.
  const apply = useCallback(
    (chosen: readonly Chosen[]) => filterActions.replaceMakeFilters(chosen.map(toMakeFilter)),
    [filterActions],
  );
  const applyAndClose = useApplyOnLeave(selection, apply);

  const sections = useMemo(
    () =>
      buildMakeSections({
        makeList: makeList.response,
        stockCounts: aggregationOf(stock.response, 'merken'),
        aggregation,
        selection,
        toggle,
        t,
      }),
    [makeList.response, stock.response, aggregation, selection, toggle, t],
  );
  // Same order as the selection, so a position in this list is also the position of that make in
  // the selection.
  const selectedItems = useMemo(() => selection.map((chosen) => chosen.label), [selection]);

  // Both answers must be in first: a make is offered only if it is in the list and has a stock
  // count above 0.
  return (
    <FilterMakeView
      isLoading={makeList.response === undefined || stock.response === undefined}
      items={sections}
      selectedItems={selectedItems}
      onRemoveSearchItem={removeAt}
      onRemoveLastFilter={removeLast}
      onApply={applyAndClose}
    />
  );
}
