/*
 * Checks how a saved search's tags are shortened to one line, and that a row's two buttons report
 * different things: its text area hands over the filters, its trash button the title.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { FilterTypes } from '@/filters';
import { translate } from '@/i18n';

import { SavedSearchList, summarizeTags } from './SavedSearchList';

describe('summarizeTags', () => {
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B', 'C'], 'A, B, C'],
    [['A', 'B', 'C', 'D'], 'A, B, C, +1'],
    [['A', 'B', 'C', 'D', 'E'], 'A, B, C, +2'],
  ])('%j reads "%s"', (tags, summary) => {
    expect(summarizeTags(tags, translate)).toBe(summary);
  });
});

describe('SavedSearchList', () => {
  const diesel = { type: FilterTypes.String, name: 'brandstofsoort', value: 'DIESEL' };
  // The first title is also the name of a built-in object property, and must behave like any other
  // text. The second search has no tags, so its summary is empty and left out.
  const items = [
    { title: '__proto__', tags: ['Diesel'], filters: [diesel] },
    { title: 'Mijn zoek', tags: [], filters: [] },
  ];

  it('runs a search from its row and asks to remove it from its trash button only', async () => {
    const onPressLink = jest.fn();
    const onPressRemoveItem = jest.fn();
    await renderAsync(
      <SavedSearchList
        savedSearchItems={items}
        onPressLink={onPressLink}
        onPressRemoveItem={onPressRemoveItem}
      />,
    );

    await fireEventAsync.press(screen.getByText('__proto__'));
    expect(onPressLink).toHaveBeenCalledWith([diesel]);

    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Verwijder zoekopdracht Mijn zoek' }),
    );
    expect(onPressRemoveItem).toHaveBeenCalledWith('Mijn zoek');
    // Still the one call from the first row: pressing the trash button must not run the search as
    // well.
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });
});
