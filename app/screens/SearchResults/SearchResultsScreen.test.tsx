/*
 * Tests the search results screen against a fake service that works out each page from a settable
 * total and records the requests it gets. A test sets the total or one of the switches, opens the
 * screen, reaches the end of the list or presses something, then reads the recorded requests, the
 * analytics events or the visible texts. The switches are module variables shared by the tests, so
 * they are reset before each one. Timers are faked too, and settle moves them on so that searches
 * and renders can finish.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { type AnalyticsEvent, createMemorySink, setAnalyticsSink } from '@/analytics';
import { type FakeAnswer, fakeResponse, jsonAnswer } from '@/api/__testing__/fakeFetch';
import {
  fakeSheet,
  reportSheetIndex,
  resetFakeSheet,
} from '@/components/BottomSheet/__testing__/fakeBottomSheet';
import { type ActiveFilter, type FilterActions, FilterTypes } from '@/filters';
import { setupI18n } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { useFilters } from '@/state/filters';
import { renderWithProviders } from '@/testing';

import { SearchResultsScreen } from '.';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/components/BottomSheet/__testing__/fakeBottomSheet').fakeBottomSheetModule(),
);

setupI18n();

// ---- a search service holding `total` listings, answered page by page ----

let total = 0;
/**
 * Read when an answer is made, not when the request comes in, so a held request follows the value
 * at its release.
 */
let failSearch = false;
/**
 * Filled once a request has been held; calling release then answers that request.
 */
const hold: { release?: () => void } = {};
/**
 * One entry per request in the order asked, added before the answer, so a request still on hold is
 * counted as well.
 */
let searches: { pageNumber: number; body: unknown }[] = [];

/**
 * The id is also the position in the whole result, so an id tells which page a card came from.
 */
const hit = (id: number) => ({
  advertentieId: id,
  prijs: { bedrag: 10000 + id, inclusiefBtw: true },
  autogegevens: { algemeen: { merknaam: 'Audi', modelnaam: `A${id}` }, geschiedenis: {} },
  fotos: [],
});

function answerSearch(url: string, pageNumber: number, pageSize: number): FakeAnswer {
  // An answer without hits fails the search without an Error screen (the crash reporter gets it).
  if (failSearch) return jsonAnswer({ total, pageNumber });
  // Pages count from 1. With 45 listings and 20 a page, page 3 starts at 40 and holds min(20, 5) =
  // 5 hits; beyond the last page the difference is negative and max turns it into 0.
  const first = (pageNumber - 1) * pageSize;
  const count = Math.max(Math.min(pageSize, total - first), 0);
  const ids = Array.from({ length: count }, (_, i) => first + i);
  return jsonAnswer({ hits: ids.map(hit), aggregations: {}, total, pageNumber });
}

/** Holds the answer to the next search until the test releases it. */
let holdNext = false;

const fakeFetch = jest.fn(
  (url: string, init: RequestInit) =>
    new Promise<Response>((resolve) => {
      const query = new URL(url).searchParams;
      const pageNumber = Number(query.get('pageNumber'));
      searches.push({ pageNumber, body: JSON.parse(String(init.body)) });
      const answer = () =>
        resolve(
          fakeResponse(answerSearch(url, pageNumber, Number(query.get('pageSize'))), init.signal),
        );
      if (holdNext) {
        // Switched off as soon as it has caught a request, so one request is held and later ones
        // are answered at once unless a test sets it again.
        holdNext = false;
        hold.release = answer;
      } else answer();
    }),
);

// ---- the screen, with a handle on the filter actions ----

const held = {} as { filterActions: FilterActions };

/**
 * Takes navigation and route from the hooks for the screen, and hands the filter actions to the
 * tests, which run outside the providers.
 */
function ResultsWithFilters() {
  const navigation = useNavigation<RootScreenProps<'SearchResults'>['navigation']>();
  const route = useRoute<RootScreenProps<'SearchResults'>['route']>();
  const { filterActions } = useFilters();
  // Without a dependency list this runs after each render, so the tests get the latest actions.
  useEffect(() => {
    held.filterActions = filterActions;
  });
  return <SearchResultsScreen navigation={navigation} route={route} />;
}

/**
 * The second step runs the timers still pending after the first, including those set by updates
 * that the first step caused.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function openResults() {
  const rendered = await renderWithProviders(<ResultsWithFilters />, {
    route: { name: 'SearchResults' },
    fetch: fakeFetch as unknown as typeof fetch,
  });
  await settle();
  return rendered;
}

// Also while another screen covers the results (hidden from assistive technology then).
const list = () => screen.getByTestId('search-results-list', { includeHiddenElements: true });
/**
 * The event is fired by hand, as nothing is laid out or scrolled in the test renderer.
 */
async function reachEnd() {
  await fireEventAsync(list(), 'endReached');
  await settle();
}
const pagesAsked = () => searches.map((search) => search.pageNumber);

let sink: ReturnType<typeof createMemorySink>;
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSheet();
  total = 0;
  failSearch = false;
  holdNext = false;
  hold.release = undefined;
  searches = [];
  // A new sink for each test, so its events can be counted from zero.
  sink = createMemorySink();
  setAnalyticsSink(sink);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchResultsScreen', () => {
  // 20 listings fill exactly one page and must not lead to a request for an empty second one; 21
  // is the first total that needs page 2.
  it.each([
    [0, [1]],
    [20, [1]],
    [21, [1, 2]],
    [45, [1, 2, 3]],
  ])('with %d listings asks pages %j and then ends', async (count, pages) => {
    total = count;
    await openResults();
    // Four attempts are more than the longest row needs, as 45 listings take two further pages, so
    // a request too many would show.
    for (let i = 0; i < 4; i++) await reachEnd();

    expect(pagesAsked()).toEqual(pages);
    expect(screen.getByText('Dit waren alle resultaten')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-loading-indicator')).toBeNull();
  });

  it('shows an empty result as such: the panel, the end and "Geen auto\'s gevonden"', async () => {
    await openResults();
    expect(screen.getByText('Er zijn geen resultaten')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Geen auto's gevonden" })).toBeOnTheScreen();
  });

  it('never shows a failed search as no results', async () => {
    // The failing answer still carries a total of 0, which must not be read as an empty result.
    failSearch = true;
    await openResults();
    expect(pagesAsked()).toEqual([1]);
    expect(screen.queryByText('Er zijn geen resultaten')).toBeNull();
    expect(screen.queryByText('Dit waren alle resultaten')).toBeNull();
    expect(screen.queryByText("Geen auto's gevonden")).toBeNull();
    expect(
      screen.getByTestId('list-loading-indicator', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('asks no next page while one is on its way, however often the end is reached', async () => {
    total = 100;
    // Set before the render, so the end is reached while not even the first page has arrived.
    holdNext = true;
    await openResults();
    await reachEnd();
    expect(pagesAsked()).toEqual([1]);
    await act(async () => hold.release?.());
    await settle();

    // Page 2 is held while the end is reached twice; the two events may add only one request.
    holdNext = true;
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    await act(async () => hold.release?.());
    await settle();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);

    // A failed page leaves the counter ahead of the answers: nothing more until a new search.
    failSearch = true;
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('logs the list view of each page with its own cards only', async () => {
    total = 45;
    await openResults();
    await reachEnd();
    const views = sink.events.filter((event) => event.kind === 'view_item_list');
    const ids = (event: AnalyticsEvent) =>
      ((event.params as { items: unknown }).items as { item_id: string }[]).map((item) =>
        Number(item.item_id),
      );
    // The second event lists ids 20 to 39 only, not the 40 cards loaded by then.
    expect(views.map(ids)).toEqual([
      Array.from({ length: 20 }, (_, i) => i),
      Array.from({ length: 20 }, (_, i) => i + 20),
    ]);
    expect(views[1]?.params.item_list_name).toBe('carListing');
  });

  it.each([
    [1, 'Laat 1 auto zien'],
    [12345, "Laat 12.345 auto's zien"],
  ])('counts %d listings on the count button: %s', async (count, label) => {
    // Even for 12345 listings the answer holds a single page of hits; the label has to come from
    // the total.
    total = count;
    await openResults();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('closes the sheet with the count button, then logs "search", also when collapsed', async () => {
    total = 3;
    await openResults();
    const countButton = screen.getByRole('button', { name: "Laat 3 auto's zien" });
    await fireEventAsync.press(countButton);
    await reportSheetIndex(1);
    await fireEventAsync.press(countButton);

    // Both presses must act in full: the one after the sheet has reported index 1 collapses and
    // logs just like the first.
    expect(fakeSheet.calls.filter((call) => call === 'collapse')).toHaveLength(2);
    expect(sink.events.filter((event) => event.kind === 'custom')).toEqual([
      { kind: 'custom', name: 'search', params: {} },
      { kind: 'custom', name: 'search', params: {} },
    ]);
  });

  it('removes filter i with chip i, a make with its models, and shows "Alle auto\'s" after the last', async () => {
    total = 3;
    const audi: ActiveFilter = {
      type: FilterTypes.Make,
      name: 'merkModel',
      value: 'm1',
      label: 'Audi',
    };
    // makeId repeats the value of the Audi filter, which ties this model to that make.
    const a4: ActiveFilter = {
      type: FilterTypes.Model,
      name: 'model',
      value: 'a4',
      label: 'A4',
      makeId: 'm1',
    };
    const diesel: ActiveFilter = {
      type: FilterTypes.String,
      name: 'brandstofsoort',
      value: 'DIESEL',
      label: 'Diesel',
    };
    await openResults();
    // Diesel stands before Audi, so a removal by the wrong index would take out another filter
    // than the chip names.
    await act(async () => held.filterActions.replaceAllFilters([diesel, audi, a4]));
    await settle();
    // Make and model go out as one entry built from their labels, "Audi" and "A4", while the fuel
    // filter sends its value.
    expect(searches.at(-1)?.body).toEqual({
      brandstofsoort: { filter: ['DIESEL'] },
      merkModel: { filter: [{ name: 'Audi', models: ['A4'] }] },
    });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder Audi' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Verwijder A4' })).toBeNull();
    expect(searches.at(-1)?.body).toEqual({ brandstofsoort: { filter: ['DIESEL'] } });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder Diesel' }));
    await settle();
    expect(screen.getByText("Alle auto's")).toBeOnTheScreen();
    expect(searches.at(-1)?.body).toEqual({});
  });
});

describe('SearchResultsScreen in the app stack', () => {
  it('goes back to the Home below with its back arrow, and asks nothing while covered', async () => {
    total = 100;
    // Home asks for a count of its own. Answering that here keeps it out of the recorded searches,
    // so the page numbers below belong to the results screen alone.
    const { navigation } = await renderWithProviders(
      { routes: [{ name: 'Home' }, { name: 'SearchResults' }] },
      {
        fetch: ((url: string, init: RequestInit) =>
          url.includes('custom-counters')
            ? Promise.resolve(fakeResponse(jsonAnswer({ total: 100 }), init.signal))
            : fakeFetch(url, init)) as unknown as typeof fetch,
      },
    );
    await settle();
    const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Sorteer op...' }));
    await settle();
    expect(routes()).toEqual(['Home', 'SearchResults', 'Sort']);
    // With 100 listings there are more pages to ask for, so a missing page 2 can only be due to
    // the Sort screen on top.
    await fireEventAsync(list(), 'endReached');
    await settle();
    expect(pagesAsked()).toEqual([1]);

    // Sort has to go first, so that the back arrow pressed next is the one of the results.
    await act(async () => navigation.goBack());
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await settle();
    expect(routes()).toEqual(['Home']);
  });
});
