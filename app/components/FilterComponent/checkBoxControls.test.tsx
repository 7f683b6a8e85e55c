/*
 * Draws the certainties rows from the real filter definitions inside the app's providers and
 * presses their check boxes. A press goes through the row's handler to the active filters, the
 * rows are rebuilt from those, and the checks read the outcome from the accessibility state.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { FilterCategoryName, type FilterMapping } from '@/filters';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

import { FilterRows, withFakeTimersPerTest } from './__testing__/FilterRows';

setupI18n();

const isCertainty = (definition: FilterMapping) =>
  definition.category === FilterCategoryName.Certainties;
/**
 * Four digits are needed to see the grouping dot: 1234 has to appear as 1.234.
 */
const aggregations = {
  kilometerstandCorrect: { true: 1234, false: 3 },
  garantietype: { BOVAG: 0 },
};

// The certainties rows, built anew from the active filters as a screen builds them.
function CertaintyRows() {
  return <FilterRows select={isCertainty} aggregations={aggregations} />;
}

/**
 * Looks the box up anew on each call, so it reads the state after the latest press.
 */
const isChecked = (name: RegExp) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

describe('the check-box rows of the filter table', () => {
  withFakeTimersPerTest();

  it('show the counts and toggle their filters', async () => {
    await renderWithProviders(<CertaintyRows />, { route: { name: 'SearchResults' } });
    expect(screen.getByText('Zekerheden')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /^Nationale Autopas/ })).toHaveTextContent(
      'Nationale Autopas (NAP)1.234',
    );

    // The second press must add to the first: both boxes stay checked, while the unpressed one
    // stays unchecked.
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
