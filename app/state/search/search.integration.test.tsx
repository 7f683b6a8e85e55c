/*
 * Runs the app's filter, sort and search holders against the development backend and compares the
 * outcome with counts taken directly from the backend's generated listings. The drawn screen
 * copies its hook values into a shared object; the test changes filters through that object, waits
 * for the next logged request, then checks the request body and the held results. The steps build
 * on each other, since the price step keeps the make chosen before it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUpDevBackendForApp } from '../../../dev-backend/testing/appBackend';
import {
  ComponentTypes,
  filters,
  mapFilterMappingToFilterComponent,
  type RangeValue,
} from '@/filters';
import { FilterTypes, useFilters } from '@/state/filters';
import { renderWithProviders } from '@/testing';
import { isRecord } from '@/utils';

import { useSearch } from './SearchProvider';
import { useApplySearch } from './useApplySearch';

/**
 * Empty until the screen's first effect has run, so it may be read only after the first render.
 */
const latest = {} as {
  search: ReturnType<typeof useSearch>;
  filters: ReturnType<typeof useFilters>;
};

function ResultsScreen() {
  useApplySearch();
  const search = useSearch();
  const filterState = useFilters();
  // Without a dependency list this runs after every draw, so `latest` follows the newest values;
  // read through it again after each change, because a `search` kept from earlier is out of date.
  useEffect(() => {
    Object.assign(latest, { search, filters: filterState });
  });
  return <Text>{search.data.total}</Text>;
}

const devBackend = setUpDevBackendForApp();

/**
 * Keys a, b, a give { a: 2, b: 1 }. A key that never occurs is absent, not 0.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/**
 * `requests` is the total logged so far, not the number of new ones; a surplus request fails the
 * wait just as a missing one does.
 */
async function searched(requests: number) {
  await waitFor(
    () => {
      expect(devBackend().log.entries('search')).toHaveLength(requests);
      // A request can be in the log while its answer is still under way; without this the old
      // total could be read.
      expect(latest.search.isLoading).toBe(false);
    },
    { timeout: 5000 },
  );
  return devBackend().log.entries('search')[requests - 1];
}

it('filters by a make, then a price range, as the generated data says', async () => {
  const facets = devBackend().data.listings.map((entry) => entry.facets);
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

  await renderWithProviders(<ResultsScreen />, { route: { name: 'SearchResults' } });
  const first = await searched(1);
  expect(first?.path).toBe(
    '/api/v1/listings/search-with-counters?pageSize=20&pageNumber=1&sortOrder=asc&sortField=relevance',
  );
  expect(first?.json).toEqual({});
  expect(latest.search.data.total).toBe(facets.length);

  // The changed filters redraw the screen, where `useApplySearch` finds them different from the
  // last search and starts request 2.
  await act(async () =>
    latest.filters.filterActions.replaceMakeFilters([
      { type: FilterTypes.Make, name: 'merkModel', value: makeId, label: makeName },
    ]),
  );
  const byMake = await searched(2);
  // The body carries the make's label, although the active filter holds the id as its value.
  expect(byMake?.json).toEqual({ merkModel: { filter: [{ name: makeName, models: [] }] } });
  expect(latest.search.data.total).toBe(ofMake.length);
  expect(latest.search.data.aggregations.merken).toEqual(countBy(facets, (f) => f.makeId));
  // One page holds at most 20 items, as the first request asked, while `total` counts every match.
  expect(latest.search.data.items).toHaveLength(Math.min(20, ofMake.length));
  expect(latest.search.data.items.every((item) => item.title.startsWith(makeName))).toBe(true);

  // The price preset goes in as the price control hands it over.
  const priceDefinition = filters.find((definition) => definition.field === 'prijs');
  const descriptor = mapFilterMappingToFilterComponent({
    aggregations: latest.search.data.aggregations,
    activeFilters: latest.filters.activeFilters,
    filterActions: latest.filters.filterActions,
  })(priceDefinition!, 0);
  // Besides failing early, the throw narrows the type, so the range control's `items` and
  // `onChange` can be used below.
  if (descriptor?.componentType !== ComponentTypes.Range) throw new Error('no price range row');
  const { items, onChange } = descriptor.props;
  const preset = items?.find((item) => isRecord(item.value) && item.value.max === priceMax);
  await act(async () => onChange(preset?.value as RangeValue));

  const byPrice = await searched(3);
  // The earlier make stays in the body, and an open lower bound is sent as an empty list.
  expect(byPrice?.json).toEqual({
    merkModel: { filter: [{ name: makeName, models: [] }] },
    prijs: { min: [], max: [priceMax] },
  });
  const matching = ofMake.filter((f) => f.ranges.prijs !== undefined && f.ranges.prijs <= priceMax);
  // The make was picked from the affordable listings, so zero here would mean the comparisons
  // below prove nothing.
  expect(matching.length).toBeGreaterThan(0);
  expect(latest.search.data.total).toBe(matching.length);
  expect(latest.search.data.pageNumber).toBe(1);
  // Each filter's counts leave out that filter itself, so the make counts follow the price and
  // the price counts follow the make.
  expect(latest.search.data.aggregations.merken).toEqual(countBy(affordable, (f) => f.makeId));
  // Prices are counted in steps of 1000 named by their lower end: 12750 / 1000 is floored to 12,
  // giving the key "12000".
  expect(latest.search.data.aggregations.prijs).toEqual(
    countBy(
      ofMake.filter((f) => f.ranges.prijs !== undefined),
      (f) => String(Math.floor((f.ranges.prijs as number) / 1000) * 1000),
    ),
  );
});
