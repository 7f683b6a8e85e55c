/*
 * Renders the overlay alone and checks that it fills its parent and centres a black car of size
 * 48.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconSelection } from '@/components/Icon';

import { LoadingOverlay } from './LoadingOverlay';

const hatchbackCode = iconSelection.icons.find((icon) => icon.properties.name === 'Hatchback')
  ?.properties.code;

describe('LoadingOverlay', () => {
  it('covers its parent in white above its siblings, with a large black car', async () => {
    await renderAsync(<LoadingOverlay />);
    const root = screen.toJSON();
    // The rendered tree may be null or a list, so it is narrowed to one element before its props
    // are read.
    if (root === null || Array.isArray(root)) throw new Error('expected one root element');
    // Flattening merges the style list into one object, whichever part supplied a value.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: '#FFF',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const glyph = screen.getByText(String.fromCodePoint(hatchbackCode ?? 0));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 48, color: '#000' });
  });
});
