import type { Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { goOnline, startOffline } from '../offline';

const SAVED_SEARCHES = 'Rovendale/v1/SavedSearches';
const FAVORITES = 'Rovendale/v1/Favorites';
const allListings = /^Bekijk alle .* auto's$/;
const diesel = { type: 'string', name: 'brandstofsoort', value: 'DIESEL', label: 'Diesel' };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => globalThis.localStorage.getItem(name), key);

/** The searches the backend answered, each as its query and body. */
const searches = (backend: Backend) =>
  backend.log.entries('search').map(({ path, json }) => [path.split('?')[1], json]);

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Paneel groter of kleiner maken' }).click();
  await expect(page.getByText('Snel filteren')).toBeVisible();
}

test.describe('SaveSearch and SearchAndFavorites', () => {
  test('a search saved under a name is listed with the favourites and runs again', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    await page.goto('/aanbod');
    await openSheet(page);
    await expect(page.getByRole('button', { name: 'Bewaar zoekopdracht' })).toBeDisabled();
    await page.getByRole('button', { name: 'Diesel', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Verwijder Diesel' })).toBeVisible();

    await page.getByRole('button', { name: 'Bewaar zoekopdracht' }).click();
    await expect(page.getByText('Bewaar je zoekopdracht')).toBeVisible();
    await expectAccessible(page);
    backend.log.clear();
    await page.getByRole('button', { name: 'Bewaar', exact: true }).click();
    await expect(
      page.getByText('Je hebt vergeten de zoekopdracht een naam te geven'),
    ).toBeVisible();
    expect(await stored(page, SAVED_SEARCHES)).toBeNull();

    await page.getByRole('textbox', { name: 'Geef je zoekopdracht een naam' }).fill('Mijn zoek');
    await page.getByRole('button', { name: 'Bewaar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bewaard' })).toBeVisible();
    expect(await stored(page, SAVED_SEARCHES)).toContain('Mijn zoek');
    expect(backend.log.entries('search')).toEqual([]);

    // Two hearts on the result cards, with the sheet folded away.
    await page.getByRole('button', { name: /^Laat .* auto's zien$/ }).click();
    const hearts = page.getByRole('button', { name: 'Bewaar als favoriet' });
    await hearts.first().click();
    await hearts.first().click();
    await expect
      .poll(async () => JSON.parse((await stored(page, FAVORITES)) ?? '[]').length)
      .toBe(2);
    const ids = (
      JSON.parse((await stored(page, FAVORITES)) ?? '[]') as { vehicleId: number }[]
    ).map((favorite) => favorite.vehicleId);

    backend.log.clear();
    await page.goto('/');
    await page.getByRole('button', { name: 'Mijn Rovendale' }).click();
    await expect(page.getByRole('button', { name: '2 favorieten' })).toBeVisible();
    for (const text of ['Mijn favorieten', 'Mijn zoekopdrachten', 'Mijn zoek', 'Diesel']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Bekijk resultaat')).toBeVisible();
    await expectAccessible(page);
    expect(searches(backend)).toEqual([
      ['pageSize=0&pageNumber=1', { advertentieId: { filter: ids } }],
    ]);

    backend.log.clear();
    await page.getByRole('button', { name: /^Mijn zoek\s*Diesel\s*Bekijk resultaat$/ }).click();
    await expect(page.getByRole('button', { name: 'Verwijder Diesel' })).toBeVisible();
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
    await page.reload();
    await page.getByRole('button', { name: 'Mijn Rovendale' }).click();

    backend.log.clear();
    await page.getByRole('button', { name: '2 favorieten' }).click();
    const removeHearts = page.getByRole('button', { name: 'Verwijder uit favorieten' });
    await expect(removeHearts).toHaveCount(2);
    await expectAccessible(page);
    expect(searches(backend)).toEqual([
      ['pageSize=20&pageNumber=1', { advertentieId: { filter: ids } }],
    ]);

    await removeHearts.first().click();
    await expect(removeHearts).toHaveCount(1);
    await removeHearts.first().click();
    await expect(
      page.getByText('Zodra je favorieten hebt opgeslagen, vind je ze hier terug.'),
    ).toBeVisible();

    backend.log.clear();
    await page.getByRole('button', { name: 'Verwijder zoekopdracht Mijn zoek' }).click();
    await expect(page.getByText('Weet je het zeker?')).toBeVisible();
    await expect(page.getByText('‘Mijn zoek’')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Annuleer' }).click();
    await expect(page.getByText('Mijn zoek', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Verwijder zoekopdracht Mijn zoek' }).click();
    await page.getByRole('button', { name: 'Verwijder', exact: true }).click();
    await expect(page.getByText('Je hebt nog niets opgeslagen!')).toBeVisible();
    await expect(page.getByText('Hoe maak ik auto’s favoriet?')).toBeVisible();
    await expect(page.getByText('Hoe bewaar ik mijn zoekopdrachten?')).toBeVisible();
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
    await page.goto('/aanbod');
    await openSheet(page);
    await page.getByRole('button', { name: 'Benzine', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Verwijder Benzine' })).toBeVisible();
    await page.getByRole('button', { name: 'Bewaar zoekopdracht' }).click();
    const name = page.getByRole('textbox', { name: 'Geef je zoekopdracht een naam' });
    backend.log.clear();

    await name.fill('Mijn zoek');
    await page.getByRole('button', { name: 'Bewaar', exact: true }).click();
    await expect(page.getByText('Deze naam is al in gebruik')).toBeVisible();
    expect(JSON.parse((await stored(page, SAVED_SEARCHES)) ?? '{}')).toEqual({
      'Mijn zoek': [diesel],
    });

    await name.fill('Benzine zoek');
    await page.getByRole('button', { name: 'Bewaar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bewaard' })).toBeVisible();
    const kept = JSON.parse((await stored(page, SAVED_SEARCHES)) ?? '{}') as Record<
      string,
      unknown
    >;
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
    await page.getByRole('button', { name: 'Mijn Rovendale' }).click();
    const mySearch = page.getByRole('button', { name: /^Mijn zoek\s*Diesel\s*Bekijk resultaat$/ });
    await mySearch.click();
    await expect(page.getByRole('button', { name: 'Verwijder Diesel' })).toBeVisible();

    await openSheet(page);
    await page.getByRole('button', { name: 'Diesel', exact: true }).click();
    await page.getByRole('button', { name: 'Benzine', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Verwijder Benzine' })).toBeVisible();
    await page.getByRole('button', { name: 'Bewaar zoekopdracht' }).click();
    const name = page.getByRole('textbox', { name: 'Geef je zoekopdracht een naam' });
    await name.fill('x');

    await page.getByRole('link', { name: 'Mijn Rovendale' }).click();
    await expect(mySearch).toBeVisible();
    await page.getByRole('button', { name: 'Sluiten' }).last().click();
    await expect(name).toHaveValue('x');

    await page.getByRole('link', { name: 'Mijn Rovendale' }).click();
    backend.log.clear();
    await mySearch.click();
    await expect(page.getByRole('button', { name: 'Verwijder Diesel' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verwijder Benzine' })).toBeHidden();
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
        if (globalThis.localStorage.getItem(key!) === null) {
          globalThis.localStorage.setItem(key!, text!);
        }
      },
      [FAVORITES, kept],
    );
    await page.goto('/');
    await expect(page.getByText('Laden mislukt')).toBeVisible();
    await expect(page.getByText('Controleer je internetverbinding')).toBeVisible();

    // Still offline, "Probeer opnieuw" keeps the explanation: there is no way on yet.
    const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
    await retry.click();
    await expect(retry).toBeEnabled();
    await expect(page.getByText('Laden mislukt')).toBeVisible();
    expect(backend.log.entries('search')).toEqual([]);
    expect(await stored(page, FAVORITES)).toBe(kept);
    return { id, kept, retry };
  }

  const statuses = (backend: Backend) => backend.log.entries('search').map(({ status }) => status);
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
    await retry.click();
    await page.getByRole('button', { name: 'Mijn Rovendale' }).click();
    await expect(page.getByTestId('list-loading-indicator')).toBeVisible();
    await expect(page.getByText('Mijn zoekopdrachten', { exact: true })).toBeVisible();
    await expect(nothingSaved(page)).toBeHidden();
    await expect(noFavourites(page)).toBeHidden();
    await expectAccessible(page);

    await expect(page.getByRole('button', { name: '1 favoriet' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('list-loading-indicator')).toBeHidden();
    await expect(nothingSaved(page)).toBeHidden();
    // Asked once: the screen's focus does not ask again while the count is on its way.
    expect(searches(backend)).toEqual([countAsked(id)]);
    expect(await stored(page, FAVORITES)).toBe(kept);

    await page.getByRole('button', { name: '1 favoriet' }).click();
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

      backend.faults.set('search', { type: 'status', status: 500 });
      await goOnline(page);
      await retry.click();
      await expect(page.getByRole('button', { name: allListings })).toBeVisible();
      // Asked again once the connection came back, and failed.
      await expect.poll(() => statuses(backend)).toEqual([500]);
      await page.getByRole('button', { name: 'Mijn Rovendale' }).click();
      await expect(page.getByTestId('list-loading-indicator')).toBeVisible();
      await expect(nothingSaved(page)).toBeHidden();
      await expect(noFavourites(page)).toBeHidden();

      // The service answers again: closing and opening the screen asks once more.
      backend.faults.clear();
      await page.getByRole('button', { name: 'Sluiten' }).click();
      await page.getByRole('button', { name: 'Mijn Rovendale' }).click();
      await expect(page.getByRole('button', { name: '1 favoriet' })).toBeVisible();
      // Once per return and per focus, never in a loop (the first focus asks again only when
      // the failed answer had already come in).
      const answered = statuses(backend);
      expect([
        [500, 200],
        [500, 500, 200],
      ]).toContainEqual(answered);
      expect(searches(backend)).toEqual(answered.map(() => countAsked(id)));
      expect(await stored(page, FAVORITES)).toBe(kept);
    });
  });
});
