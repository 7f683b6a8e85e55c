/*
 * Playwright tests that screens opened over a listing or over the results keep the address of the
 * page beneath them, yet count as one step of browser history. Two tables say how to open a screen
 * and what shows that it is open; the loops at the end turn their rows into tests with the same
 * steps: open, Back, Forward, reload. Listings are picked from the backend's data by their
 * properties, so no id is written down here. Requests are counted in the backend's log, which is
 * cleared just before the reload that is measured.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { clickInView, expectInView } from '../inView';
import { screenshot } from '../screenshots';
import { expectInSheet, pressInOpenSheet, pressInSheet } from '../sheet';

/**
 * Taken from the fixture's own data type, so a change in the shape of a listing shows up here at
 * type checking.
 */
type Listing = Backend['data']['listings'][number];

/** A dealer with a description, chat and an e-mail address: every listing screen can open. */
function dealerWithChat(backend: Backend): Listing {
  // Takes the first match in data order. An absent description counts as length 0 and is passed
  // over. The bound of 200 also ensures that the 40-character piece later looked for in the
  // address is a full one.
  const found = backend.data.listings.find(
    ({ listing: { aanbieder, mededelingen } }) =>
      aanbieder.soort !== 'PARTICULIER' &&
      aanbieder.aanbiedergegevens?.naam !== undefined &&
      aanbieder.chatEnabled === true &&
      aanbieder.chatCode !== undefined &&
      (mededelingen?.length ?? 0) > 200,
  );
  // Failing here names the gap in the data; otherwise the test would end in a timeout on some
  // button.
  if (found === undefined) throw new Error('No dealer with chat and a description in the data');
  return found;
}

/** A private seller with a phone number: the listing opens the private seller's contact screen. */
function privateSellerWithPhone(backend: Backend): Listing {
  const found = backend.data.listings.find(
    ({ listing: { aanbieder } }) =>
      aanbieder.soort === 'PARTICULIER' &&
      aanbieder.aanbiedergegevens?.telefoonnummer !== undefined,
  );
  if (found === undefined) throw new Error('No private seller with a phone number in the data');
  return found;
}

/**
 * Path and query without the origin or the fragment: a page at /aanbod?x=1#y gives /aanbod?x=1.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * The address shows `path`: no record written out, short, none of the listing's own text.
 * `text` is a piece of the description that must not be in it.
 */
async function expectAddress(page: Page, path: string, text?: string) {
  // Polled because the address may still be changing when a screen appears. The checks after it
  // read the URL once and depend on it having settled here.
  await expect.poll(() => address(page)).toBe(path);
  // Decoded so that escaped text can be compared with the plain description: %20 in the URL would
  // otherwise hide a space.
  const href = decodeURIComponent(page.url());
  // A record turned into a string by accident reads "[object Object]", which this pattern catches
  // in either case of letters.
  expect(href).not.toMatch(/object/i);
  // The limit counts the whole decoded URL, origin included, not just the path.
  expect(href.length).toBeLessThanOrEqual(200);
  if (text !== undefined) expect(href).not.toContain(text);
}

const contactButton = (page: Page) =>
  page.getByRole('button', { name: 'Neem contact op met de aanbieder' });
/**
 * Lookups through this stay inside the listing's own screen, so a control of the same name on a
 * screen over it does not match.
 */
const detail = (page: Page): Locator => page.getByTestId('screen-VehicleDetail');

/** The listing's page by its link, with the listing arrived. */
async function openListing(page: Page, path: string) {
  await page.goto(path);
  // Being enabled, not merely visible, is the sign of arrival that the later steps build on.
  await expect(contactButton(page)).toBeEnabled();
}

/** What each listing screen shows once it is open, and how it is opened from the one before. */
const listingScreens: {
  name: string;
  /** The listing the screen belongs to; a dealer with chat and a description when absent. */
  listing?: (backend: Backend) => Listing;
  /**
   * Starts from the listing's page and ends with the press. Waiting for the new screen is left to
   * the caller, through `shown`.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Used both ways: in view after opening and after Forward, hidden after Back and after a reload.
   * It must therefore match something the listing's page does not show itself.
   */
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
    // The description is drawn inside a frame, so the heading is looked up through the visible
    // iframe. Once that frame is gone nothing matches, which also counts as hidden.
    shown: (page) =>
      page
        .locator('iframe:visible')
        .contentFrame()
        .getByRole('heading', { name: 'Over deze auto' }),
  },
  {
    name: 'ContactDealer',
    open: (page) =>
      clickInView(detail(page).getByRole('button', { name: 'Neem contact op met de aanbieder' })),
    shown: (page) => page.getByRole('button', { name: 'Stuur een e-mail' }),
  },
  {
    name: 'ContactPrivateSeller',
    listing: privateSellerWithPhone,
    // The same press as for a dealer; the listing picked for this row is what leads to the private
    // seller's screen.
    open: (page) =>
      clickInView(detail(page).getByRole('button', { name: 'Neem contact op met de aanbieder' })),
    // Matched by its start, because the phone number after "Bel " comes from the data.
    shown: (page) => page.getByRole('button', { name: /^Bel / }),
  },
];

/**
 * Reloads a screen drawn over the listing at `path`: the listing comes back in its place, with
 * its data fetched once, and the screen over it is gone.
 */
async function expectListingAfterReload(
  page: Page,
  backend: Backend,
  listing: Listing,
  path: string,
  shown: (page: Page) => Locator,
): Promise<void> {
  // Drops the fetch of the first visit, so that the count at the end covers the reload alone.
  backend.log.clear();
  await page.reload();
  // Has to come before the hidden check: right after a reload nothing is drawn yet, and a screen
  // that is about to return would pass as hidden.
  await expect(contactButton(page)).toBeEnabled();
  await expect(shown(page)).toBeHidden();
  // The make's name shows that the listing's data is back and not just its frame. It may occur
  // several times on the page, hence the first match.
  await expectInView(detail(page).getByText(listing.facets.makeName, { exact: false }).first());
  await expectAddress(page, path);
  // Read once without polling, since the enabled contact button has already shown that the listing
  // came in. A second fetch up to this point fails the test.
  expect(backend.log.entries('fetch')).toHaveLength(1);
}

const mailForm = (page: Page) => page.getByLabel('Jouw naam');
const chatFrame = (page: Page) => page.locator('iframe[title="Contact met de aanbieder"]');
const resultsCount = (page: Page) => page.getByRole('button', { name: /^Laat .* auto's zien$/ });
const sortButton = (page: Page) => page.getByRole('button', { name: 'Sorteer op...' });
const optionsRow = (page: Page) => page.getByRole('button', { name: /Opties en Accessoires/ });
const makesRow = (page: Page) =>
  page.getByRole('button', { name: 'Zoek op een of meerdere merken' });
const modelsRow = (page: Page) =>
  page.getByRole('button', { name: 'Zoek op een of meerdere modellen' });

/**
 * The names of the picker rows the model picker is reached through: the make with the most
 * listings and its commonest model, each with its count.
 */
function commonestMakeAndModel(backend: Backend): {
  make: string;
  makeRow: string;
  modelRow: string;
} {
  // Counts per model, grouped by make: two Golfs and a Polo become Volkswagen → { Golf: 2, Polo: 1
  // }, a total of 3.
  const byMake = new Map<string, Map<string, number>>();
  for (const { facets } of backend.data.listings) {
    const models = byMake.get(facets.makeName) ?? new Map<string, number>();
    models.set(facets.modelName, (models.get(facets.modelName) ?? 0) + 1);
    byMake.set(facets.makeName, models);
  }
  const total = (models: Map<string, number>) => [...models.values()].reduce((a, b) => a + b, 0);
  // Sorted from high to low, then the first is taken; equal totals keep the order of the data. The
  // assertion here and on the next line presumes at least one listing.
  const [make, models] = [...byMake].sort(([, a], [, b]) => total(b) - total(a))[0]!;
  const [model, count] = [...models].sort(([, a], [, b]) => b - a)[0]!;
  // Dutch notation puts a point between thousands, so 1234 is looked for as "1.234". The row names
  // must match the picker's text exactly, as they are used with `exact`.
  const shown = (n: number) => n.toLocaleString('nl-NL');
  return { make, makeRow: `${make} ${shown(total(models))}`, modelRow: `${model} ${shown(count)}` };
}

/** The filter screens over the results, each opened from the results as a user would. */
const filterScreens: {
  name: string;
  /**
   * The backend is passed along because the model picker needs its data to know which make and
   * model to press; the other rows ignore it.
   */
  open: (page: Page, backend: Backend) => Promise<void>;
  shown: (page: Page) => Locator;
  /** The control that opened the screen: Back shows it again where the user left it. */
  opener: (page: Page) => Locator;
}[] = [
  {
    name: 'Sort',
    open: (page) => clickInView(sortButton(page)),
    shown: (page) => page.getByRole('button', { name: 'Relevantie' }),
    opener: sortButton,
  },
  {
    name: 'MoreFilters',
    open: (page) => pressInSheet(page, optionsRow(page)),
    shown: (page) => page.getByText('Aantal zitplaatsen'),
    opener: optionsRow,
  },
  {
    name: 'FilterMake',
    open: (page) => pressInSheet(page, makesRow(page)),
    shown: (page) => page.getByText('Kies één of meer merken'),
    opener: makesRow,
  },
  {
    name: 'FilterModel',
    // Models are reached by way of a make: choose one, confirm it with "Kiezen", and wait for its
    // remove button in the sheet before pressing the models row. Without that wait the press could
    // come before the choice has been taken over.
    open: async (page, backend) => {
      const { make, makeRow, modelRow } = commonestMakeAndModel(backend);
      await pressInSheet(page, makesRow(page));
      // Exact, because names otherwise match on a part: "Volvo 12" would also find "Volvo 120".
      await clickInView(page.getByRole('button', { name: makeRow, exact: true }));
      await clickInView(page.getByRole('button', { name: 'Kiezen' }));
      await expectInSheet(page, page.getByRole('button', { name: `Verwijder ${make}` }));
      await pressInOpenSheet(page, modelsRow(page));
      // The make's models have arrived.
      await expectInView(page.getByRole('button', { name: modelRow, exact: true }));
    },
    shown: (page) => page.getByText('Kies één of meer modellen'),
    opener: modelsRow,
  },
];

test.describe('addresses of the screens without a path of their own', () => {
  // Rows without a `listing` fall back to the dealer here. Only the function is chosen while the
  // tests are being registered; it is called inside the test, where the backend fixture exists.
  for (const { name, listing: pick = dealerWithChat, open, shown } of listingScreens) {
    test(`${name} keeps the listing's address; a reload opens the listing, Back and Forward step one screen`, async ({
      page,
      backend,
    }) => {
      const listing = pick(backend);
      // The words before the id are fixed text and not the car's name. The address checks expect
      // them to stay just as they were opened.
      const path = `/a/een-auto-${listing.facets.id}`;
      // Stays undefined for a listing without a description, and `expectAddress` then skips the
      // check on the text.
      const text = listing.listing.mededelingen?.slice(0, 40);
      await openListing(page, path);
      await open(page);
      // Comes before the address check, which would otherwise pass on the untouched listing page
      // before the screen had opened.
      await expectInView(shown(page));
      await expectAddress(page, path, text);
      await screenshot(page, 'open');

      // If the screen had not added a step to the history, Back would leave the listing and the
      // contact button would not be found.
      await page.goBack();
      await expect(shown(page)).toBeHidden();
      await expectInView(contactButton(page));
      await expectAddress(page, path);
      await page.goForward();
      await expectInView(shown(page));
      await expectAddress(page, path);

      // Forward has put the screen back over the listing, so the reload happens with it open.
      await expectListingAfterReload(page, backend, listing, path, shown);
      await screenshot(page, 'after a reload');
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
    // Doubles as the sign that the contact options are showing: it is checked again after Back
    // from the form and from the chat.
    const mail = page.getByRole('button', { name: 'Stuur een e-mail' });
    await clickInView(mail);
    await expectInView(page.getByLabel('Jouw naam'));
    await expectAddress(page, path);

    await page.goBack();
    await expect(page.getByLabel('Jouw naam')).toBeHidden();
    await expectInView(mail);
    // Exact, because a match on a part of the name ignores case and would also take "WhatsApp-chat
    // starten".
    await clickInView(page.getByRole('button', { name: 'Chat starten', exact: true }));
    await expectInView(page.locator('iframe[title="Contact met de aanbieder"]'));
    await expectAddress(page, path);

    await page.goBack();
    await expect(page.locator('iframe[title="Contact met de aanbieder"]')).toBeHidden();
    await expectInView(mail);
    await page.goBack();
    await expect(mail).toBeHidden();
    await expectInView(contactButton(page));
    await expectAddress(page, path);
  });

  for (const { name, option, shown } of [
    { name: 'the e-mail form', option: 'Stuur een e-mail', shown: mailForm },
    { name: 'the chat', option: 'Chat starten', shown: chatFrame },
  ]) {
    test(`a reload on ${name} opens the listing with its data`, async ({ page, backend }) => {
      const listing = dealerWithChat(backend);
      const path = `/a/een-auto-${listing.facets.id}`;
      await openListing(page, path);
      await clickInView(contactButton(page));
      await clickInView(page.getByRole('button', { name: option, exact: true }));
      await expectInView(shown(page));
      // The assertion holds because `dealerWithChat` requires a description of more than 200
      // characters.
      await expectAddress(page, path, listing.listing.mededelingen!.slice(0, 40));

      await expectListingAfterReload(page, backend, listing, path, shown);
    });
  }

  test('a description with an unpaired surrogate opens without a page error', async ({
    page,
    backend,
  }) => {
    const { listing, facets } = dealerWithChat(backend);
    // Half a surrogate pair cannot be encoded as UTF-8, and `encodeURIComponent` throws a URIError
    // on it, so a description written into an address would break here. The rest of the listing
    // stays real, and the answer is set before the page is opened so that the first fetch receives
    // it.
    backend.faults.set('fetch', {
      type: 'status',
      status: 200,
      body: { ...listing, mededelingen: `Nette auto ${'\uD83D'} met trekhaak` },
    });
    const path = `/a/een-auto-${facets.id}`;
    await openListing(page, path);
    await pressInSheet(page, detail(page).getByRole('button', { name: 'Meer over deze auto' }));
    const frame = page.locator('iframe:visible').contentFrame();
    // This text stands after the broken character, so finding it shows that the description was
    // drawn past that point.
    await expectInView(frame.getByText('met trekhaak', { exact: false }));
    await expectAddress(page, path, 'trekhaak');
  });

  for (const { name, open, shown, opener } of filterScreens) {
    test(`${name} keeps the results address; Back and Forward step one screen, a reload opens the results`, async ({
      page,
      backend,
    }) => {
      await page.goto('/aanbod');
      // Waits for the first results, so that their search is over before the screen is opened.
      await expect(resultsCount(page)).toBeEnabled();
      await open(page, backend);
      await expectInView(shown(page));
      await expectAddress(page, '/aanbod');
      await screenshot(page, 'open');

      await page.goBack();
      await expect(shown(page)).toBeHidden();
      // Back on the results, the list stands where the user left it.
      await expectInView(opener(page));
      await expectAddress(page, '/aanbod');
      await page.goForward();
      await expectInView(shown(page));
      await expectAddress(page, '/aanbod');

      // Leaves out the searches made so far, among them those caused by choosing a make for the
      // model picker.
      backend.log.clear();
      await page.reload();
      await expect(resultsCount(page)).toBeEnabled();
      await expect(shown(page)).toBeHidden();
      await expectAddress(page, '/aanbod');
      await expect.poll(() => backend.log.entries('search').length).toBe(1);
      await screenshot(page, 'after a reload');
    });
  }

  test('the bare address opens Home under /home', async ({ page }) => {
    // The address is polled afterwards, so the move from / to /home may finish later than the text
    // appears.
    await page.goto('/');
    await expectInView(page.getByText('Snel op weg naar je volgende auto'));
    await expectAddress(page, '/home');
  });
});
