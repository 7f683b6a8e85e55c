/*
 * Checks the bouncing car by reading back the flattened styles of its glyph and its root view, and
 * by spying on the Reanimated calls that drive the swing. The glyph is found by its character,
 * looked up by name in the icon set.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { iconSelection } from '@/components/Icon';

import { LoadingIcon } from './LoadingIcon';

const hatchbackCode = iconSelection.icons.find((icon) => icon.properties.name === 'Hatchback')
  ?.properties.code;
const hatchback = String.fromCodePoint(hatchbackCode ?? 0);

function glyphStyle() {
  return StyleSheet.flatten(screen.getByText(hatchback).props.style);
}

function rootStyle() {
  const root = screen.toJSON();
  if (root === null || Array.isArray(root)) throw new Error('expected one root element');
  return StyleSheet.flatten(root.props.style);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoadingIcon', () => {
  // An empty colour falls back to white just as an absent one does, because the component uses ||
  // for its default.
  it.each([
    ['no colour', '#FFF', undefined],
    ['an empty colour', '#FFF', ''],
    ['a colour', '#1475D6', '#1475D6'],
  ])('given %s, draws the hatchback at size 22 in %p', async (_, expected, color) => {
    await renderAsync(<LoadingIcon color={color} />);
    expect(glyphStyle()).toMatchObject({ fontFamily: 'icoMoon', fontSize: 22, color: expected });
  });

  it('applies size and style to the glyph', async () => {
    await renderAsync(<LoadingIcon size={30} style={{ marginLeft: 8 }} />);
    expect(glyphStyle()).toMatchObject({ fontSize: 30, marginLeft: 8 });
  });

  it('swings between -1 and 3 in linear 200 ms legs, forever, and stops when removed', async () => {
    // The spies go in before rendering, since the effect that starts the swing runs on mount.
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancelAnimation = jest.spyOn(Reanimated, 'cancelAnimation');
    const { unmountAsync } = await renderAsync(<LoadingIcon />);

    expect(withTiming).toHaveBeenCalledWith(3, {
      duration: 200,
      easing: Reanimated.Easing.linear,
    });
    // A count of -1 repeats without end, and true reverses every other leg, so the car glides back
    // from 3 to -1 instead of jumping.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, true);
    expect(rootStyle()).toEqual({ transform: [{ translateY: -1 }] });

    await unmountAsync();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});
