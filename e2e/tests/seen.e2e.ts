/*
 * Checks at phone size that what the user needs really lies within view, on the results, their
 * filter sheet and pickers, and a listing. Most tests start from openResults, which waits for the
 * sheet to settle so that positions can be measured, then move the sheet and press controls. Where
 * a press could push content away, shiftedHosts looks for elements that scrolled without being
 * scrollable. Screenshots record the states on the way. The last two tests stand apart: one reads
 * the version footer, the other counts photo requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { clickInView, expectInView, isInView, scrollToView } from '../inView';
import { screenshot } from '../screenshots';
import { collapseSheet, expandSheet, scrollSheetTo, settledHandleTop, sheetHandle } from '../sheet';

// What a user sees at a common phone size, and not only what the page holds.
test.use({ viewport: { width: 390, height: 844 } });

const dutchNumber = new Intl.NumberFormat('nl-NL');
/**
 * Matches any amount, so the same locator still finds the button after a filter has changed the
 * count.
 */
const countButton = (page: Page) => page.getByRole('button', { name: /^Laat .* auto's zien$/ });

/** The results, their sheet presented at its collapsed height. */
async function openResults(page: Page) {
  await page.goto('/aanbod');
  await expectInView(countButton(page));
  await expect(countButton(page)).toBeEnabled();
  await settledHandleTop(page);
}

/**
 * Elements that stand scrolled away from their place although they do not scroll for the user
 * (their overflow is hidden or clipped): such a scroll shifts what they hold off screen.
 */
function shiftedHosts(page: Page) {
  // This runs inside the page, where elements cannot be handed back to the test, so each one is
  // described as text, such as 'DIV scrolled 0,48'. An empty list means nothing shifted, and a
  // failing comparison names the culprit.
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => {
        const { overflowX, overflowY } = getComputedStyle(element);
        const scrollsX = overflowX === 'auto' || overflowX === 'scroll';
        const scrollsY = overflowY === 'auto' || overflowY === 'scroll';
        // The two directions are judged apart. A row with overflow-x auto and overflow-y hidden
        // may have any scrollLeft, but a scrollTop of 30 is reported.
        return (!scrollsX && element.scrollLeft !== 0) || (!scrollsY && element.scrollTop !== 0);
      })
      .map((element) => `${element.tagName} scrolled ${element.scrollLeft},${element.scrollTop}`),
  );
}

test.describe('the listing shows its photos', () => {
  for (const road of ['a result card', 'a link'] as const) {
    test(`from ${road}: the first photo fills its place, opens full screen and the carousel follows the viewer`, async ({
      page,
      backend,
    }) => {
      if (road === 'a link') {
        // More than three photos, because the walk below goes on to the third. The card road takes
        // the first card in the list, which needs at least three as well.
        const listing = backend.data.listings.find(({ photoPaths }) => photoPaths.length > 3);
        await page.goto(`/a/een-auto-${listing!.facets.id}`);
      } else {
        await openResults(page);
        // The price and VAT text in the name tells a result card from other buttons, for example
        // '… € 12.500 inclusief btw'.
        const card = page.getByRole('button', { name: / € [\d.]+ (in|ex)clusief btw/ }).first();
        await clickInView(card);
      }
      const detail = page.getByTestId('screen-VehicleDetail');
      const first = detail.getByRole('button', { name: /^Foto 1 van \d+$/ });
      await expectInView(first);
      // A photo button can be in view and still have shrunk to a strip, so its height is checked
      // too.
      expect((await first.boundingBox())!.height).toBeGreaterThanOrEqual(150);
      // Takes the number at the end of the label, 12 from 'Foto 1 van 12', to build the exact
      // names of the later photos.
      const total = Number(/van (\d+)$/.exec((await first.getAttribute('aria-label'))!)![1]);
      await screenshot(page, 'listing');

      await clickInView(first);
      const viewer = page.getByTestId('photo-viewer');
      await expectInView(viewer.getByRole('img', { name: `Foto 1 van ${total}` }));
      await screenshot(page, 'viewer on the first photo');
      await clickInView(viewer.getByRole('button', { name: 'Volgende foto' }));
      await expectInView(viewer.getByRole('img', { name: `Foto 2 van ${total}` }));
      await clickInView(viewer.getByRole('button', { name: 'Volgende foto' }));
      await expectInView(viewer.getByRole('img', { name: `Foto 3 van ${total}` }));
      await clickInView(viewer.getByRole('button', { name: "Foto's sluiten" }));

      await expect(viewer).toBeHidden();
      // The viewer was opened on photo 1 and closed on photo 3, so the carousel underneath has to
      // have moved along.
      await expectInView(detail.getByRole('button', { name: `Foto 3 van ${total}` }));
      await screenshot(page, 'back on the photo the viewer closed on');
    });
  }
});

test('"Anders" on every number filter brings its input in without shifting the sheet', async ({
  page,
}) => {
  await openResults(page);
  await expandSheet(page);
  const others = page.getByTestId('sheet-list').getByRole('button', { name: 'Anders' });
  // Counted once, before any input opens. The locator is looked up anew on each use, so nth(index)
  // keeps pointing at the same place while the buttons there change.
  const count = await others.count();
  expect(count).toBeGreaterThanOrEqual(3);
  for (let index = 0; index < count; index += 1) {
    // An open input's close button bears the same name and stands in the segment's place.
    const other = others.nth(index);
    await scrollSheetTo(page, other);
    await clickInView(other);
    // Matches only an input that has the focus, so this also checks that the press put the cursor
    // in it.
    const input = page.getByTestId('sheet-list').locator('input:focus');
    await expectInView(input);
    await expectInView(other);
    // A browser scrolls a focused input into view and may move ancestors with hidden overflow to
    // do so, which the user cannot scroll back.
    expect(await shiftedHosts(page)).toEqual([]);
    await screenshot(page, `input ${index + 1} open`);
  }
  // The presets of the other controls press without shifting anything either.
  await scrollSheetTo(page, page.getByRole('button', { name: 'Automatisch', exact: true }));
  await clickInView(page.getByRole('button', { name: 'Automatisch', exact: true }));
  // Being attached is enough here: the chip proves that the filter was taken, even while it is
  // scrolled out of sight.
  await expect(page.getByRole('button', { name: 'Verwijder Automatisch' })).toBeAttached();
  await expectInView(page.getByRole('button', { name: 'Automatisch', exact: true }));
  expect(await shiftedHosts(page)).toEqual([]);
});

test.describe('"Anders" on a filter page', () => {
  // The number filters that are not quick filters live on these pages of "Meer filters".
  for (const { category, atLeast } of [
    { category: 'Algemeen', atLeast: 3 },
    { category: 'Opties en Accessoires', atLeast: 1 },
  ]) {
    test(`${category}: every input comes in where its segments were, nothing shifted`, async ({
      page,
    }) => {
      await openResults(page);
      await expandSheet(page);
      // Anchored at the start only, so the row is still found when its name goes on after the
      // category.
      const row = page.getByRole('button', { name: new RegExp(`^${category}`) });
      await scrollSheetTo(page, row);
      await clickInView(row);
      await expectInView(page.getByRole('button', { name: 'Terug' }));
      const others = page.getByRole('button', { name: 'Anders' });
      // Polled because the page's filters may still be drawing; the count that bounds the loop is
      // read after that.
      await expect.poll(() => others.count()).toBeGreaterThanOrEqual(atLeast);
      const count = await others.count();
      for (let index = 0; index < count; index += 1) {
        const other = others.nth(index);
        await scrollToView(other);
        await clickInView(other);
        await expectInView(page.locator('input:focus'));
        await expectInView(other);
        expect(await shiftedHosts(page)).toEqual([]);
        await screenshot(page, `input ${index + 1} open`);
      }
    });
  }
});

test('the collapsed results sheet shows its title, three chips and the count uncovered', async ({
  page,
}) => {
  await openResults(page);
  await expectInView(page.getByText("Alle auto's"));
  await expandSheet(page);
  for (const preset of ['Diesel', 'Automatisch', 'Benzine']) {
    // Role names match on a part by default, so without exact 'Diesel' would also find the chip's
    // button 'Verwijder Diesel'.
    const button = page.getByRole('button', { name: preset, exact: true });
    await scrollSheetTo(page, button);
    await clickInView(button);
    await expect(page.getByRole('button', { name: `Verwijder ${preset}` })).toBeAttached();
  }
  await screenshot(page, 'expanded with three filters');
  // Folded from wherever its list was scrolled to, the sheet shows its top.
  await settledHandleTop(page);
  await collapseSheet(page);

  await expectInView(page.getByText('Jouw zoekopdracht'));
  await expectInView(countButton(page));
  for (const chip of ['Diesel', 'Automatisch', 'Benzine']) {
    const remove = page.getByRole('button', { name: `Verwijder ${chip}` });
    // The chip row scrolls sideways under the finger, as the user would swipe it.
    await remove.evaluate((element) =>
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
    );
    await expectInView(remove);
    await expectInView(page.getByText(chip, { exact: true }).first());
  }
  // This button has to be out of view: it shows that the sheet is really folded and the checks
  // above did not pass on an open one.
  expect(await isInView(page.getByRole('button', { name: 'Bewaar zoekopdracht' }))).toBe(false);
  expect(await shiftedHosts(page)).toEqual([]);
  await screenshot(page, 'collapsed with three filters');
});

test('the collapsed listing sheet shows the title, the tiles and the contact button uncovered', async ({
  page,
  backend,
}) => {
  // Picks a listing whose seller is not 'PARTICULIER'. The expected texts below are built from the
  // same record, so they follow the data.
  const { listing, facets } = backend.data.listings.find(
    ({ listing: candidate }) => candidate.aanbieder.soort !== 'PARTICULIER',
  )!;
  await page.goto(`/a/een-auto-${facets.id}`);
  const detail = page.getByTestId('screen-VehicleDetail');
  const contact = detail.getByRole('button', { name: 'Neem contact op met de aanbieder' });
  // Numbers are written as the page shows them: a price of 12500 becomes '€ 12.500' and a mileage
  // of 85000 becomes '85.000 km'.
  const texts = [
    detail.getByRole('heading', { name: `${facets.makeName} ${facets.modelName}` }),
    detail.getByText(`€ ${dutchNumber.format(facets.price)}`),
    detail.getByText(listing.prijs.inclusiefBtw ? 'incl. btw' : 'excl. btw', { exact: true }),
    detail.getByText(
      `${dutchNumber.format(listing.autogegevens.geschiedenis.kilometerstand as number)} km`,
    ),
  ];
  await expectInView(contact);
  for (const text of texts) await expectInView(text.first());
  expect(await shiftedHosts(page)).toEqual([]);
  await screenshot(page, 'collapsed');

  // A press on the handle unfolds the sheet. The same texts and the contact button are then
  // checked again, as they must be in view at both heights.
  await clickInView(sheetHandle(page));
  await expectInView(detail.getByRole('button', { name: 'Alle specificaties' }));
  await expectInView(contact);
  for (const text of texts) await expectInView(text.first());
  await screenshot(page, 'expanded');
});

test('a drag on the handle leaves the sheet collapsed; a press beside the bar opens it', async ({
  page,
}) => {
  await openResults(page);
  const bar = (await sheetHandle(page).boundingBox())!;
  // Measured once and used again for the press at the end, so the sheet has to be back in its
  // place after the drag. With the bar at y 500 and 4 high, the centre is 502 and the press lands
  // at 506, just below the bar's edge at 504.
  const centre = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Fifteen steps of 20 pixels give the page a series of moves, as a finger would, instead of a
  // single jump.
  await page.mouse.move(centre.x, centre.y + 300, { steps: 15 });
  await page.mouse.up();
  await expect.poll(() => isInView(page.getByText('Snel filteren')), { timeout: 2000 }).toBe(false);
  // Still down after the sheet has settled.
  await page.waitForTimeout(800);
  expect(await isInView(page.getByText('Snel filteren'))).toBe(false);
  await expectInView(countButton(page));
  await expectInView(page.getByText('Jouw zoekopdracht'));
  await screenshot(page, 'collapsed after the drag');

  // The bar is 4 high; its touch margin reaches 20 beyond it.
  await page.mouse.click(centre.x, centre.y + 4);
  await expectInView(page.getByText('Snel filteren'));
  await screenshot(page, 'expanded by a press below the bar');
});

test.describe('a picker closed without "Kiezen" applies its choice', () => {
  for (const close of ['Sluiten', 'Back'] as const) {
    test(`a make and a model closed with ${close} each give their chip and one search`, async ({
      page,
      backend,
    }) => {
      // Make and model come from the same listing, so the model is sure to belong to the chosen
      // make.
      const { makeName, modelName } = backend.data.listings[0]!.facets;
      const leave = async () => {
        if (close === 'Back') await page.goBack();
        else await clickInView(page.getByRole('button', { name: 'Sluiten' }));
      };
      const searches = () => backend.log.entries('search').length;

      await openResults(page);
      await expandSheet(page);
      await clickInView(page.getByRole('button', { name: 'Zoek op een of meerdere merken' }));
      await expectInView(page.getByText('Kies één of meer merken'));
      // The row's name is the make followed by its count, such as 'Volvo 1.234'. Anchoring both
      // ends keeps out the chip's button, which begins with 'Verwijder'.
      const makeRow = page.getByRole('button', { name: new RegExp(`^${makeName} [\\d.]+$`) });
      await clickInView(makeRow);
      await expect(searches).toPass();
      backend.log.clear();
      await screenshot(page, 'make chosen');
      await leave();
      await expectInView(page.getByRole('button', { name: `Verwijder ${makeName}` }));
      await expect.poll(searches).toBe(1);

      await clickInView(page.getByRole('button', { name: 'Zoek op een of meerdere modellen' }));
      await expectInView(page.getByText('Kies één of meer modellen'));
      const modelRow = page.getByRole('button', { name: new RegExp(`^${modelName} [\\d.]+$`) });
      await clickInView(modelRow);
      // Drops what was logged up to the choice, so the count below starts from zero just before
      // the picker closes.
      backend.log.clear();
      await screenshot(page, 'model chosen');
      await leave();
      await expectInView(page.getByRole('button', { name: `Verwijder ${modelName}` }));
      await expect.poll(searches).toBe(1);
      // The poll above stops at the first search it sees; the pause gives a second one time to
      // appear before the count is read again.
      await page.waitForTimeout(500);
      expect(searches()).toBe(1);
      await screenshot(page, 'back on the results');
    });
  }
});

test('the version footer leaves no placeholder empty', async ({ page }) => {
  await page.goto('/');
  await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
  const footer = page.getByText(/^App versie/);
  await expectInView(footer);
  // Each part needs at least one character, as in 'App versie 1.2#34 - web versie 5'. A missing
  // number before the # or a missing last version fails the match.
  expect(await footer.textContent()).toMatch(/^App versie [^\s#]+#\S+ - \S+ versie \S+$/);
  await screenshot(page, 'Mijn Rovendale');
});

test('a results page asks for at most 3 photos per card', async ({ page }) => {
  const photos = new Map<string, number>();
  // Listening starts before the page opens, so the photos of the first cards count too.
  page.on('request', (request) => {
    // Groups requests by the path part after /photos/: '/photos/abc/1.jpg' counts for 'abc'.
    // Requests are counted, not different photos, so loading one photo twice adds two.
    const match = /\/photos\/([^/]+)\//.exec(new URL(request.url()).pathname);
    if (match) photos.set(match[1]!, (photos.get(match[1]!) ?? 0) + 1);
  });
  await openResults(page);
  const list = page.getByTestId('search-results-list');
  // Down the whole first page, so every card of it is drawn.
  for (let step = 0; step < 12; step += 1) {
    // Twelve steps of 700 pixels cover up to 8400. Going in steps with a short pause lets the
    // cards in between be drawn, which one jump to the end could skip.
    await list.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight
          ? element
          : (element.querySelector('[style*="overflow"]') ?? element);
      scroller.scrollBy(0, 700);
    });
    await page.waitForTimeout(150);
  }
  // Waits until the network falls quiet, so photos asked for by the last scroll are in the count.
  await page.waitForLoadState('networkidle');
  // Without this lower bound the next check would also pass if no photo had been requested at all.
  expect(photos.size).toBeGreaterThanOrEqual(10);
  expect([...photos].filter(([, count]) => count > 3)).toEqual([]);
  await screenshot(page, 'results scrolled down');
});
