import { request as httpRequest } from 'node:http';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type DevBackend, startDevBackend } from '../../../dev-backend/server';
import { settings } from '@/config';
import { filters, mapFilterMappingToFilterComponent } from '@/filters';
import { FilterProvider, useFilters } from '@/state/filters/FilterProvider';
import { FilterTypes } from '@/state/filters/types';
import { SortProvider } from '@/state/sort/SortProvider';

import { SearchProvider, useSearch } from './SearchProvider';
import { useApplySearch } from './useApplySearch';

// The search service's address is known once the backend runs; endpoints read it per call.
jest.mock('@/config', () => ({
  settings: { ...jest.requireActual('@/config').settings, basicCredential: 'dev:dev' },
}));

// The test runner's fetch is React Native's, which has no network here: send with Node's http.
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, {
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>), Connection: 'close' },
      agent: false,
    });
    const abort = () => {
      outgoing.destroy();
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    };
    init.signal?.addEventListener('abort', abort);
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        init.signal?.removeEventListener('abort', abort);
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          headers: {
            get: (name: string) => {
              const value = incoming.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(', ') : (value ?? null);
            },
          },
          text: async () => body,
        } as unknown as Response);
      });
    });
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

const latest = {} as {
  search: ReturnType<typeof useSearch>;
  filters: ReturnType<typeof useFilters>;
};

function ResultsScreen() {
  useApplySearch();
  const search = useSearch();
  const filterState = useFilters();
  useEffect(() => {
    Object.assign(latest, { search, filters: filterState });
  });
  return <Text>{search.data.total}</Text>;
}

const Stack = createStackNavigator();

let backend: DevBackend;
const originalFetch = global.fetch;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, credential: 'dev:dev' });
  (settings as { searchApiUrl: string }).searchApiUrl = `${backend.url}/api/v1`;
  global.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  global.fetch = originalFetch;
  await backend.close();
});

function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

async function searched(requests: number) {
  await waitFor(
    () => {
      expect(backend.log.entries('search')).toHaveLength(requests);
      expect(latest.search.isLoading).toBe(false);
    },
    { timeout: 5000 },
  );
  return backend.log.entries('search')[requests - 1];
}

it('filters by a make, then a price range, as the generated data says', async () => {
  const facets = backend.data.listings.map((entry) => entry.facets);
  const priceMax = 20000;
  const affordable = facets.filter(
    (f) => f.ranges.prijs !== undefined && f.ranges.prijs <= priceMax,
  );
  // The make with the most affordable listings, so both steps have results to compare.
  const [makeId] = Object.entries(countBy(affordable, (f) => f.makeId)).sort(
    (a, b) => b[1] - a[1],
  )[0] as [string, number];
  const ofMake = facets.filter((f) => f.makeId === makeId);
  const makeName = ofMake[0]?.makeName as string;

  await renderAsync(
    <FilterProvider>
      <SortProvider>
        <NavigationContainer>
          <SearchProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SearchResults" component={ResultsScreen} />
            </Stack.Navigator>
          </SearchProvider>
        </NavigationContainer>
      </SortProvider>
    </FilterProvider>,
  );
  const first = await searched(1);
  expect(first?.path).toBe(
    '/api/v1/listings/search-with-counters?pageSize=20&pageNumber=1&sortOrder=asc&sortField=relevance',
  );
  expect(first?.json).toEqual({});
  expect(latest.search.data.total).toBe(facets.length);

  await act(async () =>
    latest.filters.filterActions.replaceMakeFilters([
      { type: FilterTypes.Make, name: 'merkModel', value: makeId, label: makeName },
    ]),
  );
  const byMake = await searched(2);
  expect(byMake?.json).toEqual({ merkModel: { filter: [{ name: makeName, models: [] }] } });
  expect(latest.search.data.total).toBe(ofMake.length);
  expect(latest.search.data.aggregations.merken).toEqual(countBy(facets, (f) => f.makeId));
  expect(latest.search.data.items).toHaveLength(Math.min(20, ofMake.length));
  expect(latest.search.data.items.every((item) => item.title.startsWith(makeName))).toBe(true);

  // The price preset goes in as the price control hands it over.
  const priceDefinition = filters.find((definition) => definition.field === 'prijs');
  const descriptor = mapFilterMappingToFilterComponent({
    aggregations: latest.search.data.aggregations,
    activeFilters: latest.filters.activeFilters,
    filterActions: latest.filters.filterActions,
  })(priceDefinition!, 0);
  const preset = (descriptor?.props.items as { value: { max: number } }[]).find(
    (item) => item.value.max === priceMax,
  );
  await act(async () => (descriptor?.props.onChange as (value: unknown) => void)(preset?.value));

  const byPrice = await searched(3);
  expect(byPrice?.json).toEqual({
    merkModel: { filter: [{ name: makeName, models: [] }] },
    prijs: { min: [], max: [priceMax] },
  });
  const matching = ofMake.filter((f) => f.ranges.prijs !== undefined && f.ranges.prijs <= priceMax);
  expect(matching.length).toBeGreaterThan(0);
  expect(latest.search.data.total).toBe(matching.length);
  expect(latest.search.data.pageNumber).toBe(1);
  // Each filter's counts leave out that filter itself, so the make counts follow the price and
  // the price counts follow the make.
  expect(latest.search.data.aggregations.merken).toEqual(countBy(affordable, (f) => f.makeId));
  expect(latest.search.data.aggregations.prijs).toEqual(
    countBy(
      ofMake.filter((f) => f.ranges.prijs !== undefined),
      (f) => String(Math.floor((f.ranges.prijs as number) / 1000) * 1000),
    ),
  );
});
