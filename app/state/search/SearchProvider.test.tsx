/*
 * Runs the search provider inside a real navigation stack with a fake endpoint, and checks when
 * searches start and what happens to their answers. A test renders the app, which leaves the first
 * search waiting, then answers or fails the latest call and looks at the screen, the recorded
 * calls and the state the results screen last published. Filters, sort order and navigation are
 * driven from outside through that published state and the container ref. Calls and answers share
 * one list that is emptied before each test, so the order of asking and answering matters.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorCodes, RequestError, type SearchParams } from '@/api';
import type { VehicleListing } from '@/mappers/types';
import { type ActiveFilter, FilterProvider, FilterTypes, useFilters } from '@/state/filters';
import { SortProvider, useSort } from '@/state/sort';
import { type AnalyticsEvent, createMemorySink, setAnalyticsSink } from '@/analytics';
import { captureException } from '@/services';

import { type SearchNavigation, SearchProvider, useSearch } from './SearchProvider';
import { useApplySearch } from './useApplySearch';

// ---- a fake search endpoint: each call waits until the test answers it ----

interface PendingSearch {
  params: SearchParams;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
}

/**
 * Calls in the order they were made. Answered calls stay in the list, so the last entry is the
 * newest call and not necessarily one that still waits.
 */
const pending: PendingSearch[] = [];

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockSearch = jest.fn((params: SearchParams) => {
  // The promise constructor runs its callback at once, so settle is filled before it is spread
  // into the call below; the "!" tells TypeScript so.
  let settle!: Omit<PendingSearch, 'params'>;
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const call = { params, ...settle };
  pending.push(call);
  return {
    promise,
    // Cancelling rejects with the abort code, which the provider takes for a superseded search.
    // After an answer it has no effect, since a promise settles only once.
    cancel: () => call.reject(new RequestError({ errorCode: ErrorCodes.ABORT })),
  };
});

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // The arrow function looks up mockSearch when a search is made. Passing mockSearch directly
  // would read it while the imports are loading, before it has a value.
  search: (params: SearchParams) => mockSearch(params),
}));

const lastCall = () => pending[pending.length - 1] as PendingSearch;

/**
 * Holds just the fields these tests need, hence the cast. The id comes back in the model name, so
 * hit(42) gives a card titled "Audi A42" that a test can find and press.
 */
const hit = (id: number): VehicleListing =>
  ({
    advertentieId: id,
    prijs: { bedrag: 1000 + id, inclusiefBtw: true },
    autogegevens: { algemeen: { merknaam: 'Audi', modelnaam: `A${id}` }, geschiedenis: {} },
    fotos: [],
  }) as unknown as VehicleListing;

/**
 * The aggregation key carries the page number, which shows which page's aggregations are held
 * after several answers.
 */
const pageOf = (ids: number[], pageNumber: number, total = 60) => ({
  hits: ids.map(hit),
  aggregations: { merken: { [`page-${pageNumber}`]: ids.length } },
  total,
  pageNumber,
});

// The stack's transitions finish on zero-delay timers; letting them run keeps updates inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Does not await what the action returns, only the short pause after it. An action may therefore
 * start a search that stays unanswered without blocking the test.
 */
const step = async (action: () => unknown) =>
  act(async () => {
    action();
    await settle();
  });
/**
 * Settles the newest call only; an older one has to be settled through the pending list or by
 * being cancelled.
 */
const answer = (value: unknown) => step(() => lastCall().resolve(value));
const fail = (failure: unknown) => step(() => lastCall().reject(failure));

// ---- a small app: the results screen, a filter screen on top, the Error and detail screens ----

type Params = {
  SearchResults: undefined;
  MoreFilters: undefined;
  Error: { errorCode: string; statusCode?: number };
  VehicleDetail: { vehicleId: string | number };
  Home: undefined;
};
const Stack = createStackNavigator<Params>();

/**
 * One function for all renders, so its identity never changes between draws and cannot itself
 * cause the hook to run again.
 */
const onResultsChange = jest.fn();
// What the results screen last saw, for the test to read and drive.
const latest = {} as {
  search: ReturnType<typeof useSearch>;
  filterActions: ReturnType<typeof useFilters>['filterActions'];
  setSortOption: ReturnType<typeof useSort>['setSortOption'];
};

function ResultsScreen({ navigation }: StackScreenProps<Params, 'SearchResults'>) {
  useApplySearch(onResultsChange);
  const search = useSearch();
  const { filterActions, activeFilters } = useFilters();
  const { sortOption, setSortOption } = useSort();
  // Without a dependency list this runs after every render, so `latest` follows the newest state.
  // The screen stays mounted under another one, so tests can go on reading it while it is covered.
  useEffect(() => {
    Object.assign(latest, { search, filterActions, setSortOption });
  });
  const nextPage = () => {
    const pageRef = search.page;
    // The counter is a ref shared through the provider, raised before the request is made. It does
    // not go back when the request fails: after a failed page 2 it still reads 2.
    pageRef.current += 1;
    void search.fetchResults({
      pageNumber: pageRef.current,
      sortOption,
      activeFilters,
      navigation: navigation as unknown as SearchNavigation,
    });
  };
  return (
    <>
      <Text>{search.isLoading ? 'loading' : `${search.data.items.length} cards`}</Text>
      {search.data.items.map((item) => (
        <Pressable key={item.vehicleId} accessibilityRole="button" onPress={item.onPress}>
          <Text>{item.title}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={nextPage}>
        <Text>next page</Text>
      </Pressable>
    </>
  );
}

function MoreFiltersScreen() {
  // Passes no callback, so every onResultsChange call counted in the tests comes from the results
  // screen.
  useApplySearch();
  return <Text>more filters</Text>;
}

function ErrorScreen({ route }: StackScreenProps<Params, 'Error'>) {
  return <Text>{`error ${route.params.errorCode}`}</Text>;
}

function DetailScreen({ route }: StackScreenProps<Params, 'VehicleDetail'>) {
  return <Text>{`detail ${route.params.vehicleId}`}</Text>;
}

/**
 * The search provider must sit inside the container, whose ref it reads for presses on cards, and
 * around the stack, so that all screens share one set of results. The returned ref lets a test
 * navigate without pressing anything.
 */
async function renderApp() {
  const ref = createRef<NavigationContainerRef<Params>>();
  await renderAsync(
    <FilterProvider>
      <SortProvider>
        <NavigationContainer ref={ref}>
          <SearchProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="SearchResults" component={ResultsScreen} />
              <Stack.Screen name="MoreFilters" component={MoreFiltersScreen} />
              <Stack.Screen name="Error" component={ErrorScreen} />
              <Stack.Screen name="VehicleDetail" component={DetailScreen} />
            </Stack.Navigator>
          </SearchProvider>
        </NavigationContainer>
      </SortProvider>
    </FilterProvider>,
  );
  // Lets the first draw and its search start. That search is still unanswered when renderApp
  // returns, so a test begins in the loading state with one call made.
  await step(() => undefined);
  return ref;
}

/**
 * Both filters have the same type but different names, so swapping them changes the list without
 * changing what is asked for.
 */
const fuel: ActiveFilter = { type: FilterTypes.String, name: 'brandstofsoort', value: 'DIESEL' };
const doors: ActiveFilter = { type: FilterTypes.String, name: 'aantalDeuren', value: '5' };

let sink: ReturnType<typeof createMemorySink>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Empties the array in place, because the fake endpoint and lastCall hold on to this same array.
  pending.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation; mockReset would drop it and
  // searches would no longer return a promise.
  mockSearch.mockClear();
  onResultsChange.mockClear();
  sink = createMemorySink();
  setAnalyticsSink(sink);
  // Silences the warning for superseded searches and records it, so a test can count it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('search state', () => {
  it('asks page 1 once on the first focused draw, with page size 20 and the default sort', async () => {
    await renderApp();
    // Compares the complete list of calls, so a second search on the first draw would fail here
    // too.
    expect(mockSearch.mock.calls).toEqual([
      [{ query: {}, pageNumber: 1, pageSize: 20, sortField: 'relevance', sortOrder: 'asc' }],
    ]);
    expect(latest.search.isLoading).toBe(true);
    expect(onResultsChange).toHaveBeenCalledTimes(1);

    await answer(pageOf([1, 2], 1));
    expect(screen.getByText('2 cards')).toBeOnTheScreen();
    // The answer redraws the screen, and that redraw must not start another search.
    expect(mockSearch).toHaveBeenCalledTimes(1);
  });

  it('appends the next page and takes aggregations, total and page number from it', async () => {
    await renderApp();
    await answer(pageOf([1, 2], 1, 80));
    await fireEventAsync.press(screen.getByRole('button', { name: 'next page' }));
    expect(lastCall().params).toMatchObject({ pageNumber: 2 });
    // The total goes from 80 to 81 to show that it is replaced by the newer page's value, while
    // the cards are added to those already held.
    await answer(pageOf([3], 2, 81));

    expect(latest.search.data.items.map((item) => item.vehicleId)).toEqual([1, 2, 3]);
    expect(latest.search.data).toMatchObject({
      aggregations: { merken: { 'page-2': 1 } },
      total: 81,
      pageNumber: 2,
    });
  });

  it('asks nothing for a deeply equal change and asks again for the same filters reordered', async () => {
    await renderApp();
    await act(async () => latest.filterActions.replaceAllFilters([fuel, doors]));
    expect(lastCall().params.query).toEqual({
      brandstofsoort: { filter: ['DIESEL'] },
      aantalDeuren: { filter: ['5'] },
    });
    // Resets only the call count; the pending list keeps its entries, so lastCall still works.
    mockSearch.mockClear();

    // Three changes that leave equal content behind: an empty replacement, fresh copies of the
    // same filters, and the default sort as a new object. A comparison by identity would search
    // again for them.
    await act(async () => latest.filterActions.replaceFilters([]));
    await act(async () => latest.filterActions.replaceAllFilters([{ ...fuel }, { ...doors }]));
    await act(async () => latest.setSortOption({ field: 'relevance', order: 'asc' }));
    expect(mockSearch).not.toHaveBeenCalled();

    // Filter order counts in the comparison, so [doors, fuel] differs from [fuel, doors] and is
    // searched again.
    await act(async () => latest.filterActions.replaceAllFilters([doors, fuel]));
    expect(mockSearch).toHaveBeenCalledTimes(1);
    await act(async () => latest.setSortOption({ field: 'relevance', order: 'desc' }));
    expect(mockSearch).toHaveBeenCalledTimes(2);
    expect(lastCall().params).toMatchObject({ pageNumber: 1, sortOrder: 'desc' });
  });

  it('lets only the focused screen search; the covered one only runs its callback', async () => {
    const ref = await renderApp();
    await answer(pageOf([1], 1));
    await step(() => ref.current?.navigate('MoreFilters'));
    // Opening the filter screen searches by itself, although no filter has changed: one call from
    // the first draw and one from here.
    expect(mockSearch).toHaveBeenCalledTimes(2);
    await answer(pageOf([1, 2, 3], 1));
    // Three cards rather than four: the card of the first answer was cleared before the new page
    // was appended.
    expect(latest.search.data.items).toHaveLength(3);

    onResultsChange.mockClear();
    await act(async () => latest.filterActions.toggleFilter(fuel));
    // Both mounted screens notice the new filter, but the count rises by one, from 2 to 3, because
    // only the screen on top may search.
    expect(mockSearch).toHaveBeenCalledTimes(3);
    expect(onResultsChange).toHaveBeenCalledTimes(1);
    await answer(pageOf([7], 1));

    await step(() => ref.current?.goBack());
    // The last search already used the current filters, so coming back finds the held results up
    // to date.
    expect(mockSearch).toHaveBeenCalledTimes(3);
    expect(screen.getByText('1 cards')).toBeOnTheScreen();
  });

  // The last column is the number of searches expected after the return to the results.
  it.each<[string, () => unknown, number]>([
    ['a filter added', () => latest.filterActions.toggleFilter(fuel), 1],
    ['another sort order', () => latest.setSortOption({ field: 'prijs', order: 'desc' }), 1],
    [
      'a filter added and removed again',
      () => {
        // The second toggle restores the filter list as it was when last searched, so nothing is
        // fetched and the cards of both pages stay.
        latest.filterActions.toggleFilter(fuel);
        latest.filterActions.toggleFilter(fuel);
      },
      0,
    ],
  ])(
    'fetches page 1 on return for a change made above the results: %s',
    async (_name, change, searches) => {
      const ref = await renderApp();
      await answer(pageOf([1, 2], 1));
      await fireEventAsync.press(screen.getByRole('button', { name: 'next page' }));
      await answer(pageOf([3], 2));
      // The detail screen does not use the search hook, so a change made while it is on top starts
      // no search until the results regain focus.
      await step(() => ref.current?.navigate('VehicleDetail', { vehicleId: 1 }));
      mockSearch.mockClear();
      onResultsChange.mockClear();

      await step(change);
      expect(mockSearch).not.toHaveBeenCalled();

      await step(() => ref.current?.goBack());
      await step(() => undefined);
      expect(mockSearch).toHaveBeenCalledTimes(searches);
      if (searches === 0) {
        expect(latest.search.data.items).toHaveLength(3);
        return;
      }
      expect(onResultsChange).toHaveBeenCalledTimes(1);
      expect(lastCall().params).toMatchObject({ pageNumber: 1 });
      // The counter stood at 2 after the second page. If it were not put back, the next press
      // would ask for page 3 and skip page 2.
      expect(latest.search.page.current).toBe(1);
      // The new search is still unanswered, so an empty list shows that the old cards are cleared
      // when the search starts, not when its answer arrives.
      expect(latest.search.data.items).toEqual([]);
    },
  );

  it('opens the detail of a card fetched by a screen that has closed since, then logs the event', async () => {
    const ref = await renderApp();
    await answer(pageOf([1], 1));
    // The card for 42 is fetched with the filter screen's navigation, and that screen is closed
    // before the press. The press has to go through the container's navigation instead.
    await step(() => ref.current?.navigate('MoreFilters'));
    await answer(pageOf([42], 1));
    await step(() => ref.current?.goBack());

    await fireEventAsync.press(screen.getByRole('button', { name: 'Audi A42' }));
    await step(() => undefined);
    expect(screen.getByText('detail 42')).toBeOnTheScreen();
    // The route gets the numeric id while the event carries it as the text "42". Other fields of
    // the item are left open by objectContaining.
    expect(sink.events).toContainEqual<AnalyticsEvent>({
      kind: 'select_item',
      params: {
        item_list_name: 'carListing',
        content_type: 'advertisement',
        item_list_id: '42',
        items: [expect.objectContaining({ item_id: '42', item_brand: 'Audi' })],
      },
    });
  });

  it('binds the press to the app navigation when the asking screen can no longer navigate', async () => {
    await renderApp();
    await answer(pageOf([1], 1));
    // Stands in for a closed screen: isFocused answers false, so openListing must pick the
    // container and leave this navigate function uncalled.
    const gone = { navigate: jest.fn(), addListener: jest.fn(), isFocused: () => false };
    await act(async () => {
      // Calls the provider directly without a reset, so the card for 7 is appended to the one
      // already held.
      void latest.search.fetchResults({ pageNumber: 1, activeFilters: [], navigation: gone });
    });
    await answer(pageOf([7], 1));

    await fireEventAsync.press(screen.getByRole('button', { name: 'Audi A7' }));
    await step(() => undefined);
    expect(screen.getByText('detail 7')).toBeOnTheScreen();
    expect(gone.navigate).not.toHaveBeenCalled();
  });

  it('drops a superseded search with a warning and keeps loading for the newer one', async () => {
    await renderApp();
    // The first search has not been answered yet, so this one cancels it.
    await act(async () => latest.filterActions.toggleFilter(fuel));
    expect(mockSearch).toHaveBeenCalledTimes(2);
    // Gives the cancelled call's rejection time to reach the provider before the checks.
    await act(async () => undefined);

    expect(warn).toHaveBeenCalledTimes(1);
    // The abort branch returns before it touches the loading state. Ending it there would show the
    // screen as finished while the newer search still waits.
    expect(latest.search.isLoading).toBe(true);
    expect(screen.queryByText(/^error/)).toBeNull();
    await answer(pageOf([5], 1));
    expect(latest.search.isLoading).toBe(false);
  });

  it('fetches page 3 again, with the same filters and sort, when the screen regains focus after a NETWORK failure', async () => {
    const ref = await renderApp();
    await act(async () => latest.filterActions.toggleFilter(fuel));
    await answer(pageOf([1], 1));
    await fireEventAsync.press(screen.getByRole('button', { name: 'next page' }));
    await answer(pageOf([2], 2));
    await fireEventAsync.press(screen.getByRole('button', { name: 'next page' }));
    // Kept so that the later retry can be compared with the whole request: page, filters and sort.
    const page3 = lastCall().params;

    await fail(new RequestError({ errorCode: ErrorCodes.ERROR_NETWORK }));
    expect(screen.getByText('error NETWORK')).toBeOnTheScreen();
    expect(latest.search.isLoading).toBe(false);
    // A network failure is left out of this flag because regaining focus repeats the search. Four
    // calls so far: the first draw, the filter, page 2 and page 3.
    expect(latest.search.lastFetchFailed).toBe(false);
    expect(mockSearch).toHaveBeenCalledTimes(4);

    await step(() => ref.current?.goBack());
    // The fifth call is the retry of page 3, not a new search from page 1, so the cards of pages 1
    // and 2 must stay held.
    expect(mockSearch).toHaveBeenCalledTimes(5);
    expect(lastCall().params).toEqual(page3);
    expect(page3).toMatchObject({
      pageNumber: 3,
      query: { brandstofsoort: { filter: ['DIESEL'] } },
    });
    await answer(pageOf([3], 3));
    // Each id appears once and in page order: the failed attempt added nothing and the retry
    // appended its page a single time.
    expect(latest.search.data.items.map((item) => item.vehicleId)).toEqual([1, 2, 3]);
  });

  it('keeps that a search failed otherwise, and fetches page 1 again when the screen regains focus', async () => {
    const ref = await renderApp();
    await answer(pageOf([1], 1));
    await fireEventAsync.press(screen.getByRole('button', { name: 'next page' }));
    await fail(new RequestError({ errorCode: ErrorCodes.ERROR_NOT_OK, statusCode: 500 }));
    expect(screen.getByText('error NOT_OK')).toBeOnTheScreen();
    // Any failure other than a network one sets this flag, and the card already held is kept.
    expect(latest.search.lastFetchFailed).toBe(true);
    expect(latest.search.data.items).toHaveLength(1);

    await step(() => ref.current?.goBack());
    // Three calls: page 1, the failed page 2, and page 1 again. Unlike after a network failure,
    // the failed page itself is not repeated.
    expect(mockSearch).toHaveBeenCalledTimes(3);
    expect(lastCall().params).toMatchObject({ pageNumber: 1 });
    expect(latest.search.page.current).toBe(1);
    await answer(pageOf([1, 2], 1));
    // A successful answer clears the flag, so the next visit to the detail screen and back leaves
    // the count at three.
    expect(latest.search.lastFetchFailed).toBe(false);

    await step(() => ref.current?.navigate('VehicleDetail', { vehicleId: 1 }));
    await step(() => ref.current?.goBack());
    expect(mockSearch).toHaveBeenCalledTimes(3);
  });

  // These bodies arrive through a resolved promise, so the failure comes from reading the answer
  // and not from the request.
  it.each([
    ['an empty answer', true],
    ['a form-error body', { errors: ['bad'] }],
    ['a page without hits', { total: 3, pageNumber: 1 }],
  ])('treats %s as a failure: data stays, loading ends', async (_name, body) => {
    await renderApp();
    await answer(pageOf([1], 1));
    await fireEventAsync.press(screen.getByRole('button', { name: 'next page' }));
    await answer(body);

    expect(latest.search.isLoading).toBe(false);
    expect(latest.search.lastFetchFailed).toBe(true);
    // The third body has a total of 3, yet the held 60 stays: an answer that cannot be read is not
    // merged in part.
    expect(latest.search.data).toMatchObject({ total: 60, pageNumber: 1 });
    expect(latest.search.data.items).toHaveLength(1);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });
});
