/*
 * Checks the home header's button in its two states: naming the total and reacting to a press, or
 * busy, without text and deaf to presses.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';

import { HomeHeader } from '.';

setupI18n();

describe('HomeHeader', () => {
  // Only 1 takes the singular text; 0 goes with the plural, and 12345 is grouped with a dot.
  it.each([
    [1, 'Bekijk 1 auto'],
    [0, "Bekijk alle 0 auto's"],
    [12345, "Bekijk alle 12.345 auto's"],
  ])('names a total of %d on its button: %s', async (total, label) => {
    const onPressShowResults = jest.fn();
    await renderAsync(
      <HomeHeader total={total} isLoading={false} onPressShowResults={onPressShowResults} />,
    );
    expect(screen.getByText('Snel op weg naar je volgende auto')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(onPressShowResults).toHaveBeenCalledTimes(1);
  });

  it('shows a busy button without a count while loading, and ignores presses', async () => {
    const onPressShowResults = jest.fn();
    // A real total is passed along with isLoading, so the missing text proves that loading hides
    // the count.
    await renderAsync(<HomeHeader total={12} isLoading onPressShowResults={onPressShowResults} />);
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.queryByText(/Bekijk/)).toBeNull();
    await fireEventAsync.press(button);
    expect(onPressShowResults).not.toHaveBeenCalled();
  });
});
