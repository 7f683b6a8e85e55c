/*
 * Draws the chip row with and without filters and checks which position a pressed cross hands
 * back. The translations are set up once, before any case, because the expected texts are the
 * Dutch ones.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';

import { ActiveFilterChips } from '.';

setupI18n();

describe('ActiveFilterChips', () => {
  it('shows "Alle auto\'s" without a cross while no filter is active', async () => {
    await renderAsync(<ActiveFilterChips items={[]} onRemoveFilter={jest.fn()} />);
    expect(screen.getByText("Alle auto's")).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([0, 1, 2])('reports the position of chip %d when its cross is pressed', async (index) => {
    const onRemoveFilter = jest.fn();
    // Two chips share a text: each cross still names its own position.
    const items = ['Diesel', 'Audi', 'Diesel'];
    await renderAsync(<ActiveFilterChips items={items} onRemoveFilter={onRemoveFilter} />);
    expect(screen.queryByText("Alle auto's")).toBeNull();

    const crosses = screen.getAllByRole('button', { name: /^Verwijder/ });
    expect(crosses).toHaveLength(3);
    await fireEventAsync.press(crosses[index]!);
    // Comparing the whole call list checks the count as well: index 2 must give [[2]], while a
    // lookup by text would give 0 for the second "Diesel".
    expect(onRemoveFilter.mock.calls).toEqual([[index]]);
  });
});
