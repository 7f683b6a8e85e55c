import type { Page } from 'playwright-core';

import { assert, assertEqual, type BrowserTest } from '../harness';

async function open(page: Page, baseUrl: string, pathname: string): Promise<void> {
  await page.goto(`${baseUrl}${pathname}`);
}

async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis.__analyticsEvents ?? [])
      .filter((event) => event.kind === 'screen_view')
      .map((event) => (event.params as { screen_name: string }).screen_name),
  );
}

export const shellTests: BrowserTest[] = [
  {
    name: 'the app starts on Home without a page error, fonts loaded',
    async run({ page, baseUrl, pageErrors }) {
      await open(page, baseUrl, '/');
      await page.getByTestId('screen-Home').or(page.getByTestId('placeholder-Home')).waitFor();
      for (const family of ['lato-regular', 'lato-bold', 'icoMoon']) {
        // Resolves with the faces of the family once its file has been fetched and parsed.
        const loaded = await page.evaluate(
          async (name) =>
            (await document.fonts.load(`16px "${name}"`)).filter((face) => face.status === 'loaded')
              .length,
          family,
        );
        assert(loaded > 0, `font ${family} could not be loaded`);
      }
      assertEqual(pageErrors, [], 'page errors');
    },
  },
  {
    name: 'deep link /aanbod opens the search results',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, '/aanbod');
      await page
        .getByTestId('screen-SearchResults')
        .or(page.getByTestId('placeholder-SearchResults'))
        .waitFor();
    },
  },
  {
    name: 'deep link /a/een-auto-123 opens the listing 123 with Home below it',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, '/a/een-auto-123');
      const detail = page
        .getByTestId('screen-VehicleDetail')
        .or(page.getByTestId('placeholder-VehicleDetail'));
      await detail.waitFor();
      const params = await detail.getByTestId('placeholder-params').textContent();
      assertEqual(JSON.parse(params ?? '{}'), { vehicleId: '123' }, 'route parameters');
      await page.getByRole('button', { name: 'Terug' }).click();
      await page.getByTestId('screen-Home').or(page.getByTestId('placeholder-Home')).waitFor();
    },
  },
  {
    name: 'unknown paths and unsafe listing ids open NotFound',
    async run({ page, baseUrl }) {
      for (const pathname of ['/bestaat-niet/echt', '/a/x-..', '/a/x-.', '/a/auto-%2F']) {
        await open(page, baseUrl, pathname);
        await page
          .getByText('Niet gevonden')
          .waitFor({ timeout: 10_000 })
          .catch(() => {
            throw new Error(`${pathname} did not open NotFound`);
          });
      }
    },
  },
  {
    name: 'the NotFound button leads to Home',
    async run({ page, baseUrl, pageErrors }) {
      await open(page, baseUrl, '/bestaat-niet');
      await page.getByRole('button', { name: 'Ga terug' }).click();
      await page.getByTestId('screen-Home').or(page.getByTestId('placeholder-Home')).waitFor();
      assertEqual(pageErrors, [], 'page errors');
    },
  },
  {
    name: 'each change of screen logs one screen view',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, '/a/een-auto-7');
      await page.getByTestId('placeholder-VehicleDetail').waitFor();
      assertEqual(await screenViews(page), [], 'no view logged for the first screen');
      await page.getByRole('button', { name: 'Terug' }).click();
      await page.getByTestId('placeholder-Home').waitFor();
      await page.waitForFunction(() => (globalThis.__analyticsEvents ?? []).length > 0);
      assertEqual(await screenViews(page), ['Home'], 'screen views');
    },
  },
];
