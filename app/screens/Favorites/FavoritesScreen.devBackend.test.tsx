/*
 * Runs the favourites screen within the app's providers against the dev backend and reads the
 * backend's search log to see which pages were asked for. Each test stores ids, enters through the
 * favourites button, and then closes, reopens, scrolls or takes hearts away. Storage and log are
 * emptied before each test, so no count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '@/state/storage';
import { renderWithProviders } from '@/testing';

import { setUpDevBackendForApp } from '../../../dev-backend/testing/appBackend';

const devBackend = setUpDevBackendForApp();

/**
 * Takes ids from the backend's own listings, so the stored favourites are ones it can still find.
 */
const listedIds = (amount: number) =>
  devBackend()
    .data.listings.slice(0, amount)
    .map((entry) => entry.listing.advertentieId);

async function openFavorites(ids: readonly (number | string)[]) {
  // Written before rendering, so the ids are already in storage when the providers mount.
  await AsyncStorage.setItem(
    StorageKeys.Favorites,
    JSON.stringify(ids.map((vehicleId) => ({ vehicleId }))),
  );
  const rendered = await renderWithProviders({
    routes: [{ name: 'Home' }, { name: 'SearchAndFavorites' }],
  });
  // A function, not a value, so that each retry of waitFor reads the current navigation state.
  const routes = () => rendered.navigation.getRootState()?.routes.map((route) => route.name);
  // The way in: the favourites entry, once the count has arrived.
  await fireEventAsync.press(
    await screen.findByRole('button', { name: `${ids.length} favorieten` }),
  );
  await waitFor(() => expect(routes()).toEqual(['Home', 'SearchAndFavorites', 'Favorites']));
  return { ...rendered, routes };
}

/**
 * Only searches with a page size of 20 count as favourites pages; other searches in the log are
 * left out.
 */
const pages = () =>
  devBackend()
    .log.entries('search')
    .filter((entry) => entry.path.includes('pageSize=20'));
/**
 * Each card shown has one such button, so their number stands for the number of cards.
 */
const hearts = () => screen.queryAllByRole('button', { name: 'Verwijder uit favorieten' });

beforeEach(async () => {
  await AsyncStorage.clear();
  devBackend().log.clear();
});

describe('FavoritesScreen', () => {
  it('fetches page 1 with the stored ids, shows the count beside the title, and starts again after closing', async () => {
    const ids = listedIds(2);
    const { routes } = await openFavorites(ids);
    await waitFor(() => expect(hearts()).toHaveLength(2));
    expect(pages().map((entry) => [entry.path, entry.json])).toEqual([
      [expect.stringContaining('pageNumber=1'), { advertentieId: { filter: ids } }],
    ]);
    expect(screen.getByText('Mijn favorieten')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(routes()).toEqual(['Home', 'SearchAndFavorites']));
    await fireEventAsync.press(screen.getByRole('button', { name: '2 favorieten' }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(hearts()).toHaveLength(2));
    // Page 1 again, not page 2: closing unmounted the screen, and its cleanup reset the pages.
    expect(pages()[1]?.path).toContain('pageNumber=1');
  });

  it('shows no card twice when closed and reopened while its page loads', async () => {
    // The first visit's page may be superseded by the new one, which the pager reports.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ids = listedIds(2);
    // The delay keeps the first visit's page under way while the screen is closed and opened
    // again.
    devBackend().faults.set('search', { type: 'delay', ms: 300, times: 3 });
    const { routes } = await openFavorites(ids);
    await waitFor(() => expect(pages()).toHaveLength(1));
    await fireEventAsync.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(routes()).toEqual(['Home', 'SearchAndFavorites']));
    await fireEventAsync.press(screen.getByRole('button', { name: '2 favorieten' }));

    await waitFor(() => expect(hearts()).toHaveLength(2));
    // Waits 400 ms, longer than the 300 ms delay, so a late answer to the first visit would have
    // added its cards by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(hearts()).toHaveLength(2);
    warn.mockRestore();
  });

  it('asks the next page only while focused', async () => {
    // 45 ids at 20 a page make three pages. After page 2 there is still one to fetch, so a missing
    // third request is due to the lost focus and not to the end of the list.
    const { navigation } = await openFavorites(listedIds(45));
    await waitFor(() => expect(hearts().length).toBeGreaterThan(0));
    const list = screen.getByTestId('favorites-list');

    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The second page must have finished loading, or a load still running could be what holds back
    // the next request.
    await waitFor(() =>
      expect(
        screen.queryByTestId('list-loading-indicator', { includeHiddenElements: true }),
      ).toBeNull(),
    );

    await act(async () => navigation.navigate('VehicleDetail', { vehicleId: listedIds(1)[0]! }));
    await act(async () => fireEvent(list, 'endReached'));
    // Leaves time for an unwanted request to reach the log before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pages()).toHaveLength(2);
  });

  it('closes itself once the last heart is taken away, and not before', async () => {
    const { routes } = await openFavorites(listedIds(2));
    await waitFor(() => expect(hearts()).toHaveLength(2));

    await fireEventAsync.press(hearts()[0]!);
    await waitFor(() => expect(hearts()).toHaveLength(1));
    expect(routes()).toEqual(['Home', 'SearchAndFavorites', 'Favorites']);

    await fireEventAsync.press(hearts()[0]!);
    await waitFor(() => expect(routes()).toEqual(['Home', 'SearchAndFavorites']));
    expect(await screen.findByText('Je hebt nog niets opgeslagen!')).toBeOnTheScreen();
  });
});
