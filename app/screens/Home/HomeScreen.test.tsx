/*
 * Drives the real Home route through a fake fetch and a fake clock. The fetch answers by timer, so
 * a test opens the screen, moves time forward in steps and then reads the button or the route
 * names. The cases cover the minimum loading time, the single request per mount, unusable counts
 * and a failed request.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { type FakeAnswer, fakeResponse, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

setupI18n();

/**
 * Answer for requests other than the count, so that screens opened from Home also get a reply.
 */
const emptyPage = jsonAnswer({ hits: [], aggregations: {}, total: 0, pageNumber: 1 });

/** A fetch that gives the count `answer` after `delay` ms, and the results an empty page. */
function countFetch(answer: FakeAnswer, delay = 0) {
  return jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        // The end of the URL decides both the answer and the delay: with a delay of 100 the count
        // waits 100 ms, and other requests answer on the next timer tick.
        const isCount = url.endsWith('/listings/custom-counters');
        setTimeout(
          () => resolve(fakeResponse(isCount ? answer : emptyPage, init.signal)),
          isCount ? delay : 0,
        );
      }),
  );
}
/**
 * Filters by URL, so requests made by other screens do not disturb the tally.
 */
const counts = (fetch: ReturnType<typeof countFetch>) =>
  fetch.mock.calls.filter(([url]) => url.endsWith('/listings/custom-counters'));

async function advance(ms: number) {
  // The async act also flushes the promises that the fired timers resolve, so state is up to date
  // when it returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openHome(fetch: ReturnType<typeof countFetch>) {
  const rendered = await renderWithProviders(
    { routes: [{ name: 'Home' }] },
    { fetch: fetch as unknown as typeof globalThis.fetch },
  );
  // A function rather than a value, because the stack has to be read anew after each press.
  const routes = () => rendered.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, routes };
}

let setBarStyle: jest.SpyInstance;
beforeEach(() => {
  // Must come before the render: the timeouts in countFetch and in the screen then run on the
  // clock that advance moves.
  jest.useFakeTimers();
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => {
  setBarStyle.mockRestore();
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  it('keeps the button loading for 500 ms when the count answers within 100 ms', async () => {
    const fetch = countFetch(jsonAnswer({ total: 12345 }), 100);
    await openHome(fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Home sends its count without filters, hence the empty JSON object as body.
    const [url, init] = fetch.mock.calls[0]!;
    expect([url, init.method, init.body]).toEqual([
      expect.stringMatching(/\/listings\/custom-counters$/),
      'POST',
      '{}',
    ]);

    await advance(100);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    // The clock now stands at 100 + 399 = 499 ms, one short of the minimum, so the label is still
    // held back although the answer came long ago. One more millisecond shows it.
    await advance(399);
    expect(screen.queryByRole('button', { name: /Bekijk/ })).toBeNull();
    await advance(1);
    expect(screen.getByRole('button', { name: "Bekijk alle 12.345 auto's" })).toBeEnabled();
  });

  it('asks once per mount: coming back from the account screen asks nothing', async () => {
    const fetch = countFetch(jsonAnswer({ total: 1 }));
    const { routes } = await openHome(fetch);
    await advance(500);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Mijn Rovendale' }));
    await advance(1000);
    expect(routes()).toEqual(['Home', 'SearchAndFavorites']);
    // Forgets the calls made so far, so the later check passes only if returning to Home sets the
    // bar style again.
    setBarStyle.mockClear();
    await fireEventAsync.press(screen.getByTestId('header-close'));
    await advance(1000);

    expect(routes()).toEqual(['Home']);
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
    expect(screen.getByRole('button', { name: 'Bekijk 1 auto' })).toBeOnTheScreen();
    expect(counts(fetch)).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['left out', {}],
    ['negative', { total: -3 }],
    ['text', { total: '12' }],
  ])('shows 0 cars when the count is %s', async (_case, answer) => {
    await openHome(countFetch(jsonAnswer(answer)));
    // Lets the count arrive in an act of its own before the loading time is run out.
    await advance(0);
    await advance(500);
    expect(screen.getByRole('button', { name: "Bekijk alle 0 auto's" })).toBeEnabled();
  });

  it('leaves a pressable button with 0 after a failed count', async () => {
    const fetch = countFetch(jsonAnswer({ error: 'kapot' }, 500));
    const { routes } = await openHome(fetch);
    await advance(1000);
    // The failure puts an Error route on top of Home, which has to be left before the button can
    // be pressed.
    expect(routes()).toEqual(['Home', 'Error']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await advance(1000);
    expect(routes()).toEqual(['Home']);
    await fireEventAsync.press(screen.getByRole('button', { name: "Bekijk alle 0 auto's" }));
    await advance(1000);
    expect(routes()).toEqual(['Home', 'SearchResults']);
  });
});
