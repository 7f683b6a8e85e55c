/*
 * The first group draws the view alone with a mock callback and checks which button is selected,
 * which choice is open and what a press reports. The second runs the screen inside the app's
 * providers and navigation, where a press must both store the order and close the screen. Buttons
 * are found by their Dutch texts, so the translations are set up before any test runs.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import { sortOptions } from '@/filters';
import { renderWithProviders } from '@/testing';

import { SortView } from '.';

setupI18n();

/**
 * A missing button throws here, so an undefined result means the button exists without a selected
 * state.
 */
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

async function drawView(
  sortOption: { field: string; order: 'asc' | 'desc' },
  onSelect = jest.fn(),
) {
  await renderAsync(
    <SortView sortOption={sortOption} choices={sortOptions} onSelectSortOption={onSelect} />,
  );
  return onSelect;
}

describe('SortView', () => {
  it('with relevance selects "Relevantie" and shows no order on a two-way choice', async () => {
    await drawView({ field: 'relevance', order: 'asc' });
    expect(selected('Relevantie')).toBe(true);
    expect(screen.queryByRole('button', { name: /oplopend|aflopend/i })).toBeNull();
    expect(
      ['Laatst geplaatst', 'Kilometerstand', 'Afstand', 'Bouwjaar', 'Prijs'].map(selected),
    ).toEqual([false, false, false, false, false]);
  });

  it('reads the current order on its closed button, selected', async () => {
    await drawView({ field: 'kilometerstand', order: 'asc' });
    expect(selected('Kilometerstand oplopend')).toBe(true);
  });

  // The current order is descending, yet the press reports "asc": the order comes from the choice,
  // not from the current option.
  it('reports a single-direction choice with its one order', async () => {
    const onSelect = await drawView({ field: 'prijs', order: 'desc' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Relevantie' }));
    expect(onSelect).toHaveBeenCalledWith('relevance', 'asc');
  });

  // Opening a second choice replaces the first, so one "Aflopend" remains and "Prijs" is a plain
  // button again. The mock leaves the sort option as it was, so the final closing is the view's
  // own doing.
  it('opens one choice at a time and reports the pressed direction', async () => {
    const onSelect = await drawView({ field: 'relevance', order: 'asc' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Prijs' }));
    expect(screen.getAllByRole('button', { name: 'Aflopend' })).toHaveLength(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Bouwjaar' }));
    expect(screen.getAllByRole('button', { name: 'Aflopend' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Prijs' })).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Aflopend' }));
    expect(onSelect).toHaveBeenCalledWith('bouwjaar', 'desc');
    expect(screen.queryByRole('button', { name: 'Aflopend' })).toBeNull();
  });
});

describe('SortScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run while they are still fake, and inside act because they may update state;
  // switching to real timers first would leave them unrun.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('sets the chosen order and closes; reopened, the order is selected', async () => {
    installFakeFetch(jsonAnswer({ total: 0 }));
    // Sort lies on top of Home, so going back has a screen to land on.
    const { navigation } = await renderWithProviders({
      routes: [{ name: 'Home' }, { name: 'Sort' }],
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Prijs' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Aflopend' }));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    await act(async () => {
      navigation.navigate('Sort');
      jest.runOnlyPendingTimers();
    });
    // The reopened screen reads the order from the shared sort state, which outlives the closed
    // screen.
    expect(selected('Prijs aflopend')).toBe(true);
    expect(selected('Relevantie')).toBe(false);
  });
});
