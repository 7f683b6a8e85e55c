import { act } from '@testing-library/react-native';
import { Fragment, useMemo } from 'react';

import {
  type Aggregations,
  type FilterMapping,
  filters,
  mapFiltersToFilterComponents,
} from '@/filters';
import { useFilters } from '@/state/filters';

import { filterListKeyExtractor, renderFilterListItem } from '..';

interface Props {
  /** Which filter definitions get a row; keep it stable (module level). */
  select: (definition: FilterMapping) => boolean;
  /** The counts the rows show; keep it stable (module level). */
  aggregations: Aggregations;
}

/** Filter rows built anew from the active filters, as a screen builds its sheet. */
export function FilterRows({ select, aggregations }: Props) {
  const { activeFilters, filterActions } = useFilters();
  const rows = useMemo(
    () =>
      mapFiltersToFilterComponents(filters.filter(select), {
        activeFilters,
        filterActions,
        aggregations,
      }),
    [activeFilters, filterActions, select, aggregations],
  );
  return (
    <>
      {rows.map((item, index) => (
        <Fragment key={filterListKeyExtractor(item, index)}>
          {renderFilterListItem({ item })}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Fake timers for each test of the block: the app's holders and the stack's screen transition
 * run on timers, and they end inside act so that nothing updates after the test.
 */
export function withFakeTimersPerTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
