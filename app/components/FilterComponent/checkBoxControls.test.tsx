import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Fragment, useMemo } from 'react';

import {
  type ComponentDescriptor,
  FilterCategoryName,
  filters,
  mapFilterMappingToFilterComponent,
} from '@/filters';
import { setupI18n } from '@/i18n';
import { useFilters } from '@/state/filters';
import { renderWithProviders } from '@/testing';

import { filterListKeyExtractor, renderFilterListItem } from '.';

setupI18n();

// The certainties rows, built anew from the active filters as a screen builds them.
function CertaintyRows() {
  const { activeFilters, filterActions } = useFilters();
  const rows = useMemo(() => {
    const describe = mapFilterMappingToFilterComponent({
      activeFilters,
      filterActions,
      aggregations: { kilometerstandCorrect: { true: 1234, false: 3 }, garantietype: { BOVAG: 0 } },
    });
    return filters
      .filter((definition) => definition.category === FilterCategoryName.Certainties)
      .map(describe)
      .filter((row): row is ComponentDescriptor => row !== undefined);
  }, [activeFilters, filterActions]);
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

const isChecked = (name: RegExp) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

describe('the check-box rows of the filter table', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('show the counts and toggle their filters', async () => {
    await renderWithProviders(<CertaintyRows />, { route: { name: 'SearchResults' } });
    expect(screen.getByText('Zekerheden')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /^Nationale Autopas/ })).toHaveTextContent(
      'Nationale Autopas (NAP)1.234',
    );

    await fireEventAsync.press(screen.getByRole('checkbox', { name: /^Nationale Autopas/ }));
    await fireEventAsync.press(screen.getByRole('checkbox', { name: /^BOVAG/ }));
    expect([
      isChecked(/^Nationale Autopas/),
      isChecked(/^BOVAG/),
      isChecked(/^Huisgarantie/),
    ]).toEqual([true, true, false]);

    await fireEventAsync.press(screen.getByRole('checkbox', { name: /^Nationale Autopas/ }));
    expect(isChecked(/^Nationale Autopas/)).toBe(false);
  });
});
