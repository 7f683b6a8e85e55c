import { expect, type Locator, test } from '@playwright/test';

import { screenshotBeforePress } from './screenshots';

/**
 * What a user sees of an element, measured in the page: its box, the viewport, and whether the
 * element drawn at the box's centre is the element itself or lies inside it (not covered by a
 * footer, a sheet or a header, and not pushed off screen).
 */
export interface InViewReport {
  box: { x: number; y: number; width: number; height: number };
  viewport: { width: number; height: number };
  /** A short description of what the page draws at the box's centre, when that is not the element. */
  coveredBy: string | null;
}

async function measure(locator: Locator): Promise<InViewReport> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const hit = document.elementFromPoint(x, y);
    const describe = (node: Element): string => {
      const label = node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 60) ?? '';
      const testId = node.getAttribute('data-testid');
      return `<${node.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}> ${label}`;
    };
    // A control that takes no pointer (a loading or disabled button) is skipped by the hit
    // test; seen through to one of its ancestors, it still stands there uncovered.
    const inside =
      hit !== null &&
      (hit === element ||
        element.contains(hit) ||
        (hit.contains(element) && getComputedStyle(element).pointerEvents === 'none'));
    return {
      box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
      viewport: { width: window.innerWidth, height: window.innerHeight },
      coveredBy: inside ? null : hit === null ? 'nothing (outside the page)' : describe(hit),
    };
  });
}

function problems({ box, viewport, coveredBy }: InViewReport): string[] {
  const found: string[] = [];
  if (box.width < 1 || box.height < 1) found.push(`its box is ${box.width}x${box.height}`);
  if (
    box.x < -0.5 ||
    box.y < -0.5 ||
    box.x + box.width > viewport.width + 0.5 ||
    box.y + box.height > viewport.height + 0.5
  ) {
    found.push(
      `its box (${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(
        box.height,
      )}) is not inside the ${viewport.width}x${viewport.height} viewport`,
    );
  }
  if (coveredBy !== null) found.push(`its centre shows ${coveredBy}`);
  return found;
}

/** Whether a user sees the element now (see `expectInView`), without waiting. */
export async function isInView(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0 || !(await locator.first().isVisible())) return false;
  return problems(await measure(locator.first())).length === 0;
}

/** Checks that a user sees the control, keeps a picture of the screen, then clicks it. */
export async function clickInView(locator: Locator): Promise<void> {
  await expectInView(locator);
  const name = await locator.evaluate(
    (element) =>
      element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '',
  );
  await screenshotBeforePress(locator.page(), name);
  await locator.click();
}

/**
 * Asserts that a user sees the element: a box of non-zero size, wholly inside the viewport, and
 * the element itself (or one of its children) at the box's centre. Waits, like `expect`, until
 * it holds or the timeout passes; the failure names what was wrong the last time it looked.
 */
export async function expectInView(
  locator: Locator,
  { timeout = 5_000 }: { timeout?: number } = {},
): Promise<void> {
  await test.step(
    `in view: ${locator.toString()}`,
    async () => {
      await expect(locator).toBeVisible({ timeout });
      await expect
        .poll(async () => problems(await measure(locator)), {
          timeout,
          message: `${locator.toString()} is not what a user sees`,
        })
        .toEqual([]);
    },
    { box: true },
  );
}

/**
 * Scrolls the element to the middle of each list around it that the user can scroll (overflow
 * auto or scroll), as a finger would swipe it there. Elements that only hide their overflow are
 * left alone: a user cannot scroll them, so neither may a walk. A list that is still drawing
 * rows moves the element again, so it swipes once more until the element stays in sight, for up
 * to `timeout`; the caller's `expectInView` then says what is wrong if it never does.
 */
export async function scrollToView(
  locator: Locator,
  { timeout = 5_000 }: { timeout?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  do {
    await swipeToMiddle(locator);
    if (await isInView(locator)) return;
    await locator.page().waitForTimeout(100);
  } while (Date.now() < until);
}

async function swipeToMiddle(locator: Locator): Promise<void> {
  await locator.evaluate((element) => {
    for (let scroller = element.parentElement; scroller; scroller = scroller.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(scroller);
      const box = element.getBoundingClientRect();
      const frame = scroller.getBoundingClientRect();
      const scrollsY =
        (overflowY === 'auto' || overflowY === 'scroll') &&
        scroller.scrollHeight > scroller.clientHeight;
      const scrollsX =
        (overflowX === 'auto' || overflowX === 'scroll') &&
        scroller.scrollWidth > scroller.clientWidth;
      scroller.scrollBy(
        scrollsX ? box.left + box.width / 2 - frame.left - frame.width / 2 : 0,
        scrollsY ? box.top + box.height / 2 - frame.top - frame.height / 2 : 0,
      );
    }
  });
}
