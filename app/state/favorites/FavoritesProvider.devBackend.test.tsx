import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHookAsync, waitFor } from '@testing-library/react-native';
import http from 'node:http';

import type { ErrorNavigation } from '@/api';
import { settings } from '@/config';
import { StorageKeys } from '@/state/storage';

import { type DevBackend, startDevBackend } from '../../../dev-backend/server';
import { FavoritesProvider, useFavorites } from './FavoritesProvider';

// A copy of the settings that can take the backend's address once it has started.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, settings: { ...actual.settings } };
});

/** The test runtime stubs fetch; this sends over a real socket, as much as the client reads. */
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const status = answer.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status <= 299,
            headers: {
              get: (name: string) => {
                const value = answer.headers[name.toLowerCase()];
                return Array.isArray(value) ? value.join(', ') : (value ?? null);
              },
            },
            text: () => Promise.resolve(body),
          } as unknown as Response);
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

let backend: DevBackend;
const realFetch = global.fetch;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
  Object.assign(settings, {
    searchApiUrl: `${backend.url}/api/v1`,
    siteApiUrl: `${backend.url}/api`,
    basicCredential: 'dev:dev',
  });
  global.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  await backend.close();
});

it('counts and shows only the stored favourites that are still listed', async () => {
  const listed = backend.data.listings.slice(0, 2).map((entry) => entry.listing.advertentieId);
  const gone = 990000001;
  expect(backend.data.byId.has(String(gone))).toBe(false);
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

  expect(result.current.activeFavorites.map((card) => card.vehicleId).sort()).toEqual(
    [...listed].sort(),
  );
  expect(result.current.hasReachedLastPage).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  const paths = backend.log.entries().map((entry) => entry.path);
  expect(paths).toEqual([
    '/api/v1/listings/search-with-counters?pageSize=0&pageNumber=1',
    '/api/v1/listings/search-with-counters?pageSize=20&pageNumber=1',
  ]);
});
