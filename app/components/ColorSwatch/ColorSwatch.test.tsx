/*
 * Checks the circle's fill, border and width, and that a label takes a place in the row only when
 * given.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ColorSwatch } from '.';

/**
 * The root is the row, and the circle is its first child with or without a label.
 */
const circle = () => (screen.toJSON() as unknown as ReactTestInstance).children[0];

describe('ColorSwatch', () => {
  // An empty string must turn white just like undefined, which a fallback for undefined alone
  // would miss.
  it.each([
    ['a colour name', 'blue', 'blue'],
    ['a colour code', '#f6e8cc', '#f6e8cc'],
    ['no colour', undefined, '#FFF'],
    ['an empty colour', '', '#FFF'],
  ])('fills its circle for %s with %s', async (_, color, fill) => {
    await renderAsync(<ColorSwatch color={color} />);
    expect(circle()).toHaveStyle({ backgroundColor: fill, borderColor: '#C4C4C4', width: 26 });
  });

  it('shows its label 6 after the circle, and nothing without one', async () => {
    await renderAsync(<ColorSwatch color="red" label="Rood" />);
    expect(screen.getByText('Rood')).toHaveStyle({ marginLeft: 6, color: 'rgba(0, 0, 0, 0.7)' });
    await renderAsync(<ColorSwatch color="red" />);
    expect((screen.toJSON() as unknown as ReactTestInstance).children).toHaveLength(1);
  });
});
