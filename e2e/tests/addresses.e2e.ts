import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { clickInView, expectInView } from '../inView';
import { pressInOpenSheet, pressInSheet } from '../sheet';

type Listing = Backend['data']['listings'][number];

/** A dealer with a description, chat and an e-mail address: every listing screen can open. */
function dealerWithChat(backend: Backend): Listing {
  const found = backend.data.listings.find(
    ({ listing: { aanbieder, mededelingen } }) =>
      aanbieder.soort !== 'PARTICULIER' &&
      aanbieder.aanbiedergegevens?.naam !== undefined &&
      aanbieder.chatEnabled === true &&
      aanbieder.chatCode !== undefined &&
      (mededelingen?.length ?? 0) > 200,
  );
  if (found === undefined) throw new Error('No dealer with chat and a description in the data');
  return found;
}

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * The address shows `path`: no record written out, short, none of the listing's own text.
 * `text` is a piece of the description that must not be in it.
 */
async function expectAddress(page: Page, path: string, text?: string) {
  await expect.poll(() => address(page)).toBe(path);
  const href = decodeURIComponent(page.url());
  expect(href).not.toMatch(/object/i);
  expect(href.length).toBeLessThanOrEqual(200);
  if (text !== undefined) expect(href).not.toContain(text);
}

const contactButton = (page: Page) =>
  page.getByRole('button', { name: 'Neem contact op met de aanbieder' });
const detail = (page: Page): Locator => page.getByTestId('screen-VehicleDetail');

/** The listing's page by its link, with the listing arrived. */
async function openListing(page: Page, path: string) {
  await page.goto(path);
  await expect(contactButton(page)).toBeEnabled();
}

/** What each listing screen shows once it is open, and how it is opened from the one before. */
const listingScreens: {
  name: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}[] = [
  {
    name: 'SpecsInformation',
    // Rows of the sheet are pressed as a user reaches them: with the sheet opened.
    open: (page) =>
      pressInSheet(page, detail(page).getByRole('button', { name: 'Alle specificaties' })),
    shown: (page) => page.getByRole('heading', { name: 'Specificaties' }),
  },
  {
    name: 'Description',
    open: (page) =>
      pressInSheet(page, detail(page).getByRole('button', { name: 'Meer over deze auto' })),
    shown: (page) =>
      page
        .locator('iframe:visible')
        .contentFrame()
        .getByRole('heading', { name: 'Over deze auto' }),
  },
  {
    name: 'ContactDealer',
    open: (page) =>
      detail(page).getByRole('button', { name: 'Neem contact op met de aanbieder' }).click(),
    shown: (page) => page.getByRole('button', { name: 'Stuur een e-mail' }),
  },
];

test.describe('addresses of the screens without a path of their own', () => {
  for (const { name, open, shown } of listingScreens) {
    test(`${name} keeps the listing's address; a reload opens the listing, Back and Forward step one screen`, async ({
      page,
      backend,
    }) => {
      const listing = dealerWithChat(backend);
      const path = `/a/een-auto-${listing.facets.id}`;
      const text = listing.listing.mededelingen!.slice(0, 40);
      await openListing(page, path);
      await open(page);
      await expectInView(shown(page));
      await expectAddress(page, path, text);

      await page.goBack();
      await expect(shown(page)).toBeHidden();
      await expectInView(contactButton(page));
      await expectAddress(page, path);
      await page.goForward();
      await expectInView(shown(page));
      await expectAddress(page, path);

      backend.log.clear();
      await page.reload();
      await expect(contactButton(page)).toBeEnabled();
      await expect(shown(page)).toBeHidden();
      await expect(
        detail(page).getByText(listing.facets.makeName, { exact: false }).first(),
      ).toBeVisible();
      await expectAddress(page, path);
      expect(backend.log.entries('fetch')).toHaveLength(1);
    });
  }

  test('the e-mail form and the chat keep the listing address; Back leaves one screen at a time', async ({
    page,
    backend,
  }) => {
    const listing = dealerWithChat(backend);
    const path = `/a/een-auto-${listing.facets.id}`;
    await openListing(page, path);
    await clickInView(contactButton(page));
    const mail = page.getByRole('button', { name: 'Stuur een e-mail' });
    await clickInView(mail);
    await expectInView(page.getByLabel('Jouw naam'));
    await expectAddress(page, path);

    await page.goBack();
    await expect(page.getByLabel('Jouw naam')).toBeHidden();
    await expectInView(mail);
    await clickInView(page.getByRole('button', { name: 'Chat starten', exact: true }));
    await expect(page.locator('iframe[title="Contact met de aanbieder"]')).toBeVisible();
    await expectAddress(page, path);

    await page.goBack();
    await expect(page.locator('iframe[title="Contact met de aanbieder"]')).toBeHidden();
    await expectInView(mail);
    await page.goBack();
    await expect(mail).toBeHidden();
    await expectInView(contactButton(page));
    await expectAddress(page, path);
  });

  test('a description with an unpaired surrogate opens without a page error', async ({
    page,
    backend,
  }) => {
    const { listing, facets } = dealerWithChat(backend);
    backend.faults.set('fetch', {
      type: 'status',
      status: 200,
      body: { ...listing, mededelingen: `Nette auto ${'\uD83D'} met trekhaak` },
    });
    const path = `/a/een-auto-${facets.id}`;
    await openListing(page, path);
    await pressInSheet(page, detail(page).getByRole('button', { name: 'Meer over deze auto' }));
    const frame = page.locator('iframe:visible').contentFrame();
    await expect(frame.getByText('met trekhaak', { exact: false })).toBeVisible();
    await expectAddress(page, path, 'trekhaak');
  });

  test('the filter screens keep the results address, and a reload opens the results', async ({
    page,
    backend,
  }) => {
    const countButton = page.getByRole('button', { name: /^Laat .* auto's zien$/ });
    await page.goto('/aanbod');
    await expect(countButton).toBeEnabled();

    const sortChoice = page.getByRole('button', { name: 'Relevantie' });
    await clickInView(page.getByRole('button', { name: 'Sorteer op...' }));
    await expectInView(sortChoice);
    await expectAddress(page, '/aanbod');
    await page.goBack();
    await expect(sortChoice).toBeHidden();

    await clickInView(page.getByRole('button', { name: 'Paneel groter of kleiner maken' }));
    await expectInView(page.getByText('Snel filteren'));
    await pressInOpenSheet(page, page.getByRole('button', { name: /Opties en Accessoires/ }));
    await expectInView(page.getByText('Aantal zitplaatsen'));
    await expectAddress(page, '/aanbod');
    await page.goBack();
    await expect(page.getByText('Aantal zitplaatsen')).toBeHidden();
    // Back on the sheet, the list stands where the user left it.
    await expectInView(page.getByRole('button', { name: /Opties en Accessoires/ }));

    const makes = page.getByText('Kies één of meer merken');
    await pressInOpenSheet(
      page,
      page.getByRole('button', { name: 'Zoek op een of meerdere merken' }),
    );
    await expectInView(makes);
    await expectAddress(page, '/aanbod');

    backend.log.clear();
    await page.reload();
    await expect(countButton).toBeEnabled();
    await expect(makes).toBeHidden();
    await expectAddress(page, '/aanbod');
    await expect.poll(() => backend.log.entries('search').length).toBe(1);
  });

  test('the bare address opens Home under /home', async ({ page }) => {
    await page.goto('/');
    await expectInView(page.getByText('Snel op weg naar je volgende auto'));
    await expectAddress(page, '/home');
  });
});
