/*
 * Tests saved searches and favourites, which the app keeps in the browser's localStorage, through
 * the screens that write, list, run and remove them. State gets there in two ways: by pressing the
 * app's buttons, or by writing the JSON directly, after which the page must load again for the app
 * to read it. The tests then compare three sources: the screen, the stored text and the searches
 * in the backend's log. The last group starts without a connection and follows one stored
 * favourite until its count is known, checking that an unknown count is not shown as an empty
 * list.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { clickInView, expectInView, scrollToView } from '../inView';
import { goOnline, startOffline } from '../offline';

/**
 * These keys are shared with the app: tests write under them what the app must read, and read what
 * the app has written.
 */
const SAVED_SEARCHES = 'Rovendale/v1/SavedSearches';
const FAVORITES = 'Rovendale/v1/Favorites';
/**
 * Accepts any number, for places where it matters that the count has arrived and not what it is.
 */
const allListings = /^Bekijk alle .* auto's$/;
/**
 * One filter in the form the app stores. A saved search is a name with a list of these, and the
 * tests compare it whole to see that it was left alone.
 */
const diesel = { type: 'string', name: 'brandstofsoort', value: 'DIESEL', label: 'Diesel' };

/**
 * Gives null for a key that was not written, which is how a test sees that nothing has been saved
 * yet.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => globalThis.localStorage.getItem(name), key);

/** The searches the backend answered, each as its query and body. */
const searches = (backend: Backend) =>
  backend.log.entries('search').map(({ path, json }) => [path.split('?')[1], json]);

/**
 * The button toggles the sheet, so call this with the sheet folded; on an open sheet it would
 * close it. The quick filters coming into view show that it is up.
 */
async function openSheet(page: Page) {
  await clickInView(page.getByRole('button', { name: 'Paneel groter of kleiner maken' }));
  await expectInView(page.getByText('Snel filteren'));
}

test.describe('SaveSearch and SearchAndFavorites', () => {
  test('a search saved under a name is listed with the favourites and runs again', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    await page.goto('/aanbod');
    await openSheet(page);
    // Without a chosen filter there is nothing to save. Pressing Diesel below is what enables the
    // button.
    await expect(page.getByRole('button', { name: 'Bewaar zoekopdracht' })).toBeDisabled();
    await clickInView(page.getByRole('button', { name: 'Diesel', exact: true }));
    await expectInView(page.getByRole('button', { name: 'Verwijder Diesel' }));

    await clickInView(page.getByRole('button', { name: 'Bewaar zoekopdracht' }));
    await expectInView(page.getByText('Bewaar je zoekopdracht'));
    await expectAccessible(page);
    backend.log.clear();
    // Exact, because "Bewaar" is also the start of "Bewaar zoekopdracht", and a loose match would
    // find both buttons.
    await clickInView(page.getByRole('button', { name: 'Bewaar', exact: true }));
    await expectInView(page.getByText('Je hebt vergeten de zoekopdracht een naam te geven'));
    // The refused attempt without a name left no entry behind, not even an empty one.
    expect(await stored(page, SAVED_SEARCHES)).toBeNull();

    await page.getByRole('textbox', { name: 'Geef je zoekopdracht een naam' }).fill('Mijn zoek');
    await clickInView(page.getByRole('button', { name: 'Bewaar', exact: true }));
    await expectInView(page.getByRole('button', { name: 'Bewaard' }));
    expect(await stored(page, SAVED_SEARCHES)).toContain('Mijn zoek');
    // Counted from the clear before the first attempt: neither the refusal nor the save ran a
    // search.
    expect(backend.log.entries('search')).toEqual([]);

    // Two hearts on the result cards, with the sheet folded away.
    await clickInView(page.getByRole('button', { name: /^Laat .* auto's zien$/ }));
    const hearts = page.getByRole('button', { name: 'Bewaar als favoriet' });
    // A locator is looked up again at each use. Once pressed, a heart is named "Verwijder uit
    // favorieten" and no longer matches, so the next first() is the following card.
    await clickInView(hearts.first());
    // The next card stands behind the collapsed sheet until the list is swiped up.
    await scrollToView(hearts.first());
    await clickInView(hearts.first());
    // Storage may lag behind the press. Until the key exists the fallback "[]" counts as 0, and
    // the poll goes on to 2.
    await expect
      .poll(async () => JSON.parse((await stored(page, FAVORITES)) ?? '[]').length)
      .toBe(2);
    // The ids are read in stored order, and the request checked below must list them in that same
    // order.
    const ids = (
      JSON.parse((await stored(page, FAVORITES)) ?? '[]') as { vehicleId: number }[]
    ).map((favorite) => favorite.vehicleId);

    backend.log.clear();
    await page.goto('/');
    await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
    await expectInView(page.getByRole('button', { name: '2 favorieten' }));
    for (const text of ['Mijn favorieten', 'Mijn zoekopdrachten', 'Mijn zoek', 'Diesel']) {
      await expectInView(page.getByText(text, { exact: true }));
    }
    await expectInView(page.getByText('Bekijk resultaat'));
    await expectAccessible(page);
    // One request for both favourites together, with a page size of 0: the button needs their
    // number, not the listings themselves.
    expect(searches(backend)).toEqual([
      ['pageSize=0&pageNumber=1', { advertentieId: { filter: ids } }],
    ]);

    backend.log.clear();
    // The saved search is a single button whose name joins the search's name, its filters and the
    // link text. The \s* allows for any spacing between the parts.
    await clickInView(
      page.getByRole('button', { name: /^Mijn zoek\s*Diesel\s*Bekijk resultaat$/ }),
    );
    await expectInView(page.getByRole('button', { name: 'Verwijder Diesel' }));
    // Keeps just the searches for a page of 20 results, so a count request sent alongside does not
    // disturb the comparison. The body must hold the saved filter and nothing else.
    await expect
      .poll(() => searches(backend).filter(([query]) => String(query).includes('pageSize=20')))
      .toEqual([
        [expect.stringContaining('pageNumber=1'), { brandstofsoort: { filter: ['DIESEL'] } }],
      ]);
  });
});

test.describe('Favorites and RemoveSearchResult', () => {
  test('the favourites page, and removing a saved search after confirming', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const ids = backend.data.listings.slice(0, 2).map((entry) => entry.listing.advertentieId);
    await page.goto('/');
    // localStorage belongs to an origin, so the page has to be open before anything can be
    // written. The function runs in the browser and cannot see the constants here, hence the
    // values passed in as an array.
    await page.evaluate(
      ([searchesKey, favoritesKey, searchesText, favoritesText]) => {
        globalThis.localStorage.setItem(searchesKey!, searchesText!);
        globalThis.localStorage.setItem(favoritesKey!, favoritesText!);
      },
      [
        SAVED_SEARCHES,
        FAVORITES,
        JSON.stringify({ 'Mijn zoek': [diesel] }),
        JSON.stringify(ids.map((vehicleId) => ({ vehicleId }))),
      ],
    );
    // The app had started with empty storage; loading again makes it read the two entries.
    await page.reload();
    await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));

    backend.log.clear();
    await clickInView(page.getByRole('button', { name: '2 favorieten' }));
    const removeHearts = page.getByRole('button', { name: 'Verwijder uit favorieten' });
    await expect(removeHearts).toHaveCount(2);
    await expectAccessible(page);
    // The same filter as for the count, but with a page size of 20, since this page shows the
    // cards themselves.
    expect(searches(backend)).toEqual([
      ['pageSize=20&pageNumber=1', { advertentieId: { filter: ids } }],
    ]);

    // Pressing first() twice removes both: after the first removal one heart is left, and the
    // locator then finds that one.
    await clickInView(removeHearts.first());
    await expect(removeHearts).toHaveCount(1);
    await clickInView(removeHearts.first());
    await expectInView(
      page.getByText('Zodra je favorieten hebt opgeslagen, vind je ze hier terug.'),
    );

    backend.log.clear();
    await clickInView(page.getByRole('button', { name: 'Verwijder zoekopdracht Mijn zoek' }));
    await expectInView(page.getByText('Weet je het zeker?'));
    await expectInView(page.getByText('‘Mijn zoek’'));
    await expectAccessible(page);
    await clickInView(page.getByRole('button', { name: 'Annuleer' }));
    // Cancelling must leave the search in the list. Only the second round, with "Verwijder"
    // pressed, takes it away.
    await expectInView(page.getByText('Mijn zoek', { exact: true }));

    await clickInView(page.getByRole('button', { name: 'Verwijder zoekopdracht Mijn zoek' }));
    await clickInView(page.getByRole('button', { name: 'Verwijder', exact: true }));
    // This message needs both lists to be empty, which is why the two favourites were removed
    // first.
    await expectInView(page.getByText('Je hebt nog niets opgeslagen!'));
    await expectInView(page.getByText('Hoe maak ik auto’s favoriet?'));
    await expectInView(page.getByText('Hoe bewaar ik mijn zoekopdrachten?'));
    expect(await stored(page, SAVED_SEARCHES)).not.toContain('Mijn zoek');
    expect(backend.log.entries('search')).toEqual([]);
  });
});

test.describe('SaveSearch', () => {
  test('a name already in use is refused, and nothing stored changes until a new one', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.evaluate(
      ([key, text]) => globalThis.localStorage.setItem(key!, text!),
      [SAVED_SEARCHES, JSON.stringify({ 'Mijn zoek': [diesel] })],
    );
    // A full load rather than a move inside the app, so the search just written to storage is
    // known when the form checks the name.
    await page.goto('/aanbod');
    await openSheet(page);
    await clickInView(page.getByRole('button', { name: 'Benzine', exact: true }));
    // The new filter's button may stand outside the visible part of the sheet, so it is scrolled
    // to before the check that it is in view.
    await scrollToView(page.getByRole('button', { name: 'Verwijder Benzine' }));
    await expectInView(page.getByRole('button', { name: 'Verwijder Benzine' }));
    await clickInView(page.getByRole('button', { name: 'Bewaar zoekopdracht' }));
    const name = page.getByRole('textbox', { name: 'Geef je zoekopdracht een naam' });
    backend.log.clear();

    await name.fill('Mijn zoek');
    await clickInView(page.getByRole('button', { name: 'Bewaar', exact: true }));
    await expectInView(page.getByText('Deze naam is al in gebruik'));
    // Equal as a whole: the refused save neither replaced Diesel with Benzine under the old name
    // nor added an entry.
    expect(JSON.parse((await stored(page, SAVED_SEARCHES)) ?? '{}')).toEqual({
      'Mijn zoek': [diesel],
    });

    await name.fill('Benzine zoek');
    await clickInView(page.getByRole('button', { name: 'Bewaar', exact: true }));
    await expectInView(page.getByRole('button', { name: 'Bewaard' }));
    const kept = JSON.parse((await stored(page, SAVED_SEARCHES)) ?? '{}') as Record<
      string,
      unknown
    >;
    // Object keys keep the order in which they were added, so this also shows that the new search
    // comes after the existing one.
    expect(Object.keys(kept)).toEqual(['Mijn zoek', 'Benzine zoek']);
    expect(kept['Mijn zoek']).toEqual([diesel]);
    expect(backend.log.entries('search')).toEqual([]);
  });

  test('a saved search run from the save form shows only its own filters', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.evaluate(
      ([key, text]) => globalThis.localStorage.setItem(key!, text!),
      [SAVED_SEARCHES, JSON.stringify({ 'Mijn zoek': [diesel] })],
    );
    await page.reload();
    await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
    const mySearch = page.getByRole('button', { name: /^Mijn zoek\s*Diesel\s*Bekijk resultaat$/ });
    await clickInView(mySearch);
    await expectInView(page.getByRole('button', { name: 'Verwijder Diesel' }));

    await openSheet(page);
    // Diesel is already on from the saved search, so this press turns it off. With Benzine on
    // instead, the filters differ from the saved search, and the last step can show that they are
    // replaced and not added to.
    await clickInView(page.getByRole('button', { name: 'Diesel', exact: true }));
    await clickInView(page.getByRole('button', { name: 'Benzine', exact: true }));
    await scrollToView(page.getByRole('button', { name: 'Verwijder Benzine' }));
    await expectInView(page.getByRole('button', { name: 'Verwijder Benzine' }));
    await clickInView(page.getByRole('button', { name: 'Bewaar zoekopdracht' }));
    const name = page.getByRole('textbox', { name: 'Geef je zoekopdracht een naam' });
    await name.fill('x');

    await clickInView(page.getByRole('link', { name: 'Mijn Rovendale' }));
    await expectInView(mySearch);
    // More than one close button exists while the panel lies over the form. The last in the
    // document belongs to the panel, and closing that one uncovers the form.
    await clickInView(page.getByRole('button', { name: 'Sluiten' }).last());
    // The typed text is still there, so opening the panel from the form did not discard the form.
    await expect(name).toHaveValue('x');

    await clickInView(page.getByRole('link', { name: 'Mijn Rovendale' }));
    backend.log.clear();
    await clickInView(mySearch);
    await expectInView(page.getByRole('button', { name: 'Verwijder Diesel' }));
    await expect(page.getByRole('button', { name: 'Verwijder Benzine' })).toBeHidden();
    // Looks at the body of the latest search. While the log is empty this is undefined, and the
    // poll simply tries again.
    await expect
      .poll(() => searches(backend).at(-1)?.[1])
      .toEqual({ brandstofsoort: { filter: ['DIESEL'] } });
  });
});

test.describe('opened offline with a favourite kept on the phone', () => {
  /** Stores the favourite before the app's first draw, as a heart pressed on an earlier visit. */
  async function openOffline(page: Page, backend: Backend) {
    const id = backend.data.listings[0]!.listing.advertentieId;
    const kept = JSON.stringify([{ vehicleId: id }]);
    await startOffline(page);
    await page.addInitScript(
      ([key, text]) => {
        // An init script runs at each page load. The check for null keeps a later load from
        // overwriting what the app has stored since.
        if (globalThis.localStorage.getItem(key!) === null) {
          globalThis.localStorage.setItem(key!, text!);
        }
      },
      [FAVORITES, kept],
    );
    // The offline state and the stored favourite are both set before this first load, so the app
    // starts with a favourite whose count it cannot ask for.
    await page.goto('/');
    await expectInView(page.getByText('Laden mislukt'));
    await expectInView(page.getByText('Controleer je internetverbinding'));

    // Still offline, "Probeer opnieuw" keeps the explanation: there is no way on yet.
    const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
    await clickInView(retry);
    await expect(retry).toBeEnabled();
    await expectInView(page.getByText('Laden mislukt'));
    expect(backend.log.entries('search')).toEqual([]);
    // Compared as text: failing to reach the service must not remove or rewrite the favourite.
    expect(await stored(page, FAVORITES)).toBe(kept);
    return { id, kept, retry };
  }

  const statuses = (backend: Backend) => backend.log.entries('search').map(({ status }) => status);
  // The query and body of a count request, in the shape that searches gives, so the two can be
  // compared directly.
  const countAsked = (id: number) => [
    'pageSize=0&pageNumber=1',
    { advertentieId: { filter: [id] } },
  ];
  const nothingSaved = (page: Page) => page.getByText('Je hebt nog niets opgeslagen!');
  const noFavourites = (page: Page) =>
    page.getByText('Zodra je favorieten hebt opgeslagen, vind je ze hier terug.');

  test('Mijn Rovendale waits for the count and never claims that nothing is saved', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const { id, kept, retry } = await openOffline(page, backend);
    await expectAccessible(page);

    // The first answer after the connection returns is slow: the count is not known yet.
    backend.faults.set('search', { type: 'delay', ms: 3000, times: 1 });
    await goOnline(page);
    // Asked as soon as the connection is back, before any screen asks for it.
    await expect.poll(() => searches(backend)).toEqual([countAsked(id)]);
    await clickInView(retry);
    await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
    await expectInView(page.getByTestId('list-loading-indicator'));
    await expectInView(page.getByText('Mijn zoekopdrachten', { exact: true }));
    // While the count is unknown, either empty message would tell the user that a stored favourite
    // is gone.
    await expect(nothingSaved(page)).toBeHidden();
    await expect(noFavourites(page)).toBeHidden();
    await expectAccessible(page);

    // The allowance of 10 seconds is longer than the delay of 3 seconds set above, whatever part
    // of that has already passed.
    await expect(page.getByRole('button', { name: '1 favoriet' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('list-loading-indicator')).toBeHidden();
    await expect(nothingSaved(page)).toBeHidden();
    // Asked once: the screen's focus does not ask again while the count is on its way.
    expect(searches(backend)).toEqual([countAsked(id)]);
    expect(await stored(page, FAVORITES)).toBe(kept);

    await clickInView(page.getByRole('button', { name: '1 favoriet' }));
    await expect(page.getByRole('button', { name: 'Verwijder uit favorieten' })).toHaveCount(1);
    await expectAccessible(page);
  });

  test.describe('when the count keeps failing once online', () => {
    test.use({ allowFailedRequests: true });

    test('Mijn Rovendale waits, and shows the count when opened again', async ({
      page,
      backend,
    }) => {
      const { id, kept, retry } = await openOffline(page, backend);

      // Without a times value the fault stays until it is cleared, so a repeated request fails as
      // well and the screen has no count to show.
      backend.faults.set('search', { type: 'status', status: 500 });
      await goOnline(page);
      await clickInView(retry);
      await expectInView(page.getByRole('button', { name: allListings }));
      // Asked again once the connection came back, and failed.
      await expect.poll(() => statuses(backend)).toEqual([500]);
      await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
      await expectInView(page.getByTestId('list-loading-indicator'));
      await expect(nothingSaved(page)).toBeHidden();
      await expect(noFavourites(page)).toBeHidden();

      // The service answers again: closing and opening the screen asks once more.
      backend.faults.clear();
      await clickInView(page.getByRole('button', { name: 'Sluiten' }));
      await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
      await expectInView(page.getByRole('button', { name: '1 favoriet' }));
      // Once per return and per focus, never in a loop (the first focus asks again only when
      // the failed answer had already come in).
      const answered = statuses(backend);
      expect([
        [500, 200],
        [500, 500, 200],
      ]).toContainEqual(answered);
      // Builds one expected request per answer, so [500, 200] asks for two equal ones. Whichever
      // order of events occurred, the same single favourite was asked for.
      expect(searches(backend)).toEqual(answered.map(() => countAsked(id)));
      expect(await stored(page, FAVORITES)).toBe(kept);
    });
  });
});
