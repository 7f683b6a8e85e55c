/*
 * Checks the pure functions under the favourites state by calling them directly, without rendering
 * a provider or touching storage. Toggling, id extraction and parsing work on small lists built by
 * `item`. The last suite feeds one page's result into the next, as the pager does with its held
 * data.
 */
import {
  type FavoriteItem,
  favoritesCodec,
  getFavoriteIds,
  toggleFavoriteList,
} from './favoritesList';
import { appendFavoritesPage, initialFavoritesData } from './favoritesPages';

/**
 * The default title follows the id, so giving another title to a repeated id lets `toEqual` show
 * which duplicate survived.
 */
const item = (vehicleId: string | number, title = `car ${vehicleId}`): FavoriteItem => ({
  vehicleId,
  title,
});

describe('toggleFavoriteList', () => {
  it.each<[string, FavoriteItem[] | undefined, FavoriteItem, FavoriteItem[]]>([
    ['no stored list: the item alone', undefined, item(1), [item(1)]],
    ['a new listing goes first', [item(2), item(3)], item(1), [item(1), item(2), item(3)]],
    ['a stored listing is removed', [item(2), item(1), item(3)], item(1), [item(2), item(3)]],
    ['every stored item of that id goes', [item(1), item(2), item(1, 'again')], item(1), [item(2)]],
    ['the same listing as text and number', [item(2), item('1')], item(1), [item(2)]],
    [
      'duplicates of other ids collapse to the first',
      [item(2), item(2, 'dup')],
      item(1),
      [item(1), item(2)],
    ],
  ])('%s', (_case, stored, toggled, expected) => {
    // Frozen list and entries make an in-place change throw instead of passing unnoticed; `stored
    // &&` lets the undefined case through.
    const frozen = stored && Object.freeze(stored.map((entry) => Object.freeze(entry)));
    expect(toggleFavoriteList(frozen, toggled)).toEqual(expected);
  });

  it('gives back the list as it was after toggling twice', () => {
    const stored = [item(2), item(3)];
    const once = toggleFavoriteList(stored, item(1));
    // Holds because `stored` has no repeated ids; duplicates would be collapsed by the first
    // toggle and not come back.
    expect(toggleFavoriteList(once, item(1))).toEqual(stored);
  });
});

describe('getFavoriteIds', () => {
  it.each<[FavoriteItem[] | undefined, (string | number)[]]>([
    [undefined, []],
    [[], []],
    [
      [item(3), item('a'), item(3, 'dup'), item(1)],
      [3, 'a', 1],
    ],
  ])('%j gives %j', (stored, ids) => {
    expect(getFavoriteIds(stored)).toEqual(ids);
  });
});

describe('favoritesCodec', () => {
  it('reads back the stored items, leaving out those without an id', () => {
    // Only two of the five entries survive: null is no record, and an object as `vehicleId` is
    // neither text nor finite number.
    const text = JSON.stringify([item(1), { title: 'no id' }, null, item('x'), { vehicleId: {} }]);
    expect(favoritesCodec.parse(text)).toEqual([item(1), item('x')]);
  });

  it.each(['{}', '"text"', 'null'])('reads %s as nothing stored', (text) => {
    expect(favoritesCodec.parse(text)).toBeUndefined();
  });
});

describe('favourite pages', () => {
  it('appends a page after the cards held, without showing a listing twice', () => {
    const card = (vehicleId: number) => ({
      vehicleId,
      title: '',
      carInfo: { price: 0, isTaxIncluded: false },
      analytics: { price: 0, item_name: '', item_id: String(vehicleId), item_category: '' },
      images: [],
    });
    const first = appendFavoritesPage(initialFavoritesData, {
      items: [card(1), card(2)],
      total: 3,
      pageNumber: 1,
    });
    // Card 2 arrives again, so four received cards leave three held, with card 2 in its first
    // position.
    const second = appendFavoritesPage(first, {
      items: [card(2), card(3)],
      total: 3,
      pageNumber: 2,
    });
    expect(second.items.map((entry) => entry.vehicleId)).toEqual([1, 2, 3]);
    expect(second).toMatchObject({ total: 3, pageNumber: 2 });
    // The initial data is a shared constant that `reset` returns to, so appending must build a new
    // array.
    expect(initialFavoritesData.items).toEqual([]);
  });
});
