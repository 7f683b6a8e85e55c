/*
 * Works the filters and the sort order as a user would and checks what is asked of the backend.
 * `searches` and `bodies` turn the backend's log into page numbers, queries and filter bodies, and
 * the tests compare these with the full list they expect, so a superfluous search counts as an
 * error too. For that reason the log is cleared before a step whose searches are measured. Most
 * tests start from the opened sheet over the results; the sort test starts from the results
 * themselves.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { clickInView, expectInView, scrollToView } from '../inView';
import { expectInSheet, pressInOpenSheet, scrollSheetTo } from '../sheet';

/** The searches the backend answered, each as its page number, query and body. */
function searches(backend: Backend) {
  // The logged path is relative and needs the backend's address before it can be parsed. A search
  // without a page number would come out as page 0, since `Number(null)` is 0.
  return backend.log.entries('search').map(({ path, json }) => {
    const query = new URL(path, backend.url).searchParams;
    return { page: Number(query.get('pageNumber')), query, json };
  });
}
/**
 * Pairs of page and filters: [[1, {}]] stands for one search, for the first page, with no filter
 * set.
 */
const bodies = (backend: Backend) => searches(backend).map(({ page, json }) => [page, json]);

const countButton = (page: Page) => page.getByRole('button', { name: /^Laat .* auto's zien$/ });

/** The results with the sheet opened to its full height. */
async function openSheet(page: Page) {
  await page.goto('/aanbod');
  // Waits for the first search to be answered, so that a test can clear the log afterwards without
  // a late entry appearing in it.
  await expect(countButton(page)).toBeEnabled();
  await clickInView(page.getByRole('button', { name: 'Paneel groter of kleiner maken' }));
  await expectInView(page.getByText('Snel filteren'));
}

test('the postcode waits for a distance, and an emptied postcode takes the area away', async ({
  page,
  backend,
  expectAccessible,
}) => {
  await openSheet(page);
  await expectAccessible(page);
  backend.log.clear();

  const postcode = page.getByPlaceholder('1234AA');
  await postcode.fill('1234ab');
  await expect(postcode).toHaveValue('1234AB');
  // Nothing to wait for but time: a postcode without a distance is never searched.
  await page.waitForTimeout(2000);
  expect(searches(backend)).toEqual([]);

  // The distance completes the area, and the postcode typed earlier now goes along in the same
  // search, in capitals.
  await pressInOpenSheet(page, page.getByRole('button', { name: '+20 km' }));
  await expect
    .poll(() => bodies(backend))
    .toEqual([[1, { locatie: { distance: [20], postcode: ['1234AB'] } }]]);
  await expectInSheet(page, page.getByText('1234AB +20 km').first());

  backend.log.clear();
  await scrollSheetTo(page, postcode);
  await postcode.fill('');
  // Filling leaves the focus in the field, so it is left explicitly before the message and the new
  // search are expected.
  await postcode.blur();
  await expectInView(page.getByText('Je hebt geen postcode ingevoerd'));
  await expect.poll(() => bodies(backend)).toEqual([[1, {}]]);
});

test('a price preset filters at once and a second press takes it back', async ({
  page,
  backend,
}) => {
  await openSheet(page);
  backend.log.clear();

  await clickInView(page.getByRole('button', { name: '€ 20.000', exact: true }));
  // A preset sets the upper bound only; the lower one is sent as an empty list.
  await expect.poll(() => bodies(backend)).toEqual([[1, { prijs: { min: [], max: [20000] } }]]);

  backend.log.clear();
  await clickInView(page.getByRole('button', { name: '€ 20.000', exact: true }));
  // Taking the preset back removes the price from the body altogether, and does not leave it with
  // two empty lists.
  await expect.poll(() => bodies(backend)).toEqual([[1, {}]]);
});

test.describe('MoreFilters', () => {
  test('a category page searches on opening and a typed number a second later', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    await openSheet(page);
    backend.log.clear();

    await pressInOpenSheet(page, page.getByRole('button', { name: /Opties en Accessoires/ }));
    await expectInView(page.getByText('Jouw zoekopdracht').last());
    await expectInView(page.getByText('Aantal zitplaatsen'));
    // Opening the page asks for results with the filters unchanged. Waiting for this search keeps
    // it out of the count for the typed number.
    await expect.poll(() => bodies(backend)).toEqual([[1, {}]]);
    await expectAccessible(page);

    backend.log.clear();
    await clickInView(page.getByRole('button', { name: 'Anders' }));
    await page.getByLabel('Aantal zitplaatsen').fill('7');
    // The typed text is sent as a number: 7, not "7".
    await expect.poll(() => bodies(backend)).toEqual([[1, { aantalZitplaatsen: { filter: [7] } }]]);

    backend.log.clear();
    await clickInView(page.getByRole('button', { name: 'Terug' }));
    await expectInSheet(page, page.getByRole('button', { name: /^Verwijder .*7/ }));
    await expect(countButton(page)).toBeEnabled();
    // Going back shows the filter in the sheet without another search, as the results for it were
    // already asked for. It is read after the count button is enabled, when nothing is pending.
    expect(searches(backend)).toEqual([]);
  });

  test('the quality marks page shows the counts and ticks a mark', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    await openSheet(page);
    // Registered before the press that causes the request, so the answer cannot slip by.
    const counted = page.waitForResponse((response) =>
      response.url().includes('/listings/search-with-counters'),
    );
    await pressInOpenSheet(
      page,
      page.getByRole('button', { name: /Kies uit onze 7 kwaliteitskenmerken/ }),
    );
    const answer = (await (await counted).json()) as {
      aggregations: Record<string, Record<string, number>>;
    };
    // The count is taken from the answer itself, so the test follows the data. No entry for `true`
    // means that no listing has the mark.
    const amount = answer.aggregations.kilometerstandCorrect?.true ?? 0;

    const mark = page.getByRole('checkbox', { name: /Nationale Autopas \(NAP\)/ });
    await expectInView(page.getByText('Zekerheden', { exact: true }).last());
    await expect(mark).toContainText(new Intl.NumberFormat('nl-NL').format(amount));
    const headingBox = await page.getByText('Zekerheden', { exact: true }).last().boundingBox();
    const markBox = await mark.boundingBox();
    // A smaller y lies higher on the page, so the heading stands above its mark. `boundingBox`
    // gives null for something not visible; the checks before this make sure both are drawn.
    expect(headingBox!.y).toBeLessThan(markBox!.y);
    await expectAccessible(page);

    backend.log.clear();
    await clickInView(mark);
    await expect
      .poll(() => bodies(backend))
      .toEqual([[1, { kilometerstandCorrect: { filter: [true] } }]]);

    await clickInView(page.getByRole('button', { name: 'Terug' }));
    await expect(
      page.getByRole('button', { name: /Kies uit onze 7 kwaliteitskenmerken/ }),
    ).toContainText('Nationale Autopas (NAP)');
  });
});

test.describe('Sort', () => {
  test('the sort screen orders by price, falling, and an unchanged choice searches nothing', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    await page.goto('/aanbod');
    await expect(countButton(page)).toBeEnabled();
    backend.log.clear();

    await clickInView(page.getByRole('button', { name: 'Sorteer op...' }));
    await expectInView(page.getByRole('button', { name: 'Relevantie' }));
    await expectAccessible(page);
    await clickInView(page.getByRole('button', { name: 'Prijs', exact: true }));
    // The order is applied on choosing the direction, which also closes the screen; the field
    // alone does not finish the choice.
    await clickInView(page.getByRole('button', { name: 'Aflopend' }));
    await expect(page.getByRole('button', { name: 'Relevantie' })).toBeHidden();
    await expect.poll(() => searches(backend).length).toBe(1);
    const [search] = searches(backend);
    // Compared as text, so this also fixes the order of the three parameters and that they follow
    // one another.
    expect(search!.query.toString()).toContain('pageNumber=1&sortOrder=desc&sortField=prijs');

    const prices = page.getByTestId('search-results-list').getByText(/^€/);
    // Brings the third price into view, so that there are at least three to compare.
    await scrollToView(prices.nth(2));
    await expectInView(prices.nth(2));
    // Keeps the digits alone: "€ 12.950" becomes 12950.
    const amounts = (await prices.allTextContents())
      .slice(0, 3)
      .map((text) => Number(text.replace(/\D/g, '')));
    // Sorts a copy, because `sort` changes the array in place and the comparison would then be of
    // the list with itself. Equal prices next to each other pass.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));

    backend.log.clear();
    await clickInView(page.getByRole('button', { name: 'Sorteer op...' }));
    // The sort screen now names the field together with its direction. Choosing the same pair
    // again closes the screen as before.
    await expectInView(page.getByRole('button', { name: 'Prijs aflopend' }));
    await clickInView(page.getByRole('button', { name: 'Prijs aflopend' }));
    await clickInView(page.getByRole('button', { name: 'Aflopend' }));
    await expect(page.getByRole('button', { name: 'Relevantie' })).toBeHidden();
    await expect(countButton(page)).toBeEnabled();
    expect(searches(backend)).toEqual([]);
  });
});

test.describe('FilterMake and FilterModel', () => {
  test('a make and then one of its models narrow the results to that model', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const make = 'Volvo';
    // Counts the make's listings per model. The commonest one is used below, and its count serves
    // as the expected number of results.
    const perModel = new Map<string, { id: string; count: number }>();
    let makeId = '';
    for (const { facets } of backend.data.listings) {
      if (facets.makeName !== make) continue;
      makeId = facets.makeId;
      const seen = perModel.get(facets.modelName);
      perModel.set(facets.modelName, { id: facets.modelId, count: (seen?.count ?? 0) + 1 });
    }
    const [model, { count }] = [...perModel].sort(([, a], [, b]) => b.count - a.count)[0]!;

    await openSheet(page);
    backend.log.clear();
    await clickInView(page.getByRole('button', { name: 'Zoek op een of meerdere merken' }));
    await expectInView(page.getByText('Kies één of meer merken'));
    // The pattern takes a plain run of digits, so it relies on the make having fewer than a
    // thousand listings; a count written as "1.000" would not match.
    await clickInView(page.getByRole('button', { name: new RegExp(`^${make} \\d+$`) }));
    await clickInView(page.getByRole('button', { name: 'Kiezen' }));
    await expectInView(page.getByRole('button', { name: `Verwijder ${make}` }));

    await clickInView(page.getByRole('button', { name: 'Zoek op een of meerdere modellen' }));
    await expectInView(page.getByText('Kies één of meer modellen'));
    const modelRow = page.getByRole('button', { name: `${model} ${count}` });
    await expectInView(modelRow);
    await expectAccessible(page);
    await clickInView(modelRow);
    await clickInView(page.getByRole('button', { name: 'Kiezen' }));

    await expectInView(page.getByRole('button', { name: `Verwijder ${model}` }));
    await expect(
      page.getByRole('button', { name: `Laat ${count.toLocaleString('nl-NL')} auto's zien` }),
    ).toBeEnabled();
    // The models were asked for once, with the id of the chosen make alone.
    expect(backend.log.entries('brandsAndModels').map(({ json }) => json)).toEqual([[makeId]]);
    // Choosing the make has already caused a search of its own, so the last one is compared. The
    // filter carries names, while the request for models above used the id.
    await expect
      .poll(() => bodies(backend).at(-1))
      .toEqual([1, { merkModel: { filter: [{ name: make, models: [model] }] } }]);
  });
});
