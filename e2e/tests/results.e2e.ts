/*
 * Walks the results screen in the browser and checks two sides of each step: what the page shows
 * and which searches the backend logged for it. The tests share one pattern: wait until the count
 * button is enabled, clear the log, act, then compare the searches since that clear with an exact
 * list. Clearing earlier would mix the page's loading requests into that list. The four walks
 * cover paging and going back, a quick filter in the sheet, a make from the picker up to the last
 * page, and a reload.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { clickInView, expectInView, scrollToView } from '../inView';
import { collapseSheet } from '../sheet';

const allListings = "Bekijk alle 2.400 auto's";
/**
 * The complete query string of a first page, compared as text, so a changed parameter order fails
 * the tests too.
 */
const firstPage = 'pageSize=20&pageNumber=1&sortOrder=asc&sortField=relevance';

/** The searches the backend answered, each as its page number and body. */
function searches(backend: Backend) {
  // The logged path is resolved against the backend's address because URL needs an absolute one. A
  // path with pageNumber=2 gives 2; one without the parameter gives 0, since Number(null) is 0.
  return backend.log.entries('search').map(({ path, json }) => ({
    page: Number(new URL(path, backend.url).searchParams.get('pageNumber')),
    path,
    json,
  }));
}

const resultList = (page: Page) => page.getByTestId('search-results-list');
/**
 * The amount is text in Dutch notation, '2.400' and not 2400, as it must match the button's label.
 */
const countButton = (page: Page, amount: string) =>
  page.getByRole('button', { name: `Laat ${amount} auto's zien` });

/** Scrolls a scrolling element to its end, as a finger flicking to the bottom does. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The scrolling element is the given one if its content is taller than its box, else its first
    // descendant with an inline overflow style. With neither, the element itself is taken and the
    // scroll does nothing.
    const scroller =
      element.scrollHeight > element.clientHeight
        ? element
        : (element.querySelector('[style*="overflow"]') ?? element);
    scroller.scrollTop = scroller.scrollHeight;
    // The browser sends no scroll event when the position stays the same, so one is sent by hand:
    // a list that already stands at its end still hears the flick.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Waits for the next search answer and gives its total. */
async function nextSearchTotal(page: Page): Promise<number> {
  // Call this before the action that triggers the search and await it afterwards. An answer that
  // arrives before the wait has begun is missed.
  const answer = await page.waitForResponse((response) =>
    response.url().includes('/listings/search-with-counters'),
  );
  return ((await answer.json()) as { total: number }).total;
}

test('Home opens the results, which page on and go back to the same Home', async ({
  page,
  backend,
  expectAccessible,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: allListings })).toBeEnabled();
  // Drops what Home asked for while loading. The log is not cleared again in this test, so its
  // last check covers the whole walk.
  backend.log.clear();

  await clickInView(page.getByRole('button', { name: allListings }));
  await expectInView(page.getByText('Jouw zoekopdracht'));
  await expectInView(page.getByText("Alle auto's"));
  await expect(countButton(page, '2.400')).toBeEnabled();
  await expectInView(resultList(page).getByText(/^€/).first());
  await expectAccessible(page);
  expect(searches(backend).map(({ path, json }) => [path.split('?')[1], json])).toEqual([
    [firstPage, {}],
  ]);

  await scrollToEnd(resultList(page));
  // Polled because the request for page 2 follows the scroll with some delay.
  await expect.poll(() => searches(backend).map(({ page: number }) => number)).toEqual([1, 2]);

  await clickInView(page.getByRole('button', { name: 'Terug' }));
  await expectInView(page.getByRole('button', { name: allListings }));
  await clickInView(page.getByRole('button', { name: allListings }));
  await expect(countButton(page, '2.400')).toBeEnabled();
  // The first two entries are from the earlier visit; the last 1 shows that reopening the results
  // starts again at the first page.
  expect(searches(backend).map(({ page: number }) => number)).toEqual([1, 2, 1]);
  // Home stayed below and did not ask again.
  expect(backend.log.entries('customCounters')).toEqual([]);
});

test('the sheet filters on Diesel and takes the filter back with its chip', async ({
  page,
  backend,
  expectAccessible,
}) => {
  await page.goto('/aanbod');
  await expect(countButton(page, '2.400')).toBeEnabled();
  await clickInView(page.getByRole('button', { name: 'Paneel groter of kleiner maken' }));
  await expectInView(page.getByText('Snel filteren'));
  await expectAccessible(page);
  backend.log.clear();

  // Left without await on purpose: the wait has to be running before the press on Diesel sends the
  // search.
  const dieselTotal = nextSearchTotal(page);
  await clickInView(page.getByRole('button', { name: 'Diesel', exact: true }));
  const total = await dieselTotal;
  expect(total).toBeGreaterThan(0);
  expect(total).toBeLessThan(2400);
  await expectInView(page.getByRole('button', { name: 'Verwijder Diesel' }));
  // The total differs with the data, so the label is built from the answer: 1234 becomes '1.234'.
  await expect(countButton(page, new Intl.NumberFormat('nl-NL').format(total))).toBeEnabled();
  expect(searches(backend).map(({ page: number, json }) => [number, json])).toEqual([
    [1, { brandstofsoort: { filter: ['DIESEL'] } }],
  ]);

  // Past the title, the header bar offers to fold the sheet away.
  await page.getByTestId('sheet-list').hover();
  // Wheel movement goes to whatever lies under the mouse, which is why the pointer was put on the
  // sheet's list first.
  await page.mouse.wheel(0, 600);
  const collapse = page.getByRole('button', { name: 'Paneel inklappen' });
  await expect(collapse).toBeInViewport();
  await clickInView(collapse);
  await expect(collapse).not.toBeInViewport();

  backend.log.clear();
  await clickInView(page.getByRole('button', { name: 'Verwijder Diesel' }));
  await expectInView(page.getByText("Alle auto's"));
  // Folded back down, the sheet shows its title again and the header bar stays away.
  await expectInView(page.getByTestId('sheet-list').getByText('Jouw zoekopdracht'));
  await expectInView(page.getByRole('button', { name: 'Filter', exact: true }));
  await expect(collapse).not.toBeInViewport();
  await expect(countButton(page, '2.400')).toBeEnabled();
  // An empty body on page 1 shows that removing the chip took the whole filter away rather than
  // leaving an empty brandstofsoort behind.
  expect(searches(backend).map(({ page: number, json }) => [number, json])).toEqual([[1, {}]]);
});

test('a make chosen in the picker narrows the results, which end after their last page', async ({
  page,
  backend,
  expectAccessible,
}) => {
  // The longest walk here: the picker, three pages and a way back.
  test.setTimeout(60_000);
  // A make with three pages of listings.
  const perMake = new Map<string, number>();
  for (const { facets } of backend.data.listings) {
    perMake.set(facets.makeName, (perMake.get(facets.makeName) ?? 0) + 1);
  }
  // With 20 listings to a page, 41 gives pages of 20, 20 and 1, and 60 gives three full ones. A
  // make with 40 would end after page 2 and one with 61 would need a fourth.
  const [make] = [...perMake].find(([, count]) => count > 40 && count <= 60) ?? [];
  if (make === undefined) throw new Error('The generated data has no make with 41 to 60 listings');
  // Leaves off the last letter but keeps at least three: 'Volvo' is typed as 'Volv', 'BMW' stays
  // whole. The picker thus has to find the make from an unfinished name.
  const typed = make.slice(0, Math.max(3, make.length - 1));

  await page.goto('/aanbod');
  await expect(countButton(page, '2.400')).toBeEnabled();
  await clickInView(page.getByRole('button', { name: 'Paneel groter of kleiner maken' }));
  backend.log.clear();
  await clickInView(page.getByRole('button', { name: 'Zoek op een of meerdere merken' }));
  await expectInView(page.getByText('Kies één of meer merken'));
  const search = page.getByRole('textbox', { name: 'Zoeken' });

  await search.fill(typed);
  await search.press('Enter');
  await expectInView(page.getByRole('button', { name: `Verwijder ${make}` }));
  // Backspace straight after Enter has to take back the make just chosen. It is then typed again,
  // so that the picker closes with the chip in place.
  await search.press('Backspace');
  await expect(page.getByRole('button', { name: `Verwijder ${make}` })).toBeHidden();
  await search.fill(typed);
  await search.press('Enter');
  await expectInView(page.getByRole('button', { name: `Verwijder ${make}` }));
  await expectAccessible(page);
  await clickInView(page.getByRole('button', { name: 'Kiezen' }));

  await expectInView(page.getByRole('button', { name: `Verwijder ${make}` }));
  await expect(
    page.getByRole('button', { name: 'Zoek op een of meerdere modellen' }),
  ).toBeEnabled();
  await expectAccessible(page);
  expect(backend.log.entries('searchFilters')).toHaveLength(1);
  // The first search since the clear sorts descending and is no page of the filtered results. It
  // is split off here, and skipped with slice(1) further down, so that the remaining entries are
  // the pages in order.
  const [stock, ...pages] = searches(backend);
  expect(stock?.path).toContain('sortOrder=desc');
  expect(pages.map(({ page: number, json }) => [number, json])).toEqual([
    [1, { merkModel: { filter: [{ name: make, models: [] }] } }],
  ]);
  // Back from the picker the sheet stands open; the user folds it to see the cards.
  await collapseSheet(page);

  // Each flick reaches the end of the cards drawn so far; the next page follows once they are in.
  for (const expected of [2, 3]) {
    // The scroll sits inside the poll, so it is repeated on each try: cards drawn after one flick
    // move the end further down. Looking at the last logged search makes the loop wait for page 2
    // before it goes on to 3.
    await expect
      .poll(
        async () => {
          await scrollToEnd(resultList(page));
          return searches(backend).at(-1)?.page;
        },
        // The list draws the new cards a few at a time; on a busy machine that takes a while.
        { timeout: 15_000 },
      )
      .toBe(expected);
  }
  await scrollToView(page.getByText('Dit waren alle resultaten'));
  await expectInView(page.getByText('Dit waren alle resultaten'));
  // One more flick at the end of the list; a request for a fourth page would show up in the
  // comparison below.
  await scrollToEnd(resultList(page));
  expect(
    searches(backend)
      .slice(1)
      .map(({ page: number }) => number),
  ).toEqual([1, 2, 3]);

  // The filters stay when the results are opened again from Home.
  await clickInView(page.getByRole('button', { name: 'Terug' }));
  // Cleared after leaving the results, so the search expected below comes from opening them again,
  // with the make still in its body.
  backend.log.clear();
  await clickInView(page.getByRole('button', { name: allListings }));
  await expectInView(page.getByRole('button', { name: `Verwijder ${make}` }));
  await expect
    .poll(() => searches(backend).map(({ page: number, json }) => [number, json]))
    .toEqual([[1, { merkModel: { filter: [{ name: make, models: [] }] } }]]);
});

test('a reload on /aanbod shows the results again, from one search', async ({ page, backend }) => {
  await page.goto('/aanbod');
  await expect(countButton(page, '2.400')).toBeEnabled();
  backend.log.clear();
  await page.reload();
  await expect(countButton(page, '2.400')).toBeEnabled();
  await expectInView(resultList(page).getByText(/^€/).first());
  // Comparing the whole list, not just its first entry, makes a second search after the reload
  // fail the test.
  expect(searches(backend).map(({ path }) => path.split('?')[1])).toEqual([firstPage]);
});
