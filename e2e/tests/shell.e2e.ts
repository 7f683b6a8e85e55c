/*
 * Walks the app's start-up in a real browser: which screen a URL opens, what the page title and
 * address then say, and when fonts and scripts are fetched. Tests load a path, wait for a screen
 * by its test id, then read the result from the DOM, from the browser's resource and paint
 * timings, or from the test backend's request log. The backend fixture also supplies listing ids
 * and injects failures. Waiting for the screen comes before the one-off reads, since those do not
 * retry.
 */
import { expect, test } from '../fixtures';
import { clickInView, expectInView } from '../inView';
import type { Locator, Page } from '@playwright/test';

/** A screen by its name. */
function screen(page: Page, name: string): Locator {
  return page.getByTestId(`screen-${name}`);
}

/**
 * Reads the names inside the page, in the order logged. A missing event list counts as empty, so
 * an empty result also fits a page that has set up no log yet; callers wait for a screen first.
 */
async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis.__analyticsEvents ?? [])
      .filter((event) => event.kind === 'screen_view')
      .map((event) => (event.params as { screen_name: string }).screen_name),
  );
}

test('the app starts on Home, a Dutch page, with its fonts loaded', async ({
  page,
  expectAccessible,
}) => {
  await page.goto('/');
  await expectInView(screen(page, 'Home'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  await expect(page).toHaveTitle('Rovendale');
  // Scan once the count has arrived: while it loads, the button has no text to be named by.
  await expectInView(page.getByRole('button', { name: /^Bekijk / }));
  await expectAccessible(page);
  for (const family of ['lato-regular', 'lato-bold', 'icoMoon']) {
    // Resolves with the faces of the family once its file has been fetched and parsed.
    const loaded = await page.evaluate(
      async (name) =>
        (await document.fonts.load(`16px "${name}"`)).filter((face) => face.status === 'loaded')
          .length,
      family,
    );
    // A family the page never declared resolves to an empty list instead of failing, so the count
    // is what catches a missing or misspelt font.
    expect(loaded, `font ${family} loaded`).toBeGreaterThan(0);
  }
});

test('the page asks for the fonts itself, so they load beside the bundle, once each', async ({
  page,
}) => {
  await page.goto('/');
  await expectInView(screen(page, 'Home'));
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.ttf'))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop()?.split('.')[0],
        initiator: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // Sorted by name because the fetch order may vary. A font fetched twice would add a fourth entry
  // and fail the comparison, and a font first requested by a stylesheet would have the initiator
  // `css` instead of `link`.
  expect(fonts.sort((a, b) => String(a.file).localeCompare(String(b.file)))).toEqual(
    ['icomoon', 'Lato-Bold', 'Lato-Regular'].map((file) => ({ file, initiator: 'link' })),
  );
});

test('deep link /aanbod opens the search results', async ({ page }) => {
  await page.goto('/aanbod');
  await expectInView(screen(page, 'SearchResults'));
});

test('deep link /a/<words>-<id> opens that listing with Home below it', async ({
  page,
  backend,
}) => {
  const id = backend.data.listings[0]!.listing.advertentieId;
  await page.goto(`/a/een-auto-${id}`);
  await expectInView(screen(page, 'VehicleDetail'));
  // Polled because the log is filled by the page's own request. The one-element list also proves
  // that the listing is fetched once, not twice.
  await expect
    .poll(() => backend.log.entries('fetch').map((entry) => entry.path))
    .toEqual([expect.stringMatching(new RegExp(`/listings/fetch/${id}$`))]);
  await clickInView(page.getByRole('button', { name: 'Terug' }));
  await expectInView(screen(page, 'Home'));
});

test('unknown paths and unsafe listing ids open NotFound and keep the typed address', async ({
  page,
  expectAccessible,
}) => {
  // URL parsing leaves these paths as typed: `x-..` is not a `..` segment, and `%2F` stays
  // encoded. The pathname can therefore be compared literally below.
  for (const pathname of ['/bestaat-niet/echt', '/a/x-..', '/a/x-.', '/a/auto-%2F']) {
    await test.step(pathname, async () => {
      await page.goto(pathname);
      await expect(page.getByText('Niet gevonden')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveTitle('Niet gevonden');
      expect(new URL(page.url()).pathname).toBe(pathname);
    });
  }
  await expectAccessible(page);
});

test('a path that would name another site stays on this one', async ({ page, backend }) => {
  // Written back as it was typed, "//host/…" would be another site's address: the browser
  // refuses that with an error.
  await page.goto(`${backend.url}//andere-site.example/pad`);
  await expectInView(page.getByText('Niet gevonden'));
  expect(new URL(page.url()).origin).toBe(backend.url);
});

test('the page has a favicon', async ({ request }) => {
  const favicon = await request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  // The status alone would also pass if a server answered unknown paths with the HTML page; the
  // type rules that out.
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
});

test.describe('when the first request fails', () => {
  test.use({ allowFailedRequests: true });

  test('the Error screen explains it', async ({ page, backend, expectAccessible }) => {
    // Set before the page loads, so that the start-up request already meets the fault.
    backend.faults.set('customCounters', { type: 'status', status: 500 });
    await page.goto('/');
    // Home need only be in the document here; the error text is what must be in view.
    await expect(screen(page, 'Home')).toBeAttached();
    await expectInView(page.getByText('Laden mislukt'));
    await expectAccessible(page);
  });
});

test('the button on the not-found screen leads to Home', async ({ page }) => {
  await page.goto('/bestaat-niet');
  await clickInView(page.getByRole('button', { name: 'Ga terug' }));
  await expectInView(screen(page, 'Home'));
});

test('each change of screen logs one screen view', async ({ page, backend }) => {
  await page.goto(`/a/een-auto-${backend.data.listings[0]!.listing.advertentieId}`);
  await expectInView(screen(page, 'VehicleDetail'));
  expect(await screenViews(page), 'no view logged for the first screen').toEqual([]);
  await clickInView(page.getByRole('button', { name: 'Terug' }));
  await expectInView(screen(page, 'Home'));
  // Polled because the event may be logged slightly after Home comes into view. The list holds
  // Home alone: the listing the page started on adds no entry, even after leaving it.
  await expect.poll(() => screenViews(page)).toEqual(['Home']);
});

/** The scripts the page has loaded, by file name without its hash, in order of request. */
async function loadedScripts(page: Page): Promise<string[]> {
  // Strips a lowercase hexadecimal hash, so `/js/index-0a1b2c.js` becomes `index`. Repeated
  // fetches stay in the list as repeated names.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) =>
        new URL(entry.name).pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      ),
  );
}

test('Home starts with its own code; the other screens come in one script once it has drawn', async ({
  page,
}) => {
  await page.goto('/');
  await expectInView(screen(page, 'Home'));
  await expect.poll(() => loadedScripts(page)).toEqual(['index', 'laterScreens']);
  // The fallbacks make a missing measurement fail the comparison below: without a paint entry
  // nothing exceeds Infinity, and without the script -1 exceeds no paint time.
  const [paint, later] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    performance.getEntriesByType('resource').find((entry) => entry.name.includes('/laterScreens-'))
      ?.startTime ?? -1,
  ]);
  expect(later, 'the screens are fetched after the first paint').toBeGreaterThan(paint);
  // Moving on asks for nothing more.
  await clickInView(page.getByRole('button', { name: /^Bekijk / }));
  await expectInView(screen(page, 'SearchResults'));
  // Read once, since the results are already in view; another script fetched on the way would
  // appear as a third name.
  expect(await loadedScripts(page)).toEqual(['index', 'laterScreens']);
});

test('a link to the results fetches the screens at once, beside the start-up script', async ({
  page,
}) => {
  await page.goto('/aanbod');
  await expectInView(screen(page, 'SearchResults'));
  // If the later script was never requested, its start is Infinity, which fails the comparison
  // with the first paint at the end.
  const [scriptEnd, later] = await page.evaluate(() => {
    const scripts = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return [
      scripts.find((entry) => entry.name.includes('/index-'))?.responseEnd ?? -1,
      scripts.find((entry) => entry.name.includes('/laterScreens-'))?.startTime ?? Infinity,
    ];
  });
  // The start-up script itself asks for the screens, so their request can begin only after that
  // script has arrived.
  expect(later).toBeGreaterThan(scriptEnd);
  // Asked for while start-up runs, not after the fonts and the first draw.
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
  );
  expect(later).toBeLessThan(paint);
});

test('a screen opened before its code has arrived shows the loading state, then itself', async ({
  page,
  expectAccessible,
}) => {
  // The promise runs its callback at once, so `release` is already the real resolver before the
  // route is registered; the empty function is only a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before navigation, because Home requests this script by itself soon after drawing.
  // The request stays pending until `release` is called, which keeps the loading state up long
  // enough to scan it.
  await page.route('**/laterScreens-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await clickInView(page.getByRole('button', { name: /^Bekijk / }));
  await expectInView(page.getByRole('progressbar', { name: 'Bezig met laden' }));
  await expectAccessible(page);
  release();
  await expectInView(screen(page, 'SearchResults'));
  await expect(page.getByRole('progressbar', { name: 'Bezig met laden' })).toBeHidden();
});
