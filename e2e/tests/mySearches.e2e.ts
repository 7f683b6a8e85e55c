import type { Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';

const SAVED_SEARCHES = 'Rovendale/v1/SavedSearches';
const FAVORITES = 'Rovendale/v1/Favorites';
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
  await expect(page.getByText('Je hebt vergeten de zoekopdracht een naam te geven')).toBeVisible();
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
  await expect.poll(async () => JSON.parse((await stored(page, FAVORITES)) ?? '[]').length).toBe(2);
  const ids = (JSON.parse((await stored(page, FAVORITES)) ?? '[]') as { vehicleId: number }[]).map(
    (favorite) => favorite.vehicleId,
  );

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
