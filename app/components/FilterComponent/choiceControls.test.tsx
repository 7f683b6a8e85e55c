/*
 * Draws the make, fuel, transmission, colour and energy-label rows from the real filter
 * definitions and presses their options. A press changes the active filters, the rows are rebuilt
 * from them, and the selected state is read back from the buttons. The presses in the first test
 * build on one another, so their order matters.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import type { FilterMapping } from '@/filters';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

import { FilterRows, withFakeTimersPerTest } from './__testing__/FilterRows';

setupI18n();

const FIELDS = ['merkModel', 'brandstofsoort', 'transmissietype', 'kleur', 'energielabel'];
const isChoice = (definition: FilterMapping) => FIELDS.includes(definition.field ?? '');
const aggregations = { kleur: { ROOD: 12345 }, energielabel: { A: 3 } };

// The rows of the sheet that these controls draw, built anew from the active filters.
function ChoiceRows() {
  return <FilterRows select={isChoice} aggregations={aggregations} />;
}

/**
 * Queries on each call, because the rows are drawn again after a press.
 */
const isSelected = (name: string | RegExp) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

describe('the choice rows of the filter table', () => {
  withFakeTimersPerTest();

  it('change the active filters, which select the pressed options', async () => {
    await renderWithProviders(<ChoiceRows />, { route: { name: 'SearchResults' } });

    // Fuel takes several values at once: Diesel joins Benzine instead of replacing it.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Benzine' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Diesel' }));
    expect([isSelected('Benzine'), isSelected('Diesel'), isSelected('LPG')]).toEqual([
      true,
      true,
      false,
    ]);

    // Transmission holds one value at a time: the second option replaces the first, and pressing
    // the selected one again clears it.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Automatisch' }));
    expect(isSelected('Automatisch')).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Handgeschakeld' }));
    expect([isSelected('Automatisch'), isSelected('Handgeschakeld')]).toEqual([false, true]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Handgeschakeld' }));
    expect(isSelected('Handgeschakeld')).toBe(false);

    // Matched by its start, since the count is part of the row's text: 12345 follows the name as
    // 12.345.
    await fireEventAsync.press(screen.getByRole('button', { name: /^Rood/ }));
    expect(screen.getByRole('button', { name: /^Rood/ })).toHaveTextContent('Rood12.345');
    expect(isSelected(/^Rood/)).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'A' }));
    expect(isSelected('A')).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'A' }));
    expect(isSelected('A')).toBe(false);
  });

  // Nothing is pressed here, so no make is active and the model field must stay disabled.
  it('draw the make field and, until a make is chosen, a closed model field', async () => {
    await renderWithProviders(<ChoiceRows />, { route: { name: 'SearchResults' } });
    expect(screen.getByText('Merk & model')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zoek op een of meerdere merken' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Modellen - kies eerst een merk' })).toBeDisabled();
  });
});
