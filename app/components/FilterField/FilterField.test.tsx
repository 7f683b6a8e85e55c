/*
 * Checks the frame around a filter control: which element carries the side inset, whether a
 * caller's style wins over the margins, and how an error shows. Insets are read from the flattened
 * styles of host views.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FilterField } from '.';

/** The nearest host view around an element. */
function frameOf(element: ReactTestInstance): ReactTestInstance | null {
  // Climbs past composite components, whose type is not the string 'View', and ends with null at
  // the root.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

/**
 * Gives undefined both for a missing element and for one without side padding.
 */
const insetOf = (element: ReactTestInstance | null) =>
  StyleSheet.flatten(element?.props.style)?.paddingHorizontal;

describe('FilterField', () => {
  // The inset of 10 sits on the field or on the label row, not on both, which would indent the
  // label twice.
  it.each([
    [true, 10, undefined],
    [false, undefined, 10],
  ])(
    'side insets %s: the field inset by %s, the label row by %s',
    async (horizontalPadding, field, label) => {
      await renderAsync(
        <FilterField label="Brandstof" horizontalPadding={horizontalPadding}>
          <Text>control</Text>
        </FilterField>,
      );
      const frame = screen.toJSON() as unknown as ReactTestInstance;
      expect(frame).toHaveStyle({ marginTop: 20, marginBottom: 10 });
      expect(insetOf(frame)).toBe(field);
      expect(insetOf(frameOf(screen.getByText('Brandstof')))).toBe(label);
    },
  );

  it('lets the caller replace its margins', async () => {
    await renderAsync(
      <FilterField style={{ marginTop: 0 }}>
        <Text>control</Text>
      </FilterField>,
    );
    // Only the top margin is replaced; the bottom one stays at 10.
    expect(screen.toJSON()).toHaveStyle({ marginTop: 0, marginBottom: 10 });
  });

  // The error text is passed in both cases, so hasError alone decides whether it shows.
  it.each([
    [true, '#D32F2F', true],
    [false, '#000', false],
  ])(
    'with an error %s: the label in %s, the error text shown %s',
    async (hasError, labelColour, shown) => {
      await renderAsync(
        <FilterField label="Afstand" hasError={hasError} errorText="Kies een afstand">
          <Text>control</Text>
        </FilterField>,
      );
      expect(screen.getByText('Afstand')).toHaveStyle({ color: labelColour });
      expect(screen.queryByText('Kies een afstand') !== null).toBe(shown);
    },
  );
});
