/*
 * Renders the view from props alone and checks what is on screen for each mix of favourites count
 * and saved searches. The count is zero, positive or undefined, crossed with an empty and a filled
 * list. One helper filters a fixed list of texts down to those present and another reads the
 * headings, so a row states what shows and, by omission, what must not.
 */
import { act, screen } from '@testing-library/react-native';

import type { SavedSearchItem } from '@/components/SavedSearchList';
import { renderWithProviders } from '@/testing';

import { SearchAndFavoritesView } from './SearchAndFavoritesView';

const oneSearch: SavedSearchItem[] = [{ title: 'Mijn zoek', tags: ['Diesel'], filters: [] }];

const NOTHING = 'Je hebt nog niets opgeslagen!';
const NOTHING_BODY =
  'Zodra je favorieten en zoekopdrachten hebt opgeslagen, vind je ze hier terug.';
const NO_FAVORITES = 'Zodra je favorieten hebt opgeslagen, vind je ze hier terug.';
const NO_SEARCHES = 'Zodra je zoekopdrachten hebt opgeslagen, vind je ze hier terug.';
const FAVORITE_HINT = 'Hoe maak ik auto’s favoriet?';
const SEARCH_HINT = 'Hoe bewaar ik mijn zoekopdrachten?';

/**
 * Fake timers are switched on before the render, so timers started while mounting are held back
 * and then run once inside act.
 */
async function renderView(favoritesCount: number | undefined, items: SavedSearchItem[]) {
  jest.useFakeTimers();
  await renderWithProviders(
    <SearchAndFavoritesView
      favoritesCount={favoritesCount}
      savedSearchItems={items}
      onPressFavorites={jest.fn()}
      onPressRemoveItem={jest.fn()}
      onPressLink={jest.fn()}
    />,
    { route: { name: 'SearchAndFavorites' } },
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The result follows the order of this list, not the order on screen, so the expected arrays have
 * to keep it too. A text that is not listed here, such as "2 favorieten", goes unnoticed.
 */
const texts = () =>
  [
    NOTHING,
    NOTHING_BODY,
    NO_FAVORITES,
    NO_SEARCHES,
    FAVORITE_HINT,
    SEARCH_HINT,
    'Mijn favorieten',
    'Mijn zoekopdrachten',
    'Mijn zoek',
  ].filter((text) => screen.queryByText(text) !== null);

/**
 * Gives the children of each header as they are, so a heading equals a string only while that
 * string is its whole content.
 */
const headings = () => screen.queryAllByRole('header').map((heading) => heading.props.children);

describe('SearchAndFavoritesView, what shows for each state', () => {
  it.each([
    [
      'no favourites, no searches',
      0,
      [],
      [NOTHING, NOTHING_BODY, FAVORITE_HINT, SEARCH_HINT],
      [NOTHING],
      false,
    ],
    [
      'no favourites, a search',
      0,
      oneSearch,
      [NO_FAVORITES, FAVORITE_HINT, 'Mijn favorieten', 'Mijn zoekopdrachten', 'Mijn zoek'],
      ['Mijn favorieten', 'Mijn zoekopdrachten'],
      false,
    ],
    [
      'favourites, no searches',
      2,
      [],
      [NO_SEARCHES, SEARCH_HINT, 'Mijn favorieten', 'Mijn zoekopdrachten'],
      ['Mijn favorieten', 'Mijn zoekopdrachten'],
      false,
    ],
    [
      'favourites and a search',
      2,
      oneSearch,
      ['Mijn favorieten', 'Mijn zoekopdrachten', 'Mijn zoek'],
      ['Mijn favorieten', 'Mijn zoekopdrachten'],
      false,
    ],
    [
      'an unknown count, no searches',
      undefined,
      [],
      [NO_SEARCHES, SEARCH_HINT, 'Mijn zoekopdrachten'],
      ['Mijn zoekopdrachten'],
      true,
    ],
    [
      'an unknown count, a search',
      undefined,
      oneSearch,
      ['Mijn zoekopdrachten', 'Mijn zoek'],
      ['Mijn zoekopdrachten'],
      true,
    ],
  ] as const)('%s', async (_case, count, items, shown, shownHeadings, isWaiting) => {
    // The rows are read-only through "as const" while renderView takes a mutable array, hence the
    // copy.
    await renderView(count, [...items]);
    expect(texts()).toEqual(shown);
    expect(headings()).toEqual(shownHeadings);
    // A screen reader hears that the favourites are on their way.
    expect(screen.queryByRole('progressbar', { name: 'Bezig met laden' }) !== null).toBe(isWaiting);
  });

  // 1 takes the singular, and 1234 needs the dot as thousands separator, so the rows cover both
  // the plural form and the number format.
  it.each([
    [1, '1 favoriet'],
    [2, '2 favorieten'],
    [1234, '1.234 favorieten'],
  ])('names %i favourites "%s"', async (count, label) => {
    await renderView(count, []);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});
