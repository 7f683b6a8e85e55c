/*
 * Drives the results sheet, its category pages, the saved search, the listing and the photo viewer
 * into particular states and runs the accessibility scan in each. The helpers at the top share one
 * path: openResults loads the results and waits for the sheet to rest, and pressRow raises the
 * sheet if needed, scrolls to a row and clicks it. Explicit scans cover the states in between,
 * because the fixtures scan by themselves only where a passing test ends.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { clickInView, expectInView } from '../inView';
import { screenshot } from '../screenshots';
import { expandSheet, scrollSheetTo, settledHandleTop } from '../sheet';

// The screen states the other walks pass on their way, each scanned here in turn: the scan
// fails on a finding of any impact (see `expectAccessible` in the fixtures).

const countButton = (page: Page) => page.getByRole('button', { name: /^Laat .* auto's zien$/ });
const sheetList = (page: Page) => page.getByTestId('sheet-list');
const back = (page: Page) => page.getByRole('button', { name: 'Terug', exact: true });

/**
 * Returns only once the count button can be pressed and the sheet's handle has stopped moving, so
 * that callers scan or press a screen at rest.
 */
async function openResults(page: Page) {
  await page.goto('/aanbod');
  await expectInView(countButton(page));
  await expect(countButton(page)).toBeEnabled();
  await settledHandleTop(page);
}

/** Opens the sheet when it is down; a sheet that is up stays up. */
async function sheetUp(page: Page) {
  // Pressing the handle of a raised sheet would bring it down again, hence the check. The limit
  // agrees with the height expandSheet waits for: a handle resting at 60 is left alone, one at 500
  // is pressed.
  const top = await settledHandleTop(page);
  if (top > 80) await expandSheet(page);
}

/** The rows of "Meer filters" (from the backend's filter list) and the quality marks row. */
const CATEGORIES = ['Algemeen', 'Opties en Accessoires', 'Milieu', 'Aanbieder'];
/**
 * Serves as an exact button name and also, unescaped, as the start of a regular expression, so it
 * must stay free of pattern characters.
 */
const QUALITY_MARKS = 'Kies uit onze 7 kwaliteitskenmerken';

async function pressRow(page: Page, row: Locator) {
  await sheetUp(page);
  await scrollSheetTo(page, row);
  await clickInView(row);
}

test('the results sheet, down and up, lists the categories it has pages for', async ({
  page,
  expectAccessible,
}) => {
  await openResults(page);
  await expectAccessible(page);
  await expandSheet(page);
  await expectAccessible(page);
  // Takes the buttons that come after the heading in document order; the ancestor condition drops
  // those outside the sheet's list, such as buttons drawn later on the page.
  const rows = sheetList(page)
    .getByText('Meer filters', { exact: true })
    .locator('xpath=following::*[@role="button"][ancestor::*[@data-testid="sheet-list"]]');
  // Each row's first line of text: its category.
  const firstLines = await rows.evaluateAll((elements) =>
    elements.map(
      (element) => element.querySelector('[dir="auto"]:not([aria-hidden])')?.textContent,
    ),
  );
  // Compares order and length too, so an added, missing or moved row fails. The texts were read
  // once, without retrying.
  expect(firstLines).toEqual(CATEGORIES);
});

// Makes one test per name, five in all, so a failing page does not keep the others from being
// scanned.
for (const category of [...CATEGORIES, QUALITY_MARKS]) {
  test(`the category page "${category}"`, async ({ page, expectAccessible }) => {
    await openResults(page);
    await pressRow(page, sheetList(page).getByRole('button', { name: category, exact: true }));
    await expectInView(back(page));
    await expectInView(page.getByText('Jouw zoekopdracht').last());
    await expectAccessible(page);
    // Taken before going back, since the picture at the end of the test shows the results again.
    await screenshot(page, 'opened');
    await clickInView(back(page));
    await expectInView(countButton(page));
  });
}

test('a category row that sums up its filters', async ({ page, expectAccessible }) => {
  await openResults(page);
  await pressRow(page, sheetList(page).getByRole('button', { name: QUALITY_MARKS, exact: true }));
  await clickInView(page.getByRole('checkbox', { name: /Nationale Autopas \(NAP\)/ }));
  await clickInView(back(page));
  // Matches on the beginning of the name, because the chosen mark may now be part of it and an
  // exact match would then miss the row.
  const row = sheetList(page).getByRole('button', { name: new RegExp(`^${QUALITY_MARKS}`) });
  await expect(row).toContainText('Nationale Autopas (NAP)');
  await scrollSheetTo(page, row);
  await expectAccessible(page);
  await screenshot(page, 'quality marks summed up');
});

test('the check after copying keeps the focus on its button', async ({
  page,
  context,
  backend,
  expectAccessible,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  // The copy button needs an address, so the test looks for a listing with a street name; with
  // none in the data, the destructuring throws.
  const { facets } = backend.data.listings.find(
    ({ listing }) => listing.aanbieder.aanbiedergegevens?.straatnaam !== undefined,
  )!;
  await page.goto(`/a/een-auto-${facets.id}`);
  const copy = page.getByRole('button', { name: 'Adres kopiëren' });
  await expect(copy).toBeAttached();
  await copy.focus();
  await page.keyboard.press('Enter');
  // Finds the button by its new name and expects the focus still there, which would fail if the
  // change of label replaced the focused element.
  await expect(page.getByRole('button', { name: 'Gekopieerd' })).toBeFocused();
  await expectAccessible(page);
});

test('the results after a search is saved, and Mijn Rovendale with nothing kept', async ({
  page,
  expectAccessible,
}) => {
  await page.goto('/');
  await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
  await expectInView(page.getByText('Je hebt nog niets opgeslagen!'));
  await expectAccessible(page);
  await screenshot(page, 'Mijn Rovendale empty');

  await openResults(page);
  await expandSheet(page);
  // The sheet is already up, so pressRow only scrolls and clicks. The exact name keeps "Verwijder
  // Diesel" from matching as well.
  await pressRow(page, page.getByRole('button', { name: 'Diesel', exact: true }));
  await expect(page.getByRole('button', { name: 'Verwijder Diesel' })).toBeAttached();
  await pressRow(page, page.getByRole('button', { name: 'Bewaar zoekopdracht' }));
  await page.getByRole('textbox', { name: 'Geef je zoekopdracht een naam' }).fill('Diesels');
  // Without `exact`, "Bewaar" would also match "Bewaar zoekopdracht", as names are otherwise
  // matched by substring.
  await clickInView(page.getByRole('button', { name: 'Bewaar', exact: true }));
  await expect(page.getByRole('button', { name: 'Bewaard' })).toBeAttached();
  await expectAccessible(page);
  await screenshot(page, 'saved');
});

test('the listing with its sheet up, and its photo viewer', async ({
  page,
  backend,
  expectAccessible,
}) => {
  const listing = backend.data.listings.find(({ photoPaths }) => photoPaths.length > 3)!;
  await page.goto(`/a/een-auto-${listing.facets.id}`);
  const detail = page.getByTestId('screen-VehicleDetail');
  await expectInView(detail.getByRole('button', { name: /^Foto 1 van \d+$/ }));
  await settledHandleTop(page);
  await expandSheet(page);
  await expectInView(detail.getByRole('button', { name: 'Alle specificaties' }));
  await expectAccessible(page);
  await screenshot(page, 'listing sheet up');

  // Loads the listing afresh, so the viewer is opened from the starting state and not from under
  // the raised sheet.
  await page.goto(`/a/een-auto-${listing.facets.id}`);
  await clickInView(detail.getByRole('button', { name: /^Foto 1 van \d+$/ }));
  const viewer = page.getByTestId('photo-viewer');
  await expectInView(viewer.getByRole('img', { name: /^Foto 1 van \d+$/ }));
  // The viewer is a dialog once it has faded in.
  await expect(page.getByRole('dialog')).toBeAttached();
  await expectAccessible(page);
  await screenshot(page, 'photo viewer');
});
