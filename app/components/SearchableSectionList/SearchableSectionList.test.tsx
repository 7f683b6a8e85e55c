/*
 * Checks the picker list as a user works it: typing narrows the sections, a press or a submit
 * chooses a row, and Backspace or a chip's own button removes a choice. `renderList` builds two
 * sections of two rows and returns the mocks together with the search input. Fake timers run
 * throughout, and the rows still waiting to be drawn are flushed after each test, before real
 * timers return.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { setupI18n } from '@/i18n';

import { type PickerSection, SearchableSectionList } from '.';

setupI18n();

/**
 * The rows share one mock and pass it their key, so its calls tell which rows were pressed and in
 * what order.
 */
function sectionsOf(presses: jest.Mock): PickerSection[] {
  const item = (key: string, value: string, isActive = false) => ({
    key,
    value,
    isActive,
    aggregation: '1.234',
    onPress: () => presses(key),
  });
  return [
    { title: 'Populair', data: [item('vw', 'Volkswagen', true), item('audi', 'Audi')] },
    { title: 'Overige merken', data: [item('ds', 'DS (Citroën)'), item('lynk', 'Lynk & Co')] },
  ];
}

async function renderList(selectedItems?: string[]) {
  const presses = jest.fn();
  const onRemoveSearchItem = jest.fn();
  const onRemoveLastFilter = jest.fn();
  await renderAsync(
    <SearchableSectionList
      placeholder="Zoeken"
      searchItems={sectionsOf(presses)}
      selectedItems={selectedItems}
      onRemoveSearchItem={onRemoveSearchItem}
      onRemoveLastFilter={onRemoveLastFilter}
    />,
  );
  return {
    presses,
    onRemoveSearchItem,
    onRemoveLastFilter,
    input: screen.getByLabelText('Zoeken'),
  };
}

/**
 * Keeps the names found on screen, in the order of this fixed array, so it proves presence and not
 * position. `queryByText` throws on two matches, so a name may appear just once.
 */
const shownTexts = () =>
  ['Populair', 'Overige merken', 'Volkswagen', 'Audi', 'DS (Citroën)', 'Lynk & Co'].filter(
    (text) => screen.queryByText(text) !== null,
  );

describe('SearchableSectionList', () => {
  // The list draws its rows in timed batches; they are let run inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run while the clock is still fake, and inside `act` because drawing a
  // batch updates state. `runOnlyPendingTimers` leaves alone what those timers schedule in turn,
  // so it can't loop.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // A section without a match loses its header too: "KSWA" is lowered to "kswa", found in
  // "volkswagen", and "Overige merken" disappears. "n" keeps both headers but drops Audi.
  it.each([
    [
      'everything for no text',
      '',
      ['Populair', 'Overige merken', 'Volkswagen', 'Audi', 'DS (Citroën)', 'Lynk & Co'],
    ],
    ['a name by its middle, in another case', 'KSWA', ['Populair', 'Volkswagen']],
    [
      'matches in both sections',
      'n',
      ['Populair', 'Overige merken', 'Volkswagen', 'DS (Citroën)', 'Lynk & Co'],
    ],
    ['a bracket as a character', '(cit', ['Overige merken', 'DS (Citroën)']],
    ['a pattern sign as a character', '.*', []],
  ])('shows %s', async (_, text, shown) => {
    const { input } = await renderList();
    await fireEventAsync.changeText(input, text);
    expect(shownTexts()).toEqual(shown);
  });

  it('marks the active rows and shows each count', async () => {
    await renderList();
    // The row has no label of its own, so its name is made from its texts, the count included. The
    // pattern therefore fixes just the start.
    expect(screen.getByRole('button', { name: /^Volkswagen/ })).toHaveStyle({
      backgroundColor: '#D3E9FB',
    });
    expect(screen.getByRole('button', { name: /^Audi/ })).toHaveStyle({ backgroundColor: '#FFF' });
    expect(screen.getAllByText('1.234')[0]).toHaveStyle({ color: '#464646' });
  });

  it('presses a row and empties the search text', async () => {
    const { input, presses } = await renderList();
    await fireEventAsync.changeText(input, 'au');
    await fireEventAsync.press(screen.getByRole('button', { name: /^Audi/ }));
    expect(presses.mock.calls).toEqual([['audi']]);
    expect(input).toHaveDisplayValue('');
  });

  it('submits the first shown row and empties the text', async () => {
    const { input, presses } = await renderList();
    await fireEventAsync.changeText(input, 'co');
    await fireEventAsync(input, 'submitEditing');
    // "co" occurs in "Lynk & Co" alone. The first section drops out, so the first row of the first
    // remaining section is `lynk`, not `vw`.
    expect(presses.mock.calls).toEqual([['lynk']]);
    expect(input).toHaveDisplayValue('');
  });

  it('shows the error look after a submit without a match, until the next key', async () => {
    const { input, presses } = await renderList();
    await fireEventAsync.changeText(input, 'xyz');
    await fireEventAsync(input, 'submitEditing');
    expect(presses).not.toHaveBeenCalled();
    expect(input).toHaveStyle({ color: '#D32F2F' });
    expect(input).toHaveDisplayValue('xyz');
    // Changing the text doesn't reset the error; a key press or a successful submit does. The text
    // is "xyz" here, so this Backspace removes no chip.
    await fireEventAsync(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(input).toHaveStyle({ color: '#000' });
  });

  // The key handler compares the search text held in state with the empty string. The callback
  // carries no position, so the caller picks the filter to remove.
  it.each([
    ['an empty text removes the last chip', '', 1],
    ['a text is only edited', 'au', 0],
  ])('Backspace in %s', async (_, text, removals) => {
    const { input, onRemoveLastFilter } = await renderList(['Audi', 'BMW']);
    await fireEventAsync.changeText(input, text);
    await fireEventAsync(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onRemoveLastFilter).toHaveBeenCalledTimes(removals);
  });

  it('removes a chip by its position', async () => {
    const { onRemoveSearchItem } = await renderList(['Audi', 'BMW', 'Kia']);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder BMW' }));
    // Positions count from zero, so BMW, the second of three chips, reports 1. Chosen texts may
    // repeat, which is why the text isn't sent.
    expect(onRemoveSearchItem.mock.calls).toEqual([[1]]);
  });

  it('keeps the keyboard open on submit and switches completion off', async () => {
    const { input } = await renderList();
    expect(input.props).toMatchObject({
      submitBehavior: 'submit',
      blurOnSubmit: false,
      autoComplete: 'off',
      keyboardType: 'default',
    });
  });

  // The flat index also counts the footers, though they have no height. The first section ends at
  // 32 + 2 × 32 = 96, where both its footer (index 3) and the next header (index 4) start. Without
  // the footer entry, index 4 would get the offset of the `ds` row, 128, and later positions would
  // be wrong.
  it('knows every row position without measuring: headers and rows 32 high', async () => {
    await renderList();
    const list = screen.UNSAFE_getByType(SectionList).props;
    // Per section: header, rows, an empty footer.
    expect([0, 1, 2, 3, 4, 5].map((index) => list.getItemLayout(null, index))).toEqual([
      { index: 0, offset: 0, length: 32 },
      { index: 1, offset: 32, length: 32 },
      { index: 2, offset: 64, length: 32 },
      { index: 3, offset: 96, length: 0 },
      { index: 4, offset: 96, length: 32 },
      { index: 5, offset: 128, length: 32 },
    ]);
    expect(list.initialNumToRender).toBe(30);
  });
});
