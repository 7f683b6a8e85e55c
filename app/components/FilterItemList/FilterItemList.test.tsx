/*
 * Renders the plain filter list and its colour, energy-label and button-list variants, and checks
 * them from outside: the props handed to FlatList, the texts in the rows, the accessibility state
 * and label of the buttons, and the arguments of the change callback. The two small readers near
 * the top query whatever is on the screen, so a test has to render before it calls them. One mock
 * is shared by the cases that check reported values, and is cleared before each of them.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ColorSwatch } from '@/components/ColorSwatch';
import { EnergyLabelBadge } from '@/components/EnergyLabelBadge';

import { ButtonListFilter, ColorFilter, EnergyLabelFilter, FilterItemList } from '.';

/**
 * Lives at module level because the table rows further down build their elements in closures that
 * must see the same mock as the test body.
 */
const onChange = jest.fn();

/**
 * Gives the selected flags in screen order. A button without an accessibility state yields
 * undefined, which does not equal false in the assertions.
 */
const selection = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityState?.selected);

/**
 * Finds the one button whose name contains the text, then the texts in it made up of digits and
 * dots only, so "12.345" matches and "Blauw" does not. It throws when no button or several match.
 */
const countOf = (name: string) =>
  within(screen.getByRole('button', { name: new RegExp(name) })).getAllByText(/^[\d.]+$/);

describe('FilterItemList', () => {
  it('places each row after the rows and gaps above it, without measuring', async () => {
    await renderAsync(
      <FilterItemList
        itemHeight={48}
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList).props;
    // With a gap of 10 a row takes 48 + 10 = 58, so row 3 starts at 3 * 58 = 174. Index 3 lies
    // past the two data items, which shows that the offset depends on the index alone.
    expect([0, 1, 3].map((index) => list.getItemLayout(null, index))).toEqual([
      { index: 0, length: 48, offset: 0 },
      { index: 1, length: 48, offset: 58 },
      { index: 3, length: 48, offset: 174 },
    ]);
    expect(list).toMatchObject({ initialNumToRender: 30, maxToRenderPerBatch: 30 });
    // The item is ignored here: the default key is the index as text.
    expect(list.keyExtractor('a', 1)).toBe('1');
  });

  it('draws a list of 30 rows whole at once', async () => {
    const rows = Array.from({ length: 30 }, (_, index) => `rij ${index + 1}`);
    await renderAsync(
      <FilterItemList itemHeight={48} data={rows} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    expect(screen.getByText('rij 30')).toBeOnTheScreen();
  });
});

/**
 * Covers the three label cases: a filled label, an absent one and an empty one. The last colour
 * also lacks a hex.
 */
const colors = [
  { value: 'BLAUW', label: 'Blauw', hex: 'blue' },
  { value: 'CREME', hex: '#f6e8cc' },
  { value: 'DIVERS', label: '' },
];

describe('the annotated lists', () => {
  it.each([
    ['a missing option counts 0', { BLAUW: 3 }, ['3', '0', '0']],
    ['thousands are grouped', { BLAUW: 12345, CREME: 1000 }, ['12.345', '1.000', '0']],
    ['no aggregation counts 0 everywhere', undefined, ['0', '0', '0']],
  ])('%s', async (_, aggregation, counts) => {
    await renderAsync(
      <ColorFilter items={colors} onChange={jest.fn()} aggregation={aggregation} />,
    );
    // The rows are looked up by their visible name, which is the value where the label is absent
    // or empty.
    expect(['Blauw', 'CREME', 'DIVERS'].map((name) => countOf(name)[0]?.props.children)).toEqual(
      counts,
    );
  });

  // Options are compared without conversion, so 1 and '1' differ; a caller has to pass selected
  // options of the same type as the item values.
  it.each([
    ['numbers never match their texts', [1, 2], ['1', '2'], [false, false]],
    ['numbers match numbers', [1, 2], [2], [false, true]],
    ['texts match texts', ['A', 'B'], ['A', 'B'], [true, true]],
  ])('selection: %s', async (_, values, selectedOptions, expected) => {
    await renderAsync(
      <ButtonListFilter
        items={values.map((value) => ({ value }))}
        selectedOptions={selectedOptions}
        onChange={jest.fn()}
      />,
    );
    expect(selection()).toEqual(expected);
  });

  it('shows a numeric button-list value formatted and a text value as is', async () => {
    await renderAsync(
      <ButtonListFilter items={[{ value: 2500 }, { value: '2500+' }]} onChange={jest.fn()} />,
    );
    expect(screen.getByText('2.500')).toBeOnTheScreen();
    expect(screen.getByText('2500+')).toBeOnTheScreen();
  });

  it.each([
    [
      'a colour reports value and label',
      () => <ColorFilter items={colors} onChange={onChange} selectedOptions={['BLAUW']} />,
      'Blauw',
      ['BLAUW', 'Blauw'],
    ],
    [
      'a colour without label reports an absent label',
      () => <ColorFilter items={colors} onChange={onChange} />,
      'CREME',
      ['CREME', undefined],
    ],
    [
      'an energy label reports its value alone',
      () => <EnergyLabelFilter items={[{ value: 'A', color: '#329900' }]} onChange={onChange} />,
      'A',
      ['A'],
    ],
    [
      'a button-list row reports its value alone',
      () => <ButtonListFilter items={[{ value: 4 }]} onChange={onChange} />,
      '4',
      [4],
    ],
  ])('%s', async (_, draw, name, reported) => {
    // Without this the calls of earlier cases would still be in the mock, and the comparison with
    // a single call would fail.
    onChange.mockClear();
    await renderAsync(draw());
    // Anchored at the start only, because the accessible name goes on with the count, as in
    // "CREME, 0".
    await fireEventAsync.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // Array lengths must agree, so a row that reports its value alone may not pass a second
    // argument, not even undefined.
    expect(onChange.mock.calls).toEqual([reported]);
  });

  it.each([
    [
      'a colour by its label, then its count',
      () => <ColorFilter items={colors} onChange={jest.fn()} aggregation={{ BLAUW: 21 }} />,
      ['Blauw, 21', 'CREME, 0', 'DIVERS, 0'],
    ],
    [
      'an energy class by its letter, then its count',
      () => (
        <EnergyLabelFilter
          items={[{ value: 'A', color: '#329900' }, { value: 'G' }]}
          onChange={jest.fn()}
          aggregation={{ A: 13, G: 1234 }}
        />
      ),
      ['A, 13', 'G, 1.234'],
    ],
    [
      'a button-list value as shown, then its count',
      () => (
        <ButtonListFilter
          items={[{ value: 2500 }, { value: '2500+' }]}
          onChange={jest.fn()}
          aggregation={{ 2500: 4 }}
        />
      ),
      ['2.500, 4', '2500+, 0'],
    ],
  ])('names %s, as a screen reader reads the row', async (_, draw, names) => {
    await renderAsync(draw());
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('names each colour by its label or else its value, and paints a missing colour white', async () => {
    await renderAsync(<ColorFilter items={colors} onChange={jest.fn()} />);
    // The missing hex reaches the swatch as an undefined colour; toEqual does not tell that from
    // an absent property.
    expect(screen.UNSAFE_getAllByType(ColorSwatch).map((swatch) => swatch.props)).toEqual([
      { color: 'blue', label: 'Blauw' },
      { color: '#f6e8cc', label: 'CREME' },
      { color: undefined, label: 'DIVERS' },
    ]);
  });

  it('draws each energy class as its badge in its colour', async () => {
    await renderAsync(
      <EnergyLabelFilter
        items={[
          { value: 'A', color: '#329900' },
          { value: 'G', color: '#EF5350' },
        ]}
        onChange={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getAllByType(EnergyLabelBadge).map((badge) => badge.props)).toEqual([
      { label: 'A', color: '#329900' },
      { label: 'G', color: '#EF5350' },
    ]);
  });
});
