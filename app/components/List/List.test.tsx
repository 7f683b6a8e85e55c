/*
 * Tests the list from the outside in: first the FlatList's keys, header and columns, then a single
 * row's glyphs, press and second line, and last the style table that useListVariant returns for a
 * variant. Most checks read component props or flattened styles, because keys, column counts and
 * insets leave no text to query.
 */
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { ListText } from '@/theme/text';

import { List, ListItem, ListVariant, useListVariant } from '.';

/**
 * Children of the Text elements in tree order, which lets a test compare what is drawn first.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('List', () => {
  it('draws two rows with equal labels under distinct keys', async () => {
    // React reports duplicate keys through console.error, so a silent spy turns that warning into
    // something to assert on.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(<List items={[{ label: 'Airco' }, { label: 'Airco' }]} fullWidth />);
    expect(screen.getAllByText('Airco')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    const list = screen.UNSAFE_getByType(FlatList);
    // The position makes the difference: the keys are "0-Airco" and "1-Airco".
    const keys = [0, 1].map((index) => list.props.keyExtractor({ label: 'Airco' }, index));
    expect(new Set(keys).size).toBe(2);
    error.mockRestore();
  });

  it('has no header without a title or header component', async () => {
    await renderAsync(<List items={[{ label: 'Airco' }]} />);
    expect(screen.UNSAFE_getByType(FlatList).props.ListHeaderComponent).toBeUndefined();
  });

  // The title block has no side padding alone and 10 below a header component; its top and bottom
  // padding stay 6 and 20 in both rows.
  it.each([
    ['only a title', false, 0],
    ['a title under a header component', true, 10],
  ])('insets the title block with %s', async (_name, withHeader, inset) => {
    await renderAsync(
      <List
        title="Opties"
        items={[{ label: 'Airco' }]}
        listHeaderComponent={withHeader ? <Text>Kop</Text> : undefined}
      />,
    );
    const block = screen.getByText('Opties', { exact: true });
    expect(texts().slice(0, withHeader ? 2 : 1)).toEqual(
      withHeader ? ['Kop', 'Opties'] : ['Opties'],
    );
    expect(findStyledAncestor(block)).toMatchObject({
      paddingHorizontal: inset,
      paddingTop: 6,
      paddingBottom: 20,
    });
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('full width %s gives %s columns', async (fullWidth, columns) => {
    await renderAsync(<List items={[{ label: 'Airco' }]} fullWidth={fullWidth} />);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it('hands every row the list variant', async () => {
    await renderAsync(
      <List items={[{ label: 'Kenteken', value: 'AB-12-CD' }]} variant={ListVariant.Ghost} />,
    );
    // The grey label proves the variant arrived: the default Primary has a black one, while the
    // bold black value is the same in both.
    expect(screen.getByText('Kenteken')).toHaveStyle({ color: '#464646' });
    expect(screen.getByText('AB-12-CD')).toHaveStyle({ color: '#000', fontFamily: 'lato-bold' });
  });
});

/**
 * Climbs from a text to the nearest ancestor whose flattened style sets paddingBottom, which for a
 * list title is its title block. Returns undefined when the root is passed without a match, and
 * the caller's assertion then fails.
 */
function findStyledAncestor(element: ReturnType<typeof screen.getByText>) {
  const { StyleSheet } = jest.requireActual('react-native');
  let node: typeof element | null = element.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'paddingBottom' in style) return style;
    node = node.parent;
  }
  return undefined;
}

describe('ListItem', () => {
  // Glyph names after the first, which is the row's leading icon; an empty array means nothing is
  // drawn at the end of the row.
  const trailing = () =>
    screen
      .UNSAFE_getAllByType(Icon)
      .map((icon) => icon.props.name)
      .slice(1);

  // The external flag only chooses between the two glyphs; without an action neither is drawn.
  it.each([
    ['no action', {}, []],
    ['an action', { onPress: jest.fn() }, ['Chevron-right']],
    ['an outside action', { onPress: jest.fn(), external: true }, ['Click-out']],
    ['outside without an action', { external: true }, []],
  ])('with %s draws the right trailing glyph', async (_name, props, glyphs) => {
    await renderAsync(<ListItem label="Website" {...props} />);
    expect(trailing()).toEqual(glyphs);
  });

  it('runs its action on a press and draws the check glyph by default', async () => {
    const onPress = jest.fn();
    await renderAsync(<ListItem label="Website" onPress={onPress} />);
    expect(screen.UNSAFE_getAllByType(Icon)[0]?.props).toMatchObject({
      name: 'Check',
      color: '#FFF',
      size: 20,
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Website' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no second line for an empty value', async () => {
    await renderAsync(<ListItem label="Kleur" value="" />);
    // Counts the text elements, since an empty second line would hold no text to search for.
    expect(screen.UNSAFE_getAllByType(ListText).map((node) => node.props.children)).toEqual([
      'Kleur',
    ]);
  });
});

describe('useListVariant', () => {
  // Columns after the variant: container fill and side, glyph colour and size, then font and
  // colour of the label and of the value. An undefined entry means the container sets no such
  // style, so Ghost has neither fill nor fixed width.
  it.each([
    [ListVariant.Primary, '#4CAF50', 40, '#FFF', 20, 'lato-regular', '#000', 'lato-bold', '#000'],
    [ListVariant.Secondary, '#FFED20', 40, '#000', 20, 'lato-regular', '#000', 'lato-bold', '#000'],
    [
      ListVariant.Tertiary,
      '#FFED20',
      40,
      '#000',
      20,
      'lato-regular',
      '#000',
      'lato-regular',
      '#464646',
    ],
    [
      ListVariant.Ghost,
      undefined,
      undefined,
      '#000',
      25,
      'lato-regular',
      '#464646',
      'lato-bold',
      '#000',
    ],
    [
      ListVariant.Favorite,
      undefined,
      undefined,
      '#000',
      32,
      'lato-regular',
      '#000',
      'lato-regular',
      '#000',
    ],
    [
      ListVariant.FilterList,
      undefined,
      40,
      '#000',
      25,
      'lato-bold',
      '#000',
      'lato-regular',
      '#464646',
    ],
    [
      ListVariant.PrimaryFilterList,
      '#4CAF50',
      40,
      '#FFF',
      20,
      'lato-bold',
      '#000',
      'lato-regular',
      '#464646',
    ],
  ])(
    '%s',
    async (variant, fill, side, glyph, glyphSize, keyFont, keyColor, valueFont, valueColor) => {
      const { result } = await renderHookAsync(() => useListVariant(variant));
      expect(result.current.container.backgroundColor).toBe(fill);
      expect(result.current.container.width).toBe(side);
      expect(result.current.icon).toEqual({ color: glyph, fontSize: glyphSize });
      expect(result.current.listKey).toEqual({ fontFamily: keyFont, color: keyColor });
      expect(result.current.listValue).toEqual({ fontFamily: valueFont, color: valueColor });
    },
  );

  it('keeps its table across draws', async () => {
    const { result, rerenderAsync } = await renderHookAsync(() =>
      useListVariant(ListVariant.Ghost),
    );
    const first = result.current;
    await rerenderAsync({});
    // Compares identity, not content: an equal but new object on each draw would fail here.
    expect(result.current).toBe(first);
  });
});
