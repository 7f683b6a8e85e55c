import { useCallback, useMemo, useState } from 'react';

import { getBrandAndModels, PAGE_SIZE, type SearchParams, search, useApiCall } from '@/api';
import { aggregationOf } from '@/components/FilterPicker';
import { useApplyOnLeave, usePickerSelection } from '@/containers/PickerSelection';
import { convertFiltersToRequestFilters } from '@/filters';
import type { RootScreenProps } from '@/navigation/routes';
import { type ActiveFilter, FilterTypes, useFilters } from '@/state/filters';
import { isDeepEqual } from '@/utils';

import { buildModelSections, type ChosenModel } from './buildModelSections';
import { FilterModelView } from './FilterModelView';

const MODEL_FILTER_NAME = 'model';

const toModelFilter = ({ makeId, label, value }: ChosenModel): ActiveFilter => ({
  name: MODEL_FILTER_NAME,
  type: FilterTypes.Model,
  makeId,
  value,
  label,
});

/** The value as first seen, for as long as later values are deeply equal to it. */
function useSameWhileEqual<T>(value: T): T {
  const [held, setHeld] = useState(value);
  const isSame = isDeepEqual(held, value);
  if (!isSame) setHeld(value);
  return isSame ? held : value;
}

/** Choose several models of the chosen makes; applied when the picker is left. */
export function FilterModelScreen({ route }: RootScreenProps<'FilterModel'>) {
  const aggregation = route.params?.aggregation;
  const { activeFilters, filterActions } = useFilters();

  // The models and their counts depend on the chosen makes alone. Kept while their content
  // stays the same, so the automatic calls ask again only for other makes, and not when this
  // picker's own models are applied as it closes.
  const makeFilters = useSameWhileEqual(
    useMemo(
      () => activeFilters.filter((filter) => filter.type === FilterTypes.Make),
      [activeFilters],
    ),
  );
  const makeIds = useMemo(() => makeFilters.map((make) => String(make.value)), [makeFilters]);
  const countQuery = useMemo<SearchParams>(
    () => ({
      query: convertFiltersToRequestFilters(makeFilters),
      pageNumber: 1,
      pageSize: PAGE_SIZE,
      sortOrder: 'desc',
    }),
    [makeFilters],
  );
  const models = useApiCall(getBrandAndModels, true, makeIds);
  const counts = useApiCall(search, true, countQuery);

  const { selection, toggle, removeAt, removeLast } = usePickerSelection<ChosenModel>(() =>
    activeFilters
      .filter((filter) => filter.type === FilterTypes.Model)
      .map((filter) => ({
        makeId: filter.makeId ?? '',
        label: filter.label ?? '',
        value: String(filter.value),
      })),
  );
  const apply = useCallback(
    (chosen: readonly ChosenModel[]) => {
      if (chosen.length === 0) filterActions.removeFilterByName(MODEL_FILTER_NAME);
      else filterActions.replaceFilters(chosen.map(toModelFilter));
    },
    [filterActions],
  );
  const applyAndClose = useApplyOnLeave(selection, apply);

  const sections = useMemo(
    () =>
      buildModelSections({
        brandsAndModels: models.response,
        stockCounts: aggregationOf(counts.response, 'modellen'),
        aggregation,
        makeFilters,
        selection,
        toggle,
      }),
    [models.response, counts.response, aggregation, makeFilters, selection, toggle],
  );
  const selectedItems = useMemo(() => selection.map((chosen) => chosen.label), [selection]);

  return (
    <FilterModelView
      isLoading={models.response === undefined || counts.response === undefined}
      items={sections}
      selectedItems={selectedItems}
      onRemoveSearchItem={removeAt}
      onRemoveLastFilter={removeLast}
      onApply={applyAndClose}
    />
  );
}
