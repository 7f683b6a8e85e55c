import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { settledHandleTop } from '../sheet';
import { expectInView } from '../inView';

const countButton = (page: Page) => page.getByRole('button', { name: /^Laat .* auto's zien$/ });

/** Whether the focused element draws a focus indicator: an outline or a ring of shadow. */
async function showsFocus(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return false;
    const style = getComputedStyle(focused);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outline || style.boxShadow !== 'none';
  });
}

/** The focused element, as a failure names it. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return 'nothing (the page itself)';
    const name = focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? '';
    return `<${focused.tagName.toLowerCase()} role=${focused.getAttribute('role')}> ${name}`;
  });

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/**
 * Presses Tab until `target` has the focus, at most `limit` times, and gives the number of
 * presses. Every element on the way must show that it has the focus.
 */
async function tabTo(page: Page, target: Locator, limit: number): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await showsFocus(page), `tab stop ${presses}, ${await focusedElement(page)}`).toBe(true);
    if (await isFocused(target)) return presses;
  }
  throw new Error(`Not reached within ${limit} Tab presses: ${target}`);
}

test('the results: "Filter" and the count button come first, and Enter opens the sheet', async ({
  page,
  expectAccessible,
}) => {
  await page.goto('/aanbod');
  await expect(countButton(page)).toBeEnabled();
  await expectInView(page.getByTestId('search-results-list').getByText(/^€/).first());
  await expect(page).toHaveTitle('Jouw zoekopdracht');

  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  const toFilter = await tabTo(page, filter, 10);
  const toCount = toFilter + (await tabTo(page, countButton(page), 25 - toFilter));
  expect(toCount).toBeLessThanOrEqual(25);

  // The cards follow: each is one stop (its texts), then its heart; its photos are none.
  const list = page.getByTestId('search-results-list');
  const cards = list.getByRole('button', { name: /€|Prijs op aanvraag/ });
  await tabTo(page, cards.first(), 5);
  await page.keyboard.press('Tab');
  await expect(list.getByRole('button', { name: 'Bewaar als favoriet' }).first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(cards.nth(1)).toBeFocused();

  await filter.focus();
  await page.keyboard.press('Enter');
  const make = page.getByRole('button', { name: 'Zoek op een of meerdere merken' });
  await expect(make).toBeInViewport();
  // The rows take the keyboard once the sheet is up.
  await settledHandleTop(page);
  // The rows take the focus once the sheet has come all the way up.
  await expect
    .poll(() => make.evaluate((element) => element.closest('[inert]') === null))
    .toBe(true);
  await expectAccessible(page);
  // The expanded sheet covers the bar and the cards: the keyboard stays in the sheet.
  await make.focus();
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await showsFocus(page), `tab stop ${presses + 1}, ${await focusedElement(page)}`).toBe(
      true,
    );
    expect(await isFocused(filter)).toBe(false);
    expect(
      await page
        .getByTestId('search-results-list')
        .evaluate((list) => list.contains(document.activeElement)),
    ).toBe(false);
  }
});

/** A dealer's listing that can be sent an e-mail. */
function dealerListing(backend: Backend) {
  const found = backend.data.listings.find(
    ({ listing: { aanbieder } }) =>
      aanbieder.soort !== 'PARTICULIER' && aanbieder.aanbiedergegevens?.naam !== undefined,
  );
  if (found === undefined) throw new Error('No dealer listing in the data');
  return found;
}

test('the contact form can be opened, filled and sent with the keyboard alone', async ({
  page,
  backend,
  expectAccessible,
}) => {
  const { facets } = dealerListing(backend);
  await page.goto(`/a/een-auto-${facets.id}`);
  const contact = page.getByRole('button', { name: 'Neem contact op met de aanbieder' });
  await expect(contact).toBeEnabled();
  await expect(page).toHaveTitle(`${facets.makeName} ${facets.modelName}`);

  await tabTo(page, contact, 25);
  await page.keyboard.press('Enter');
  const mail = page.getByRole('button', { name: 'Stuur een e-mail' });
  await expectInView(mail);
  await tabTo(page, mail, 15);
  await page.keyboard.press('Enter');

  const name = page.getByLabel('Jouw naam');
  await expectInView(name);
  await tabTo(page, name, 15);
  await page.keyboard.type('Sanne de Vries');
  await tabTo(page, page.getByLabel('Jouw e-mailadres'), 3);
  await page.keyboard.type('sanne@example.nl');
  await expectAccessible(page);
  backend.log.clear();

  await tabTo(page, page.getByRole('button', { name: 'Verstuur' }), 15);
  await page.keyboard.press('Enter');
  await expectInView(page.getByRole('heading', { name: 'Je e-mail is verstuurd!' }));
  const posts = backend.log.entries('contact').filter(({ method }) => method === 'POST');
  expect(posts.map(({ json }) => json)).toEqual([
    expect.objectContaining({ naam: 'Sanne de Vries', emailadres: 'sanne@example.nl' }),
  ]);
  await expectAccessible(page);
});
