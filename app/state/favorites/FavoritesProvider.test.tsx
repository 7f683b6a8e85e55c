/*
 * Drives the favourites provider through its hook while the test decides when each search is
 * answered. The mocked `search` records every call in `searches` together with the means to settle
 * it, so answers can be held back, failed or given out of order. Most tests store ids, render,
 * act, settle a request and then look at the hook's state. Requests with page size 0 ask for the
 * count and those with page size 20 ask for cards; both land in the same list in call order.
 * Storage and that list are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHookAsync } from '@testing-library/react-native';

import {
  type CancellableCall,
  ErrorCodes,
  type ErrorNavigation,
  RequestError,
  search,
  type SearchParams,
} from '@/api';
import { Screens } from '@/navigation/routes';
import { StorageKeys } from '@/state/storage';

import type { FavoriteItem } from './favoritesList';
import { FavoritesProvider, useFavorites } from './FavoritesProvider';

// Only `search` is replaced, so `RequestError` and `ErrorCodes` stay the real ones that the
// provider knows. Jest hoists this call above the imports, which is why the imported `search` is
// already the mock.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), search: jest.fn() }));

const KEY = StorageKeys.Favorites;
const searchMock = search as jest.MockedFunction<typeof search>;
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken at load, before a test swaps the implementation, so that it can be put back.
 */
const realGetItem = getItem.getMockImplementation();

interface PendingSearch {
  params: SearchParams;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
}

/**
 * In call order. With favourites stored, the count request goes out on rendering, so index 0 is a
 * count and not a page.
 */
let searches: PendingSearch[] = [];

function listing(id: number) {
  return {
    advertentieId: id,
    prijs: { bedrag: 10000 },
    fotos: [`https://img.test/${id}.jpg`],
    autogegevens: { algemeen: { merknaam: 'Audi', modelnaam: `A${id}` }, geschiedenis: {} },
  };
}

/**
 * `total` is given apart from the hits because the two differ: `page([], 3, 1)` answers a count of
 * 3 without any listing.
 */
function page(ids: number[], total: number, pageNumber: number) {
  return { hits: ids.map(listing), aggregations: {}, total, pageNumber };
}

/**
 * Both ends are included: range(21, 30) gives ten ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_unused, index) => from + index);

/**
 * A function and not a constant, so each call also sees the requests made since the last one.
 */
const pageRequests = () => searches.filter((entry) => entry.params.pageSize === 20);
const countRequests = () => searches.filter((entry) => entry.params.pageSize === 0);

/**
 * Offers the two navigation methods that the provider is given here, and adds `focus`, which plays
 * the return to the screen. The event name is ignored: every listener counts as a focus listener.
 */
function fakeNavigation() {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => {
        focusListeners.splice(focusListeners.indexOf(listener), 1);
      };
    }),
  };
  return {
    navigation: navigation as unknown as ErrorNavigation,
    navigate: navigation.navigate,
    // Goes through a copy, because a listener may unsubscribe while it runs; removing it from the
    // live array would make the loop skip the next one.
    focus: () => [...focusListeners].forEach((listener) => listener()),
  };
}

/**
 * A timer of 0 ms fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Waiting inside `act` also lets the state updates they cause be applied. Under
 * fake timers this would wait until the clock is moved.
 */
async function flush() {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Stores bare ids without title or images. Call it before rendering, so that the provider's first
 * read finds them.
 */
async function storeFavorites(ids: (number | string)[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(ids.map((vehicleId) => ({ vehicleId }))));
}

/**
 * The flush lets the storage read finish and the first count request go out, so tests can use
 * `searches[0]` straight away.
 */
async function renderFavorites() {
  const view = await renderHookAsync(() => useFavorites(), { wrapper: FavoritesProvider });
  await flush();
  return view;
}

/**
 * A missing entry is passed over silently. If an expected request was never made, it is a later
 * expectation that fails and not this call.
 */
async function answer(entry: PendingSearch | undefined, value: unknown) {
  await act(async () => entry?.resolve(value));
  await flush();
}

async function fail(entry: PendingSearch | undefined, errorCode: RequestError['errorCode']) {
  await act(async () => entry?.reject(new RequestError({ errorCode })));
  await flush();
}

beforeEach(async () => {
  searches = [];
  // The reset also removes the implementation, so the new one has to be set after it.
  searchMock.mockReset();
  searchMock.mockImplementation((params): CancellableCall<never> => {
    let entry: PendingSearch | undefined;
    const promise = new Promise<never>((resolve, reject) => {
      entry = { params, resolve: resolve as (answer: unknown) => void, reject };
    });
    // The promise body runs at once, so the entry is already set here; the check is there for the
    // type checker.
    if (entry) searches.push(entry);
    return {
      promise,
      // Cancelling rejects the same promise. A promise settles only once, so an answer given to a
      // cancelled request afterwards has no effect, and neither has cancelling an answered one.
      cancel: () => entry?.reject(new RequestError({ errorCode: ErrorCodes.ABORT })),
    };
  });
  // Put back here as well, in case a test ended while its own version was still in place.
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
});

describe('favourites on the phone', () => {
  it('with nothing stored: counts 0, asks nothing, knows no favourite, fetches nothing', async () => {
    const { result } = await renderFavorites();
    result.current.fetchResults({ navigation: fakeNavigation().navigation });
    await flush();
    expect(result.current.favoritesCount).toBe(0);
    expect(result.current.getIsFavorite(1)).toBe(false);
    expect(result.current.isLoading).toBe(false);
    // Covers both kinds of request: without ids neither a count nor a page is asked for.
    expect(searchMock).not.toHaveBeenCalled();
  });

  it('puts a toggled card first and removes it on the next toggle', async () => {
    await storeFavorites([2]);
    const { result } = await renderFavorites();
    const card: FavoriteItem = { vehicleId: 1, title: 'Audi A1', images: [] };

    await act(async () => result.current.toggleFavorite(card));
    expect(result.current.getIsFavorite(1)).toBe(true);
    // The card is stored whole, with title and images, in front of the older entry, which stays as
    // it was.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual([card, { vehicleId: 2 }]);

    await act(async () => result.current.toggleFavorite(card));
    expect(result.current.getIsFavorite(1)).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('[{"vehicleId":2}]');

    await act(async () => result.current.toggleFavorite({ vehicleId: 2 }));
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  it('keeps a heart pressed while the stored favourites are still being read', async () => {
    // Set only when the provider calls `getItem`, so it can be used after rendering and not
    // before.
    let finishRead: (text: string | null) => void = () => {};
    getItem.mockImplementation(
      () =>
        new Promise<string | null>((resolve) => {
          finishRead = resolve;
        }),
    );
    const { result } = await renderFavorites();
    // One new listing, and one that the phone already keeps (not yet known to be a favourite).
    await act(async () => {
      result.current.toggleFavorite({ vehicleId: 1 });
      result.current.toggleFavorite({ vehicleId: 2, title: 'pressed early' });
    });
    expect(result.current.getIsFavorite(1)).toBe(true);

    await act(async () => finishRead('[{"vehicleId":2},{"vehicleId":3}]'));
    // Needed before the read below, which would otherwise get a promise that nobody resolves.
    getItem.mockImplementation(realGetItem);
    // Listing 1 is put in front of the stored ones. Listing 2 was pressed before the provider knew
    // that it was stored, and the press neither removes nor doubles it; the missing title shows
    // that the stored entry wins.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual([
      { vehicleId: 1 },
      { vehicleId: 2 },
      { vehicleId: 3 },
    ]);
  });
});

describe('favourites count', () => {
  it('asks once per change of the id list, for no hits and without sort', async () => {
    await storeFavorites([5, 6]);
    const { result, rerenderAsync } = await renderFavorites();
    // A render without a change of ids must not lead to a second request.
    await rerenderAsync({});
    expect(searches.map((entry) => entry.params)).toEqual([
      { query: { advertentieId: { filter: [5, 6] } }, pageSize: 0, pageNumber: 1 },
    ]);
    await answer(searches[0], { hits: [], aggregations: {}, total: 2, pageNumber: 1 });
    expect(result.current.favoritesCount).toBe(2);

    await act(async () => result.current.toggleFavorite({ vehicleId: 7 }));
    // The ids follow the stored order, with the newest favourite first.
    expect(searches.at(-1)?.params.query).toEqual({ advertentieId: { filter: [7, 5, 6] } });
    // Until the new answer arrives the last count stands.
    expect(result.current.favoritesCount).toBe(2);
    expect(countRequests()).toHaveLength(2);
  });

  it('keeps the last count when a count request fails, and asks again on focus or reconnect', async () => {
    // Caught when the provider subscribes, so the mock has to be in place before rendering.
    let netListener: (state: NetInfoState) => void = () => {};
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      netListener = listener;
      return jest.fn();
    });
    await storeFavorites([1, 2, 3]);
    const { result } = await renderFavorites();
    await answer(searches[0], page([], 3, 1));

    await act(async () => result.current.toggleFavorite({ vehicleId: 4 }));
    await fail(searches[1], ErrorCodes.ERROR_NETWORK);
    // Four ids are stored by now, but the count stays at the last answer and is not taken from the
    // list length.
    expect(result.current.favoritesCount).toBe(3);

    const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;
    const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
    await act(async () => netListener(offline));
    await act(async () => netListener(online));
    // Going offline and online again adds exactly one request to the two before it.
    expect(countRequests()).toHaveLength(3);
    expect(searches[2]?.params.query).toEqual({ advertentieId: { filter: [4, 1, 2, 3] } });
    await fail(searches[2], ErrorCodes.ERROR_TIMEOUT);

    // The second failure was a timeout and not a network error, and it too leaves the count open
    // to another try.
    await act(async () => result.current.refreshCount());
    expect(countRequests()).toHaveLength(4);
    await answer(searches[3], page([], 4, 1));
    expect(result.current.favoritesCount).toBe(4);

    // Nothing failed any more: focus asks nothing.
    await act(async () => result.current.refreshCount());
    expect(countRequests()).toHaveLength(4);
  });

  it('tells an unknown count from 0: stored favourites count nothing until an answer arrives', async () => {
    await storeFavorites([1, 2]);
    const { result } = await renderFavorites();
    expect(result.current.favoritesCount).toBeUndefined();
    await fail(searches[0], ErrorCodes.ERROR_NETWORK);
    // A failure does not turn an unknown count into 0; only an answer does that, as the end of
    // this test shows.
    expect(result.current.favoritesCount).toBeUndefined();

    await act(async () => result.current.refreshCount());
    await answer(searches[1], page([], 0, 1));
    expect(result.current.favoritesCount).toBe(0);
  });

  it('counts 0 once the last favourite is removed, whatever a late answer says', async () => {
    await storeFavorites([1]);
    const { result } = await renderFavorites();
    await act(async () => result.current.toggleFavorite({ vehicleId: 1 }));
    // This request was sent while one id was still stored. Its total of 1 arrives after the list
    // became empty and must not replace the 0, which is known without a second request.
    await answer(searches[0], page([], 1, 1));
    expect(result.current.favoritesCount).toBe(0);
    expect(searches).toHaveLength(1);
  });
});

describe('favourites pages', () => {
  it('asks pages 1, 2 and 3 of 45 favourites, then stops', async () => {
    await storeFavorites(range(1, 45));
    const { result } = await renderFavorites();
    const { navigation } = fakeNavigation();

    for (const pageNumber of [1, 2, 3]) {
      expect(result.current.hasReachedLastPage).toBe(false);
      await act(async () => result.current.fetchResults({ navigation }));
      expect(result.current.isLoading).toBe(true);
      // A second ask while a page loads does nothing.
      await act(async () => result.current.fetchResults({ navigation }));
      // For page 3 this gives (3 - 1) * 20 + 1 = 41, and the upper end is min(60, 45) = 45, so the
      // last page holds five cards.
      const from = (pageNumber - 1) * 20 + 1;
      await answer(
        pageRequests().at(-1),
        page(range(from, Math.min(from + 19, 45)), 45, pageNumber),
      );
    }
    // The fourth ask comes after the last page; together with the repeated asks in the loop it
    // must leave no trace in the requests below.
    await act(async () => result.current.fetchResults({ navigation }));

    expect(pageRequests().map((entry) => entry.params)).toEqual(
      [1, 2, 3].map((pageNumber) => ({
        query: { advertentieId: { filter: range(1, 45) } },
        pageNumber,
        pageSize: 20,
      })),
    );
    expect(result.current.hasReachedLastPage).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toMatchObject({ total: 45, pageNumber: 3 });
    expect(result.current.activeFavorites.map((card) => card.vehicleId)).toEqual(range(1, 45));
  });

  it('has reached the last page at once when nothing is listed any more', async () => {
    await storeFavorites([1]);
    const { result } = await renderFavorites();
    await act(async () => result.current.fetchResults({ navigation: fakeNavigation().navigation }));
    // Taken from the page requests, since the count request comes first in `searches`.
    await answer(pageRequests()[0], page([], 0, 1));
    expect(result.current.hasReachedLastPage).toBe(true);
  });

  it('asks the failed page again on the re-run after a network failure', async () => {
    await storeFavorites(range(1, 30));
    const { result } = await renderFavorites();
    const { navigation, navigate, focus } = fakeNavigation();
    await act(async () => result.current.fetchResults({ navigation }));
    await answer(pageRequests()[0], page(range(1, 20), 30, 1));

    await act(async () => result.current.fetchResults({ navigation }));
    await fail(pageRequests()[1], ErrorCodes.ERROR_NETWORK);
    expect(navigate).toHaveBeenCalledWith(Screens.Error, { errorCode: ErrorCodes.ERROR_NETWORK });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data.items).toHaveLength(20);

    // Returning from the error screen runs the failed fetch again, without a new call to
    // `fetchResults`.
    await act(async () => focus());
    await flush();
    // Still page 2: a failed request does not move the page number on, so no cards are left out.
    expect(pageRequests()[2]?.params.pageNumber).toBe(2);
    await answer(pageRequests()[2], page(range(21, 30), 30, 2));
    expect(result.current.data.items.map((card) => card.vehicleId)).toEqual(range(1, 30));
  });

  it('asks the failed page again when scrolling on after another failure', async () => {
    await storeFavorites(range(1, 30));
    const { result } = await renderFavorites();
    const { navigation } = fakeNavigation();
    await act(async () => result.current.fetchResults({ navigation }));
    await answer(pageRequests()[0], page(range(1, 20), 30, 1));
    await act(async () => result.current.fetchResults({ navigation }));
    await fail(pageRequests()[1], ErrorCodes.ERROR_TIMEOUT);

    await act(async () => result.current.fetchResults({ navigation }));
    // No focus event is needed here; the next ask itself repeats page 2 after the timeout.
    expect(pageRequests().map((entry) => entry.params.pageNumber)).toEqual([1, 2, 2]);
  });

  it('drops a page that is still on its way when reset, on close and reopen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeFavorites(range(1, 3));
    const { result } = await renderFavorites();
    const { navigation } = fakeNavigation();

    await act(async () => result.current.fetchResults({ navigation }));
    const stale = pageRequests()[0];
    await act(async () => result.current.reset());
    expect(result.current.isLoading).toBe(false);

    // Reopened before the old answer came: page 1 again, and the old request is dropped.
    await act(async () => result.current.fetchResults({ navigation }));
    await answer(stale, page([1, 2, 3], 3, 1));
    // The answer belongs to the list that was closed, so it must not fill the reopened one.
    expect(result.current.data.items).toEqual([]);
    await answer(pageRequests()[1], page([1, 2, 3], 3, 1));

    expect(pageRequests().map((entry) => entry.params.pageNumber)).toEqual([1, 1]);
    expect(result.current.data.items.map((card) => card.vehicleId)).toEqual([1, 2, 3]);

    // Closed while a page loads and the answer comes later: nothing of it is shown.
    await act(async () => result.current.reset());
    await act(async () => result.current.fetchResults({ navigation }));
    const late = pageRequests()[2];
    await act(async () => result.current.reset());
    await answer(late, page([1, 2, 3], 3, 1));
    // Page number 0 means that no page has been loaded, so the next ask starts at page 1 again.
    expect(result.current.data).toEqual({ items: [], pageNumber: 0 });
    warn.mockRestore();
  });

  it('takes a removed favourite out of the cards at once, asking no page for it', async () => {
    await storeFavorites(range(1, 25));
    const { result } = await renderFavorites();
    const { navigation } = fakeNavigation();
    await act(async () => result.current.fetchResults({ navigation }));
    await answer(pageRequests()[0], page(range(1, 20), 25, 1));

    await act(async () => result.current.toggleFavorite({ vehicleId: 3 }));
    expect(result.current.activeFavorites.map((card) => card.vehicleId)).not.toContain(3);
    // The 20 loaded cards less the removed one; the gap is not filled from the next page.
    expect(result.current.activeFavorites).toHaveLength(19);
    expect(pageRequests()).toHaveLength(1);

    // The next page asks with the ids the list was opened with, so no card shifts out of it.
    await act(async () => result.current.fetchResults({ navigation }));
    // With the shortened list, listing 21 would move up into the first 20 ids and page 2 would
    // start at 22, so 21 would never be shown. Keeping all 25 ids makes page 2 start at 21.
    expect(pageRequests()[1]?.params.query).toEqual({ advertentieId: { filter: range(1, 25) } });
  });
});
