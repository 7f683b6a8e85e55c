import { expect, type Locator, type Page } from '@playwright/test';

import { clickInView, expectInView, isInView } from './inView';

/** The sheet's handle: a press moves the sheet to its other height. */
export const sheetHandle = (page: Page) =>
  page.getByRole('button', { name: 'Paneel groter of kleiner maken' });

/** Where the sheet's handle stands once it has stopped moving. */
export async function settledHandleTop(page: Page): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await sheetHandle(page).boundingBox())?.y ?? Number.NaN;
      const settled = top === last;
      last = top;
      return settled;
    })
    .toBe(true);
  return last;
}

/** Opens the sheet to its full height with its handle, as a user would, and waits until it is up. */
export async function expandSheet(page: Page): Promise<void> {
  await clickInView(sheetHandle(page));
  await expect.poll(async () => (await sheetHandle(page).boundingBox())?.y ?? 1e6).toBeLessThan(80);
  await settledHandleTop(page);
}

/**
 * Collapses the open sheet as a user would, and waits until it has come down: with the header
 * bar's close button when the list has scrolled past its title (the bar then covers the
 * handle), else with the handle.
 */
export async function collapseSheet(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Paneel inklappen' });
  await clickInView((await isInView(close)) ? close : sheetHandle(page));
  await expect
    .poll(async () => (await sheetHandle(page).boundingBox())?.y ?? 0)
    .toBeGreaterThan(400);
  await settledHandleTop(page);
}

/**
 * Brings an element of the open sheet to the middle of the sheet's list, as a finger would; the
 * sheet's header bar then covers the list's top, and the footer its bottom.
 */
export async function scrollSheetTo(page: Page, target: Locator): Promise<void> {
  await target.evaluate((element) => {
    const scroller = element.closest('[data-testid="sheet-list"]')!;
    const box = element.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    scroller.scrollBy(0, box.top + box.height / 2 - frame.top - frame.height / 2);
  });
  await expect.poll(() => isInView(target)).toBe(true);
}

/** Opens the sheet, brings the control into view and presses it. */
export async function pressInSheet(page: Page, target: Locator): Promise<void> {
  await expandSheet(page);
  await scrollSheetTo(page, target);
  await clickInView(target);
}

/** Brings the control of the open sheet into view and presses it. */
export async function pressInOpenSheet(page: Page, target: Locator): Promise<void> {
  await scrollSheetTo(page, target);
  await clickInView(target);
}

/** Scrolls the open sheet's list to an element, as a user would to read it, and checks it is seen. */
export async function expectInSheet(page: Page, target: Locator): Promise<void> {
  await scrollSheetTo(page, target);
  await expectInView(target);
}
