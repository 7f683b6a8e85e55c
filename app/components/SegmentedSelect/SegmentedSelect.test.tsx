/*
 * Checks a bar of segments of which the one matching the current selection is marked, and the
 * labelled filter built around the same kind of items. The tests pass items and a selection, then
 * read the buttons in drawn order for their selected state, their styles and what a press reports.
 * The selection is a prop that the tests hold fixed, so a press is judged by its callback and not
 * by a changed look.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type SegmentItem, SegmentedSelect, ToggleButtonFilter } from '.';

/**
 * A segment that leaves out its selected state yields `undefined`, which does not equal `false`,
 * so unselected segments must say so explicitly.
 */
const selection = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityState?.selected);

// The number input's presets: two ranges and an entry of its own that has no value.
const presets: SegmentItem[] = [
  { label: 'Tot 10.000', value: { max: 10000 } },
  { label: 'Tot 20.000', value: { max: 20000 } },
  { label: 'Anders' },
];

describe('SegmentedSelect', () => {
  // The `{ max: 20000 }` given as selection is another object than the preset's, so matching must
  // go by content. "Anders" has no value, and an absent selection must not count as equal to it:
  // the third entry stays `false` for both `undefined` and `null`.
  it.each<[string, SegmentItem[], unknown, boolean[]]>([
    ['an equal record selects its segment', presets, { max: 20000 }, [false, true, false]],
    ['an absent selection selects nothing', presets, undefined, [false, false, false]],
    ['a null selection selects nothing', presets, null, [false, false, false]],
    [
      'a text selects its text',
      [
        { label: 'Handgeschakeld', value: 'HANDGESCHAKELD' },
        { label: 'Automaat', value: 'AUTOMAAT' },
      ],
      'AUTOMAAT',
      [false, true],
    ],
    ['a value not among the segments selects nothing', presets, { max: 5 }, [false, false, false]],
  ])('%s', async (_, items, selectedOption, expected) => {
    await renderAsync(<SegmentedSelect items={items} selectedOption={selectedOption} />);
    expect(selection()).toEqual(expected);
  });

  // The callback gets the same two arguments whether or not the segment was selected, so the
  // caller has to decide if a second press clears the choice.
  it.each([
    ['an unselected', undefined],
    ['the selected', 'AUTOMAAT'],
  ])('%s segment reports its value and label', async (_, selectedOption) => {
    const onPress = jest.fn();
    await renderAsync(
      <SegmentedSelect
        items={[{ label: 'Automaat', value: 'AUTOMAAT' }]}
        selectedOption={selectedOption}
        onPress={onPress}
      />,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Automaat' }));
    expect(onPress).toHaveBeenCalledWith('AUTOMAAT', 'Automaat');
  });

  // An item's `onItemPress` takes the place of the shared `onPress`, even though this item has a
  // value that could be reported.
  it.each([
    ['an unselected', undefined],
    ['the selected', 'OTHER'],
  ])('runs the own action of %s segment instead of reporting it', async (_, selectedOption) => {
    const onPress = jest.fn();
    const onItemPress = jest.fn();
    await renderAsync(
      <SegmentedSelect
        items={[{ label: 'Anders', value: 'OTHER', onItemPress }]}
        selectedOption={selectedOption}
        onPress={onPress}
      />,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Anders' }));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws only the bordered bar without items', async () => {
    await renderAsync(<SegmentedSelect />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // `toJSON` gives the root element, here the bar itself, which keeps its height and border with
    // nothing in it.
    expect(screen.toJSON()).toHaveStyle({ borderWidth: 1, borderColor: '#C4C4C4', height: 48 });
  });

  it.each([
    [false, '#C4C4C4', '#FFED20'],
    [true, '#D32F2F', '#F8E0E0'],
  ])(
    'error %s: bar and joints %s, the selected segment on %s, the others white',
    async (hasError, border, selectedBackground) => {
      await renderAsync(
        <SegmentedSelect items={presets} selectedOption={{ max: 10000 }} hasError={hasError} />,
      );
      // The cast changes the type alone; the value is still the root of the rendered JSON tree.
      const bar = screen.toJSON() as unknown as ReactTestInstance;
      expect(bar).toHaveStyle({ borderColor: border });
      // `{ max: 10000 }` is the first preset, so the selected segment is also the leftmost one.
      const [selected, second, third] = screen.getAllByRole('button');
      expect(selected).toHaveStyle({ backgroundColor: selectedBackground, borderColor: border });
      for (const segment of [second, third]) {
        expect(segment).toHaveStyle({
          backgroundColor: '#FFF',
          borderLeftWidth: 1,
          borderColor: border,
        });
      }
      // Joints are left borders, drawn by the second and third segments. The first has none, since
      // the bar's own border already closes that side.
      expect(selected).not.toHaveStyle({ borderLeftWidth: 1 });
    },
  );

  it('rounds only the outer corners', async () => {
    await renderAsync(<SegmentedSelect items={presets} />);
    const [first, middle, last] = screen.getAllByRole('button');
    expect(first).toHaveStyle({ borderTopLeftRadius: 8, borderBottomLeftRadius: 8 });
    expect(first).not.toHaveStyle({ borderTopRightRadius: 8 });
    expect(middle).toHaveStyle({ borderRadius: 0 });
    // A radius set for one corner wins over `borderRadius`, so the zero checked above doesn't
    // prove by itself that this corner is square.
    expect(middle).not.toHaveStyle({ borderTopLeftRadius: 8 });
    expect(last).toHaveStyle({ borderTopRightRadius: 8, borderBottomRightRadius: 8 });
  });
});

describe('ToggleButtonFilter', () => {
  // The item is already selected when pressed, and `onChange` still receives its value and label,
  // not an empty call as a removal.
  it('reports a press through onChange under its label', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <ToggleButtonFilter
        label="Transmissie"
        items={[{ label: 'Automaat', value: 'AUTOMAAT' }]}
        selectedOption="AUTOMAAT"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Transmissie')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Automaat' })).toBeSelected();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Automaat' }));
    expect(onChange).toHaveBeenCalledWith('AUTOMAAT', 'Automaat');
  });
});
