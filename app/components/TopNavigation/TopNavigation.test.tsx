/*
 * Checks which buttons TopNavigation draws for the actions it is given, their order and spacing,
 * and its position over the screen; a second suite covers the badge of NavigationButton. Buttons
 * are found by their Dutch labels, so the translations have to be set up before anything renders.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { setupI18n } from '@/i18n';

import { NavigationButton, TopNavigation } from '.';

setupI18n();

/**
 * Fixed measurements stand in for the native ones, as the provider draws no children until it
 * knows the insets. The top inset of 47 is the value the position test expects back.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderBar(props: Parameters<typeof TopNavigation>[0]) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <TopNavigation {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Lists the glyph names in tree order, which in a row layout is also the order from left to right.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);

describe('TopNavigation', () => {
  it('keeps a lone account button at the right behind a placeholder', async () => {
    await renderBar({ onPressAccountButton: jest.fn() });
    // The empty view is the first child of the row, so the account button becomes the second and
    // is pushed to the far end.
    expect(screen.getByTestId('top-navigation-placeholder')).toBeOnTheScreen();
    expect(glyphs()).toEqual(['Profile']);
  });

  it('draws back, account, filter pill and sort in that order, the pill spaced on both sides', async () => {
    const actions = {
      onPressBackButton: jest.fn(),
      onPressAccountButton: jest.fn(),
      onPressSearchButton: jest.fn(),
      onPressSortButton: jest.fn(),
    };
    await renderBar(actions);
    expect(screen.queryByTestId('top-navigation-placeholder')).toBeNull();
    expect(glyphs()).toEqual(['Chevron-left', 'Profile', 'Filter', 'Sort']);
    const pill = screen.getByRole('button', { name: 'Filter' });
    // The margins of 10 are the theme's small spacing; the radius is half the height, which gives
    // fully round ends.
    expect(pill).toHaveStyle({ marginLeft: 10, marginRight: 10, height: 40, borderRadius: 20 });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await fireEventAsync.press(pill);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sorteer op...' }));
    expect(actions.onPressBackButton).toHaveBeenCalledTimes(1);
    expect(actions.onPressSearchButton).toHaveBeenCalledTimes(1);
    expect(actions.onPressSortButton).toHaveBeenCalledTimes(1);
    // The account button is drawn but never pressed, so a call here would mean that the actions
    // are mixed up.
    expect(actions.onPressAccountButton).not.toHaveBeenCalled();
  });

  it('spaces the pill only on the sides that have a neighbour', async () => {
    await renderBar({ onPressSearchButton: jest.fn(), onPressSortButton: jest.fn() });
    // Without a back action the row starts with the empty placeholder, and the pill needs no gap
    // on that side.
    const pill = screen.getByRole('button', { name: 'Filter' });
    expect(pill).toHaveStyle({ marginRight: 10 });
    expect(pill).not.toHaveStyle({ marginLeft: 10 });
  });

  it('lies over the top of the screen below the top inset, letting touches through its gaps', async () => {
    await renderBar({ onPressBackButton: jest.fn() });
    const bar = screen.getByTestId('top-navigation');
    expect(bar).toHaveStyle({ position: 'absolute', top: 47, left: 0, right: 0 });
    // The bar spans the full width, so without this mode it would catch touches meant for the
    // content between its buttons.
    expect(bar.props.pointerEvents).toBe('box-none');
  });
});

describe('NavigationButton', () => {
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with number %s shows a badge: %s', async (number, hasBadge) => {
    await renderAsync(
      <NavigationButton
        iconName="Profile"
        onPress={jest.fn()}
        number={number}
        accessibilityLabel="Mijn Rovendale"
      />,
    );
    expect(screen.queryByText('3') !== null).toBe(hasBadge);
    // A count of 0 must not show up as a bare "0" either, not just go without its badge.
    expect(screen.queryByText('0')).toBeNull();
  });
});
