/*
 * Runs the favourites provider against the development backend instead of a mocked search. Three
 * ids are stored and one of them is not listed, so both the count and the cards must come to 2,
 * and the request log must show nothing beyond those two questions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHookAsync, waitFor } from '@testing-library/react-native';

import type { ErrorNavigation } from '@/api';
import { StorageKeys } from '@/state/storage';

import { setUpDevBackendForApp } from '../../../dev-backend/testing/appBackend';
import { FavoritesProvider, useFavorites } from './FavoritesProvider';

const devBackend = setUpDevBackendForApp();

it('counts and shows only the stored favourites that are still listed', async () => {
  const listed = devBackend()
    .data.listings.slice(0, 2)
    .map((entry) => entry.listing.advertentieId);
  const gone = 990000001;
  // Guards the premise: were this id listed, the count would be 3.
  expect(devBackend().data.byId.has(String(gone))).toBe(false);
  await AsyncStorage.setItem(
    StorageKeys.Favorites,
    JSON.stringify([listed[0], gone, listed[1]].map((vehicleId) => ({ vehicleId }))),
  );

  const { result } = await renderHookAsync(() => useFavorites(), { wrapper: FavoritesProvider });
  await waitFor(() => expect(result.current.favoritesCount).toBe(2));

  const navigation = { navigate: jest.fn(), addListener: jest.fn() };
  await act(async () =>
    result.current.fetchResults({ navigation: navigation as unknown as ErrorNavigation }),
  );
  await waitFor(() => expect(result.current.activeFavorites).toHaveLength(2));

  // Both sides are sorted, so the order of the cards is left open.
  expect(result.current.activeFavorites.map((card) => card.vehicleId).sort()).toEqual(
    [...listed].sort(),
  );
  expect(result.current.hasReachedLastPage).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  const paths = devBackend()
    .log.entries()
    .map((entry) => entry.path);
  // Page size 0 is the count and 20 the first page; a repeated request would fail here.
  expect(paths).toEqual([
    '/api/v1/listings/search-with-counters?pageSize=0&pageNumber=1',
    '/api/v1/listings/search-with-counters?pageSize=20&pageNumber=1',
  ]);
});
