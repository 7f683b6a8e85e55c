/*
 * Pins the look of SelectButton across its options: text and glyph colours, shadow, the up and
 * small layouts, and that a press reaches the action. Every test renders through renderSelect,
 * which fills in the required props. Colours are written as literals, so a changed theme value
 * fails here too.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/components/Icon';

import { Direction, SelectButton } from '.';

type Props = Parameters<typeof SelectButton>[0];

/**
 * Fills in "Benzine" only when children is undefined, so a test can still pass null to get a
 * button without text. The props are spread after the mock, so a test that passes its own onPress
 * would get back a mock that is not connected.
 */
async function renderSelect(props: Partial<Props> = {}) {
  const onPress = jest.fn();
  await renderAsync(
    <SelectButton onPress={onPress} isSelected={false} {...props}>
      {props.children === undefined ? 'Benzine' : props.children}
    </SelectButton>,
  );
  return { onPress, button: screen.getByRole('button') };
}

describe('SelectButton', () => {
  // An annotation is one step lighter than a normal text: selected it has the colour of an
  // unselected option, and unselected it turns grey.
  it.each([
    [false, true, '#000'],
    [false, false, 'rgba(0, 0, 0, 0.7)'],
    [true, true, 'rgba(0, 0, 0, 0.7)'],
    [true, false, '#767676'],
  ])('annotation %s, selected %s: text %s', async (hasAnnotation, isSelected, color) => {
    await renderSelect({ hasAnnotation, isSelected });
    expect(screen.getByText('Benzine')).toHaveStyle({ color });
  });

  it.each([
    [true, '#FFED20', '#FFED20', '#000'],
    [false, '#FFF', '#C4C4C4', 'rgba(0, 0, 0, 0.7)'],
  ])(
    'selected %s: background %s, border %s, glyph %s',
    async (isSelected, background, border, glyph) => {
      // With an annotation the unselected text would be #767676; the glyph keeps the darker tone,
      // so its colour depends on the selection alone.
      const { button } = await renderSelect({ isSelected, iconName: 'Fuel', hasAnnotation: true });
      expect(button).toHaveStyle({
        backgroundColor: background,
        borderColor: border,
        borderWidth: 1,
      });
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(glyph);
    },
  );

  it('has a shadow only when not selected', async () => {
    const { button } = await renderSelect({ isSelected: false });
    expect(button).toHaveStyle({ shadowOpacity: 0.07, elevation: 3 });
    await renderSelect({ isSelected: true });
    // Queried again because the screen now stands for the second render; the button from the first
    // one is the unselected one.
    expect(screen.getByRole('button')).not.toHaveStyle({ shadowOpacity: 0.07 });
  });

  it('draws only the component when a glyph and a component are both given', async () => {
    await renderSelect({ iconName: 'Fuel', iconComponent: <Text>€ 5.000</Text>, children: '12' });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByText('€ 5.000')).toBeOnTheScreen();
  });

  it('stands 86 by 86 in the up layout, whatever its text', async () => {
    const { button } = await renderSelect({ direction: Direction.Up, children: 'SUV' });
    // The frame's fixed height of 48 still applies here, but a larger minimum wins over it in
    // layout.
    expect(button).toHaveStyle({ minHeight: 86, minWidth: 86, flexDirection: 'column' });
  });

  it.each([
    [false, 16, '100%'],
    [true, 14, '50%'],
  ] as const)('small %s: text %d, at most %s wide', async (isSmall, fontSize, maxWidth) => {
    const { button } = await renderSelect({ isSmall });
    expect(screen.getByText('Benzine')).toHaveStyle({ fontSize, fontFamily: 'lato-regular' });
    expect(button).toHaveStyle({ height: 48, maxWidth });
  });

  it('hands a press to its action', async () => {
    const { button, onPress } = await renderSelect({ isSelected: true });
    await fireEventAsync.press(button);
    // The empty argument list matters: the check fails if the action is handed a value.
    expect(onPress).toHaveBeenCalledWith();
  });
});
