/*
 * Checks which buttons ButtonGroup marks as selected, what text they show and what a press
 * reports, then how ButtonGroupFilter wraps the same row. The group holds no selection of its own:
 * each test passes selectedOptions in and observes presses through a mock. ScrollView is imported
 * from the gesture library because the tests find the scroller by component type, which must be
 * the very one ButtonGroup renders.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { ButtonGroup, ButtonGroupFilter, type ChoiceItem, type ChoiceValue } from '.';

/**
 * Shared by the items and the selection below, so that both can hold the same reference. A literal
 * with equal contents is a different object and must not match.
 */
const record = { min: 1 };

async function renderGroup(items: ChoiceItem[], selectedOptions?: readonly unknown[]) {
  const onPress = jest.fn();
  await renderAsync(
    <ButtonGroup items={items} selectedOptions={selectedOptions} onPress={onPress} />,
  );
  return onPress;
}

/** Whether each button, in order, is selected. */
const selection = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityState?.selected);

describe('ButtonGroup', () => {
  // Each row holds a title, the items, the selection and the expected state per button. The text
  // '4' leaves the number 4 unselected because the comparison is strict, with no conversion.
  it.each<[string, ChoiceItem[], readonly unknown[] | undefined, boolean[]]>([
    ['a text never selects a number', [{ value: 4 }, { value: 5 }], ['4'], [false, false]],
    ['a number selects its number', [{ value: 4 }, { value: 5 }], [5], [false, true]],
    [
      'several at once',
      [{ value: 'A' }, { value: 'B' }, { value: 'C' }],
      ['C', 'A'],
      [true, false, true],
    ],
    ['an equal record is another record', [{ value: { min: 1 } }], [record], [false]],
    [
      'a record selects only itself',
      [{ value: record }, { value: { min: 1 } }],
      [record],
      [true, false],
    ],
    ['nothing without a selection', [{ value: 'A' }, { value: 'B' }], undefined, [false, false]],
  ])('%s', async (_, items, selectedOptions, expected) => {
    await renderGroup(items, selectedOptions);
    expect(selection()).toEqual(expected);
  });

  // An empty label counts as no label, so 'SUV' is shown from the value; the number 5 is turned
  // into the text '5'.
  it.each<[string, ChoiceItem, string]>([
    ['its label', { value: 'HATCHBACK', label: 'Hatchback' }, 'Hatchback'],
    ['its value for an empty label', { value: 'SUV', label: '' }, 'SUV'],
    ['its value as text without a label', { value: 5 }, '5'],
  ])('a button shows %s', async (_, item, text) => {
    await renderGroup([item]);
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  // Both cases expect the same call: a press reports the option and leaves it to the caller to
  // decide whether that adds or removes it.
  it.each<[string, readonly unknown[]]>([
    ['an unselected', []],
    ['a selected', ['DIESEL']],
  ])('%s button reports its value and label', async (_, selectedOptions) => {
    const items: ChoiceItem<ChoiceValue>[] = [
      { value: 'BENZINE', label: 'Benzine' },
      { value: 'DIESEL', label: 'Diesel' },
    ];
    const onPress = await renderGroup(items, selectedOptions);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Diesel' }));
    expect(onPress).toHaveBeenCalledWith('DIESEL', 'Diesel');
  });

  it('reports an absent label as absent', async () => {
    const onPress = await renderGroup([{ value: 3 }]);
    await fireEventAsync.press(screen.getByRole('button', { name: '3' }));
    // The handler still receives two arguments. The label is passed on as undefined and is not
    // replaced by the displayed text '3'.
    expect(onPress).toHaveBeenCalledWith(3, undefined);
  });

  it('scrolls sideways with its direction locked and room for the shadows', async () => {
    await renderGroup([{ value: 'A' }]);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props).toMatchObject({
      horizontal: true,
      directionalLockEnabled: true,
      showsHorizontalScrollIndicator: false,
      decelerationRate: 'fast',
    });
  });

  // The gap goes to each button whose index is below the item count minus one: of two buttons,
  // index 0 gets it and index 1 does not.
  it('spaces buttons by 10 but not after the last', async () => {
    await renderGroup([{ value: 'A' }, { value: 'B' }]);
    const [first, last] = screen.getAllByRole('button');
    expect(first).toHaveStyle({ marginRight: 10 });
    expect(last).not.toHaveStyle({ marginRight: 10 });
  });
});

describe('ButtonGroupFilter', () => {
  it('reports presses through onChange and insets the row by 10 inside the scroller', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <ButtonGroupFilter
        label="Brandstof"
        items={[{ value: 'ELEKTRICITEIT', label: 'Elektrisch' }]}
        onChange={onChange}
      />,
    );
    // The filter hands onChange to the group as its onPress, so value and label arrive in the same
    // order as in the group tests.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Elektrisch' }));
    expect(onChange).toHaveBeenCalledWith('ELEKTRICITEIT', 'Elektrisch');
    expect(screen.getByText('Brandstof')).toBeOnTheScreen();
    // The content style is an array of the fixed style and the inset, so the test looks for the
    // inset as one entry. The padding sits inside the scrolling content, which lets the row itself
    // reach both edges.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toContainEqual({
      paddingHorizontal: 10,
    });
  });
});
