import { expect, test } from '../fixtures';

const favorites = 'Rovendale/v1/Favorites';

test('the heart keeps the listing as a favourite across a reload', async ({ page, backend }) => {
  const { facets } = backend.data.listings[5]!;
  await page.goto(`/a/een-auto-${facets.id}`);
  await page.getByRole('button', { name: 'Bewaar als favoriet' }).first().click();
  const stored = () => page.evaluate((key) => localStorage.getItem(key) ?? '', favorites);
  await expect.poll(stored).toContain(facets.id);

  await page.reload();
  await expect(
    page.getByRole('button', { name: 'Verwijder uit favorieten' }).first(),
  ).toBeVisible();
  expect(await stored()).toContain(facets.id);
  await expect.poll(() => backend.log.entries('fetch').length).toBe(2);
});
