/*
 * Follows a listing from its result card or its link to the detail screen, and on to the
 * specifications and the seller's description. The tests take a listing from the backend's own
 * data, open it, and compare the page with the values of that record, so no price, name or mileage
 * is written out here. Many also read the backend's log: it is cleared once the page has settled,
 * and what it holds afterwards shows which requests the action caused. Stubs, listeners and
 * replaced answers have to be in place before the page opens.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { clickInView, expectInView } from '../inView';
import { pressInSheet } from '../sheet';

const favorites = 'Rovendale/v1/Favorites';
/**
 * Groups thousands with a dot, as the page does: 12500 becomes "12.500".
 */
const dutchNumber = new Intl.NumberFormat('nl-NL');

/**
 * Limits a lookup to one screen, so that a heart or heading on the results is not mistaken for the
 * one on the detail.
 */
const screen = (page: Page, name: string): Locator => page.getByTestId(`screen-${name}`);

/** A listing of the backend's data whose seller is a dealer with an address. */
function dealerListing(backend: Backend) {
  // Takes the first match, so repeated calls on the same data give the same listing. A missing one
  // throws here, with a clear message, rather than later as an undefined id.
  const found = backend.data.listings.find(
    ({ listing }) =>
      listing.aanbieder.soort !== 'PARTICULIER' &&
      listing.aanbieder.aanbiedergegevens?.straatnaam !== undefined &&
      listing.aanbieder.aanbiedergegevens.website !== undefined,
  );
  if (found === undefined) throw new Error('The backend has no dealer listing with an address');
  return found;
}

/** Opens a dealer's listing by its link, as a shared link or a typed address would. */
async function openDealerListing(page: Page, backend: Backend, words = 'een-auto') {
  const found = dealerListing(backend);
  // The words before the id are free; the number at the end picks the listing. One test passes
  // other words to show this.
  await page.goto(`/a/${words}-${found.facets.id}`);
  return { ...found, detail: screen(page, 'VehicleDetail') };
}

/** The listing fetches the backend answered: this one listing's, once. */
const fetchedOnce = (id: string) => [expect.stringMatching(new RegExp(`/listings/fetch/${id}$`))];
const fetches = (backend: Backend) => backend.log.entries('fetch').map(({ path }) => path);

/** The paths of every request the services answered, in order. */
const servicePaths = (backend: Backend) => backend.log.entries().map(({ path }) => path);

test.describe('VehicleDetail', () => {
  test('a result card opens its listing with the price and mileage it has', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    await page.goto('/aanbod');
    // Matches a card by its spoken name, which must hold a price such as "€ 12.500 inclusief btw".
    // Cards without a price in figures are passed over, because the price is compared below.
    const firstCard = screen(page, 'SearchResults')
      .getByRole('button', { name: /^\S+ .* € [\d.]+ (in|ex)clusief btw/ })
      .first();
    await expectInView(firstCard);
    // Drops the requests of the results page, so that the log at the end holds just what opening
    // the card caused.
    backend.log.clear();

    await clickInView(firstCard);
    await expect(page).toHaveURL(/\/a\/(?:[^/]*-)?\d+$/);
    // The digits that end the path are the id: "/a/een-auto-123" gives "123", the key under which
    // the backend's data keeps the record.
    const id = /(\d+)$/.exec(new URL(page.url()).pathname)![1]!;
    const { listing, facets } = backend.data.byId.get(id)!;
    const detail = screen(page, 'VehicleDetail');
    await expectInView(
      detail.getByRole('heading', { name: `${facets.makeName} ${facets.modelName}` }),
    );
    await expectInView(detail.getByText(`€ ${dutchNumber.format(facets.price)}`));
    await expectInView(
      detail.getByText(listing.prijs.inclusiefBtw ? 'incl. btw' : 'excl. btw', { exact: true }),
    );
    const mileage = listing.autogegevens.geschiedenis.kilometerstand as number;
    await expectInView(detail.getByText(`${dutchNumber.format(mileage)} km`).first());
    await expectAccessible(page);
    // Compares the requests to all services, not just the fetches, so an extra call of another
    // kind fails the test too.
    await expect
      .poll(() => backend.log.entries().map(({ method, path }) => [method, path]))
      .toEqual([['GET', expect.stringMatching(new RegExp(`/listings/fetch/${id}$`))]]);
  });

  test('the heart keeps the listing as a favourite, on its card and across a reload', async ({
    page,
    backend,
  }) => {
    await page.goto('/aanbod');
    const results = screen(page, 'SearchResults');
    const firstCard = results.getByRole('button', { name: / € [\d.]+ (in|ex)clusief btw/ }).first();
    await clickInView(firstCard);
    const id = /(\d+)$/.exec(new URL(page.url()).pathname)![1]!;
    const detail = screen(page, 'VehicleDetail');
    await clickInView(detail.getByRole('button', { name: 'Bewaar als favoriet' }));
    // Turns a key that does not exist yet into an empty string, so the poll can go on until the id
    // appears.
    const stored = () => page.evaluate((key) => localStorage.getItem(key) ?? '', favorites);
    await expect.poll(stored).toContain(id);

    await clickInView(detail.getByRole('button', { name: 'Terug' }));
    // The first card is the one opened: its heart beside it now says it is saved.
    await expect(
      results
        .getByRole('button', { name: /(Bewaar als favoriet|Verwijder uit favorieten)/ })
        .first(),
    ).toHaveAccessibleName('Verwijder uit favorieten');

    backend.log.clear();
    // A full page load drops what the app held in memory, so the saved heart can only come back
    // from localStorage.
    await page.goto(`/a/een-auto-${id}`);
    await expectInView(detail.getByRole('button', { name: 'Verwijder uit favorieten' }));
    expect(await stored()).toContain(id);
    expect(fetches(backend)).toEqual(fetchedOnce(id));
  });

  test('sharing hands over the listing and copying puts the address on the clipboard', async ({
    page,
    context,
    backend,
  }) => {
    // The test reads the clipboard back itself, which needs the read permission besides the write
    // permission. Both are granted for the origin that serves the app.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    const { listing, facets, detail } = await openDealerListing(page, backend);
    // The address button appears with the loaded listing. Waiting for it keeps the listing's own
    // fetch from landing in the log after the clear below.
    await expect(detail.getByRole('button', { name: 'Adres kopiëren' })).toBeAttached();
    backend.log.clear();

    await clickInView(detail.getByRole('button', { name: 'Delen' }));
    const shared = () =>
      page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared);
    await expect.poll(shared).toEqual([
      expect.objectContaining({
        text: `Deze ${facets.makeName} ${facets.modelName} heb ik gevonden via #rovendale. \n${listing.url}`,
      }),
    ]);

    await pressInSheet(page, detail.getByRole('button', { name: 'Adres kopiëren' }));
    await expectInView(detail.getByLabel('Gekopieerd'));
    const seller = listing.aanbieder.aanbiedergegevens!;
    // Two lines, with a space before the line break, as in the shared text above; the comparison
    // is exact, so that space counts.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${seller.straatnaam} ${seller.huisnummer} \n${seller.postcode} ${seller.plaatsnaam}`,
    );
    // Sharing and copying work from the listing already loaded: no request since the clear.
    expect(servicePaths(backend)).toEqual([]);
  });

  test('a swipe through the photos moves the arrows along', async ({ page, backend }) => {
    // Three photos are the least that work here: the swipe goes from page 0 to 1, and the arrow
    // must still have a page 2 to go to.
    const found = backend.data.listings.find(
      ({ listing }) => (listing.autogegevens.algemeen.fotoUrls?.length ?? 0) >= 3,
    );
    if (found === undefined) throw new Error('The backend has no listing with three photos');
    await page.goto(`/a/een-auto-${found.facets.id}`);
    const pager = page.getByTestId('photo-carousel').getByTestId('photo-pager');
    await expectInView(pager.getByRole('button', { name: 'Volgende foto' }));
    await expect(pager.getByRole('button', { name: 'Vorige foto' })).toHaveCount(0);

    // A browser's swipe scrolls the pager itself, with no momentum events.
    const scrollPages = (pages?: number) =>
      pager.evaluate((element, to) => {
        // Finds the element that really scrolls: the first div with content wider than itself
        // whose overflow is not hidden.
        const scroller = [...element.querySelectorAll('div')].find(
          (div) =>
            div.scrollWidth > div.clientWidth && getComputedStyle(div).overflowX !== 'hidden',
        )!;
        // Positions are counted in pages: with a width of 400, page 1 is a scrollLeft of 400, and
        // dividing gives 1 again. Without an argument the position is read and left as it is.
        if (to !== undefined) scroller.scrollLeft = to * scroller.clientWidth;
        return scroller.scrollLeft / scroller.clientWidth;
      }, pages);
    expect(await scrollPages(1)).toBe(1);
    await expectInView(pager.getByRole('button', { name: 'Vorige foto' }));
    await clickInView(pager.getByRole('button', { name: 'Volgende foto' }));
    // Polled, because the arrow may scroll smoothly and pass through fractions before it rests on
    // 2.
    await expect.poll(() => scrollPages()).toBe(2);
  });

  test('"/a/some-words-<id>" opens that listing with its one fetch', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const { facets, detail } = await openDealerListing(page, backend, 'some-words');
    await expectInView(
      detail.getByRole('heading', { name: `${facets.makeName} ${facets.modelName}` }),
    );
    await expect(detail.getByRole('button', { name: 'Adres kopiëren' })).toBeAttached();
    await expectAccessible(page);
    expect(fetches(backend)).toEqual(fetchedOnce(facets.id));
  });
});

test.describe('SpecsInformation', () => {
  test('"Alle specificaties" lists every group, "Algemeen" first, which folds away and back', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const { facets, detail } = await openDealerListing(page, backend);
    await pressInSheet(page, detail.getByRole('button', { name: 'Alle specificaties' }));
    await expectInView(page.getByRole('heading', { name: 'Specificaties' }));
    const groups = page.getByRole('button', { name: /^(Algemeen|Geschiedenis|Motor|Milieu)$/ });
    await expect(groups).toHaveCount(4);
    // evaluateAll reads the rows in document order, so this checks the order of the groups and not
    // just their presence.
    expect(await groups.evaluateAll((rows) => rows.map((row) => row.ariaLabel))).toEqual([
      'Algemeen',
      'Geschiedenis',
      'Milieu',
      'Motor',
    ]);
    await expectAccessible(page);
    backend.log.clear();

    const general = page.getByRole('button', { name: 'Algemeen' });
    // The row's value, which only the open group shows.
    const mileageRow = page.getByText(`${dutchNumber.format(facets.ranges.kilometerstand!)} km`);
    // Counts visible matches, since a folded group may keep its row in the document. The count
    // must go 1, 0, 1 as the group closes and opens.
    await expect(mileageRow.filter({ visible: true })).toHaveCount(1);
    await clickInView(general);
    await expect(mileageRow.filter({ visible: true })).toHaveCount(0);
    await expectInView(page.getByRole('button', { name: 'Geschiedenis' }));
    await clickInView(general);
    await expect(mileageRow.filter({ visible: true })).toHaveCount(1);
    expect(servicePaths(backend)).toEqual([]);
  });
});

/** The description page: the one frame on show (the listing's preview frame stays behind). */
const descriptionFrame = (page: Page) => page.locator('iframe:visible').contentFrame();

test.describe('Description', () => {
  test('"Meer over deze auto" shows the seller text', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const { listing, detail } = await openDealerListing(page, backend);
    await pressInSheet(page, detail.getByRole('button', { name: 'Meer over deze auto' }));
    const frame = descriptionFrame(page);
    await expectInView(frame.getByRole('heading', { name: 'Over deze auto' }));
    // The seller's text is Markdown. Its first line loses the heading marks, so "## Nette auto" is
    // looked up as "Nette auto", the way the rendered heading reads.
    const firstLine = listing.mededelingen!.split('\n')[0]!.replace(/^#+\s*/, '');
    await expectInView(frame.getByRole('heading', { name: firstLine }));
    await expectInView(page.getByRole('button', { name: 'Neem contact op met de aanbieder' }));
    await expectAccessible(page);
  });

  test('hostile seller text is shown as text: markup kept, scripts and images gone', async ({
    page,
    backend,
  }) => {
    const requested: string[] = [];
    // Listens from before the page opens, so that a request made while the text is being drawn is
    // caught as well.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const { listing, facets } = dealerListing(backend);
    // Blank lines between the parts make them separate Markdown paragraphs. The script and the
    // image both try to set a mark on the parent window, which is where the test looks for it.
    const hostile = [
      'Nette auto. <script>window.parent.__ranScript = true;</script>',
      '<img src=x onerror="window.parent.__ranScript = true">',
      '**Vet** en ruim.',
    ].join('\n\n');
    // The fault serves to swap the answer rather than to break it: status 200 with the real
    // listing, in which just the seller's text is replaced.
    backend.faults.set('fetch', {
      type: 'status',
      status: 200,
      body: { ...listing, mededelingen: hostile },
    });
    await page.goto(`/a/een-auto-${facets.id}`);
    await pressInSheet(
      page,
      screen(page, 'VehicleDetail').getByRole('button', { name: 'Meer over deze auto' }),
    );

    const frame = descriptionFrame(page);
    await expectInView(frame.getByRole('heading', { name: 'Over deze auto' }));
    const bold = frame.locator('strong', { hasText: 'Vet' });
    // The bold text has to be on show before the checks for absence below, which an empty frame
    // would pass as well.
    await expectInView(bold);
    expect(await bold.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
    await expectInView(frame.getByText('Nette auto.'));
    expect(await frame.locator('script, img, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => '__ranScript' in window)).toBe(false);
    // An image with source "x" would ask for a path ending in "/x". This catches a load even if
    // the element was removed afterwards.
    expect(requested.filter((path) => path.endsWith('/x'))).toEqual([]);
  });
});
