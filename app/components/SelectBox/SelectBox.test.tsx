/*
 * Checks the text SelectBox builds for a growing choice, and the look and press handling of
 * SelectBoxField when disabled. The box is looked up by role and name, and since it sets no label
 * of its own, that name is its visible text.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';

import { SelectBox, SelectBoxField } from '.';

// Needed before the first render, because the "+1" ending comes from a translated string.
setupI18n();

/**
 * Seven makes cover the longest case: three are spelled out and 7 - 3 = 4 are counted.
 */
const makes = ['Audi', 'BMW', 'Citroën', 'Dacia', 'Fiat', 'Ford', 'Kia'];

describe('SelectBox', () => {
  it.each([
    [0, 'Zoek op een of meerdere merken'],
    [1, 'Audi'],
    [3, 'Audi, BMW, Citroën'],
    [4, 'Audi, BMW, Citroën, +1'],
    [7, 'Audi, BMW, Citroën, +4'],
  ])('%d chosen read "%s"', async (count, text) => {
    await renderAsync(
      <SelectBox
        placeholder="Zoek op een of meerdere merken"
        selectedItems={makes.slice(0, count)}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  it.each([
    [false, '#000', '#464646', 1],
    [true, '#C4C4C4', '#C4C4C4', 0],
  ])('disabled %s: border %s, text %s, %d presses', async (isDisabled, border, text, presses) => {
    const onPress = jest.fn();
    await renderAsync(
      <SelectBoxField
        label="Merk & model"
        placeholder="Modellen - kies eerst een merk"
        isDisabled={isDisabled}
        onPress={onPress}
      />,
    );
    const box = screen.getByRole('button', { name: 'Modellen - kies eerst een merk' });
    expect(box).toHaveStyle({ borderColor: border, height: 48, borderRadius: 8 });
    expect(screen.getByText('Modellen - kies eerst een merk')).toHaveStyle({ color: text });
    // A disabled Pressable swallows the press, hence the expected 0 calls.
    await fireEventAsync.press(box);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
