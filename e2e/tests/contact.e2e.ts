/*
 * Follows a buyer from a listing to its seller: the contact options of dealers and private
 * sellers, the e-mail form and the dealer's chat. The opening helpers build on one another, from
 * listing to options to form, and wait for their screen before returning. Outcomes are read from
 * the page, from the contact requests in the backend's log and from the analytics events kept in
 * the page. Refusals and failures are mostly set as faults on the backend once the form is filled
 * in, just before it is sent.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { expect, test } from '../fixtures';
import { clickInView, expectInView } from '../inView';

type Listing = Backend['data']['listings'][number];

/** A dealer that can be called, sent a WhatsApp message and chatted with. */
function dealerWithEveryWay(backend: Backend): Listing {
  // Takes the first match in data order. The details may be absent, so the first test on them uses
  // `?.`; once a name is known to exist, the lines after it can read `details` directly.
  const found = backend.data.listings.find(({ listing: { aanbieder } }) => {
    const details = aanbieder.aanbiedergegevens;
    return (
      aanbieder.soort !== 'PARTICULIER' &&
      details?.naam !== undefined &&
      details.telefoonnummer !== undefined &&
      details.plaatsnaam !== undefined &&
      aanbieder.whatsappEnabled === true &&
      aanbieder.whatsappNummer !== undefined &&
      aanbieder.chatEnabled === true &&
      aanbieder.chatCode !== undefined
    );
  });
  if (found === undefined) throw new Error('No dealer with phone, WhatsApp and chat in the data');
  return found;
}

/** A private seller with a name, a phone number and a town. */
function privateSellerWithPhone(backend: Backend): Listing {
  // The name, phone number and town are required because the private seller's test looks for these
  // three on the screen.
  const found = backend.data.listings.find(({ listing: { aanbieder } }) => {
    const details = aanbieder.aanbiedergegevens;
    return (
      aanbieder.soort === 'PARTICULIER' &&
      details?.naam !== undefined &&
      details.telefoonnummer !== undefined &&
      details.plaatsnaam !== undefined
    );
  });
  if (found === undefined) throw new Error('No private seller with a phone number in the data');
  return found;
}

const contactButton = (page: Page) =>
  page.getByRole('button', { name: 'Neem contact op met de aanbieder' });

/** Opens the listing by its link and waits until it has arrived and can be contacted. */
async function openListing(page: Page, { facets }: Listing): Promise<void> {
  await page.goto(`/a/een-auto-${facets.id}`);
  await expect(contactButton(page)).toBeEnabled();
}

/** The listing's page, then the contact options of its seller. */
async function openContactOptions(page: Page, listing: Listing): Promise<void> {
  await openListing(page, listing);
  await clickInView(contactButton(page));
  // The e-mail button serves as the sign of arrival because both kinds of seller offer it, and
  // both are opened through here.
  await expectInView(page.getByRole('button', { name: 'Stuur een e-mail' }));
}

/** Names of the custom analytics events with their parameters, in the order logged. */
async function customEvents(page: Page) {
  // Runs inside the page, where the events are kept on the global object; a full page load
  // therefore starts a new list. Before the first event there may be no list, which reads as
  // empty. Events of another kind map to an empty array and so drop out.
  return page.evaluate(() =>
    (globalThis.__analyticsEvents ?? []).flatMap((event) =>
      event.kind === 'custom' ? [{ name: event.name, params: event.params }] : [],
    ),
  );
}

/** The custom events `names` as logged for `listing`, each with its advertisement id. */
function listingEvents({ listing }: Listing, names: readonly string[]) {
  // For ['contact_dealer', 'contact_mail'] this gives two events in that order with the same id.
  // Compared with `toEqual`, an extra, missing or reordered custom event fails the test.
  return names.map((name) => ({ name, params: { advertisement_id: listing.advertentieId } }));
}

/** What the page handed to `window.open`, recorded by `recordOpenedLinks`. */
declare global {
  // Declared with `var` because `let` and `const` do not become properties of `globalThis`. It is
  // undefined in a page where the recorder was not installed.
  var __openedLinks: string[] | undefined;
}

/** The browser opens outside links in a new window; record them instead. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on a navigation, so this must be called before
  // the listing is opened. The function is sent to the browser as text and cannot use variables
  // from the test around it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    globalThis.__openedLinks = opened;
    // Keeps the address as a string even when a URL object is passed. It returns null, as a
    // browser does when no window was opened, so the calling code gets no window to work with.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** Fills the e-mail form as a buyer would. */
async function fillForm(page: Page): Promise<void> {
  // The phone number and the message are left alone. The tests still expect the name in the
  // message, which the form puts there itself.
  await page.getByLabel('Jouw naam').fill('Sanne de Vries');
  await page.getByLabel('Jouw e-mailadres').fill('sanne@example.nl');
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Verstuur' });

/** The listing's page, its seller's contact options, then the e-mail form. */
async function openMailForm(page: Page, listing: Listing): Promise<void> {
  await openContactOptions(page, listing);
  await clickInView(page.getByRole('button', { name: 'Stuur een e-mail' }));
  await expectInView(page.getByLabel('Jouw naam'));
}

test.describe('ContactDealer', () => {
  test('offers every way the dealer has; WhatsApp opens the click-to-chat link', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const listing = dealerWithEveryWay(backend);
    const { aanbieder } = listing.listing;
    // Has to precede opening the listing, since the recorder takes effect at the next navigation.
    await recordOpenedLinks(page);
    await openContactOptions(page, listing);

    await expectInView(page.getByRole('heading', { name: aanbieder.aanbiedergegevens?.naam }));
    await expectInView(
      page.getByRole('button', { name: `Bel ${aanbieder.aanbiedergegevens?.telefoonnummer}` }),
    );
    await expectInView(page.getByRole('button', { name: 'WhatsApp-chat starten' }));
    await expectInView(page.getByRole('button', { name: 'Chat starten', exact: true }));
    await expectAccessible(page);

    await clickInView(page.getByRole('button', { name: 'WhatsApp-chat starten' }));
    // The link takes digits alone: "+31 20 123" becomes "3120123". The empty fallback is there for
    // the type, as the chosen dealer has a number.
    const digits = (aanbieder.whatsappNummer ?? '').replace(/\D/g, '');
    // Expects the full list, so opening the link twice would fail as well.
    await expect
      .poll(() => page.evaluate(() => globalThis.__openedLinks))
      .toEqual([`https://wa.me/${digits}`]);
    // Opening the contact options logs the first event and pressing WhatsApp the second.
    await expect
      .poll(() => customEvents(page))
      .toEqual(listingEvents(listing, ['contact_dealer', 'contact_whatsapp']));
  });
});

test.describe('MailDealer', () => {
  test('an empty form names what is missing and sends nothing', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    await openMailForm(page, dealerWithEveryWay(backend));
    await expectAccessible(page);

    await clickInView(sendButton(page));
    await expectInView(page.getByText('Je bent vergeten om je naam in te voeren'));
    await expectInView(page.getByText('Je bent vergeten om je e-mailadres in te voeren'));
    // The button could be pressed on the untouched form; it is disabled once the form has named
    // what is missing.
    await expect(sendButton(page)).toBeDisabled();
    // The log was not cleared in this test, so this covers everything since it began. It is read
    // after the messages have appeared, when the press has been dealt with.
    expect(backend.log.entries('contact')).toEqual([]);
  });

  test('a filled form is sent once and leads back to the same listing', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const listing = dealerWithEveryWay(backend);
    await openMailForm(page, listing);
    await fillForm(page);
    // Removes the fetch made on opening the listing. The check at the end, that going back fetches
    // nothing, depends on this.
    backend.log.clear();

    await clickInView(sendButton(page));
    await expectInView(page.getByRole('heading', { name: 'Je e-mail is verstuurd!' }));
    await expectAccessible(page);
    const posts = backend.log.entries('contact').filter(({ method }) => method === 'POST');
    expect(posts).toHaveLength(1);
    const [post] = posts;
    expect(post?.path).toBe(`/api/listings/${listing.facets.id}/contactverzoek`);
    expect(post?.status).toBe(200);
    // With no body recorded, the empty object makes the check on the field names fail with a
    // readable difference.
    const body = JSON.parse(post?.body ?? '{}') as Record<string, unknown>;
    // Compares names and order, so an added, dropped or moved field fails even if the values
    // checked below are right.
    expect(Object.keys(body)).toEqual([
      'naam',
      'emailadres',
      'telefoonnummer',
      'bericht',
      'proefrit',
    ]);
    // The phone number was not filled in and is sent as an empty string, not left out.
    expect(body).toMatchObject({
      naam: 'Sanne de Vries',
      emailadres: 'sanne@example.nl',
      telefoonnummer: '',
      bericht: expect.stringContaining('Sanne de Vries'),
      proefrit: false,
    });

    await expect
      .poll(() => customEvents(page))
      .toEqual(listingEvents(listing, ['contact_dealer', 'contact_mail', 'contact_submitted']));

    await clickInView(page.getByRole('button', { name: 'Terug naar de auto' }));
    await expectInView(contactButton(page));
    // The listing is shown again from what the page already holds: there was no fetch since the
    // log was cleared.
    expect(backend.log.entries('fetch')).toEqual([]);
    // Anchored at the end, so an address with something after the id does not pass.
    await expect(page).toHaveURL(new RegExp(`-${listing.facets.id}$`));
  });

  test.describe('when the service refuses or fails', () => {
    // Applies to this group alone; the tests outside it keep the fixture's own setting.
    test.use({ allowFailedRequests: true });

    test('shows each refusal on its own line', async ({ page, backend, expectAccessible }) => {
      await openMailForm(page, dealerWithEveryWay(backend));
      await fillForm(page);
      // Set after the form has been opened and filled, so the fault meets the send itself.
      backend.faults.set('contact', {
        type: 'status',
        status: 400,
        body: { errors: ['Dit adres kennen we niet.', 'Probeer het later nog eens.'] },
        times: 1,
      });

      await clickInView(sendButton(page));
      const alert = page.getByRole('alert');
      await expect(alert).toHaveText('Dit adres kennen we niet.\nProbeer het later nog eens.');
      await expectAccessible(page);
      // A single entry also shows that a refused message is not sent again by itself.
      expect(backend.log.entries('contact').map(({ status }) => status)).toEqual([400]);
      expect((await customEvents(page)).map(({ name }) => name)).not.toContain('contact_submitted');
    });

    test('a refusal without a text of its own says the message was not sent', async ({
      page,
      backend,
    }) => {
      await openMailForm(page, dealerWithEveryWay(backend));
      await fillForm(page);
      // An empty list of errors leaves nothing to show from the service, so the form falls back on
      // its own sentence.
      backend.faults.set('contact', { type: 'status', status: 400, body: { errors: [] } });

      await clickInView(sendButton(page));
      await expect(page.getByRole('alert')).toHaveText(
        'Je bericht is niet verstuurd. Je kunt het opnieuw versturen.',
      );
      await expect(page.getByLabel('Jouw naam')).toHaveValue('Sanne de Vries');
      // Unlike after an empty form, the button stays usable, because sending the same text again
      // is allowed.
      await expect(sendButton(page)).toBeEnabled();
      expect(backend.log.entries('contact').map(({ status }) => status)).toEqual([400]);
    });

    test('a message too large for the service says so in the form', async ({ page, backend }) => {
      await openMailForm(page, dealerWithEveryWay(backend));
      await fillForm(page);
      // Over the service's limit of 1 MiB for a body.
      const question = page.getByLabel('Je vraag aan de aanbieder');
      // The sentence is 28 characters long with its closing space, so 40,000 of them make
      // 1,120,000 bytes, above the 1,048,576 of 1 MiB.
      await question.fill('Is de auto nog beschikbaar? '.repeat(40_000));

      // Waiting starts before the press; started after it, a quick answer could be missed. No
      // fault is set in this test, so the 413 is the backend's own answer to the size.
      const answer = page.waitForResponse((response) => response.url().endsWith('/contactverzoek'));
      await clickInView(sendButton(page));
      expect((await answer).status()).toBe(413);
      await expect(page.getByRole('alert')).toHaveText(
        'Je bericht is te lang en is niet verstuurd. Maak het korter en verstuur het opnieuw.',
      );
      await expect(page.getByText('Niet gevonden')).toBeHidden();
      await expect(page.getByLabel('Jouw naam')).toHaveValue('Sanne de Vries');
    });

    test('a failed send shows the Error screen, whose Terug keeps the form', async ({
      page,
      backend,
      expectAccessible,
    }) => {
      await openMailForm(page, dealerWithEveryWay(backend));
      await fillForm(page);
      // A 500 takes the user to a separate screen, where a 400 is told inside the form.
      backend.faults.set('contact', { type: 'status', status: 500, times: 1 });

      await clickInView(sendButton(page));
      await expectInView(page.getByText('Laden mislukt'));
      await expectAccessible(page);
      // Exact, so that a button whose name merely contains the word, such as "Terug naar de auto",
      // is not matched.
      await clickInView(page.getByRole('button', { name: 'Terug', exact: true }));

      await expect(page.getByLabel('Jouw naam')).toHaveValue('Sanne de Vries');
      await expect(page.getByLabel('Jouw e-mailadres')).toHaveValue('sanne@example.nl');
      // The message ends with the name that was typed, so this shows that the text derived from
      // the form survives as well.
      await expect(page.getByLabel('Je vraag aan de aanbieder')).toHaveValue(/Sanne de Vries$/);
      expect(backend.log.entries('contact').map(({ status }) => status)).toEqual([500]);
    });
  });
});

test.describe('DealerChat', () => {
  test('the cover goes once the widget has loaded, and the widget greets and answers', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const listing = dealerWithEveryWay(backend);
    await openContactOptions(page, listing);
    await clickInView(page.getByRole('button', { name: 'Chat starten', exact: true }));

    const chatPage = page.locator('iframe[title="Contact met de aanbieder"]');
    // The widget sits two frames deep: the chat page's frame, and the widget's own frame inside
    // it.
    const chat = page
      .frameLocator('iframe[title="Contact met de aanbieder"]')
      .frameLocator('iframe[title="Chat"]');
    await expectInView(chat.getByText('Welkom! Stel hier je vraag aan de aanbieder.'));
    // The loading cover lies over the page's frame until the widget says it has loaded.
    const isUncovered = () =>
      chatPage.evaluate((frame) => {
        // Asks which element is on top at the middle of the frame. For a box at (0, 100) of 400 by
        // 600 that is the point (200, 400): while the cover lies there the cover is returned,
        // afterwards the frame itself. Visibility alone would not tell, since a covered frame
        // still counts as visible.
        const box = frame.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === frame;
      });
    // Polled, because the greeting can be present in the widget while the cover has yet to go.
    await expect.poll(isUncovered).toBe(true);
    await expectAccessible(page);

    await chat.getByLabel('Bericht').fill('Is de auto nog te koop?');
    await clickInView(chat.getByRole('button', { name: 'Verstuur' }));
    await expectInView(chat.getByText('Is de auto nog te koop?'));
    await expectInView(chat.getByText('Bedankt voor je bericht!', { exact: false }));
    expect(await customEvents(page)).toEqual(
      listingEvents(listing, ['contact_dealer', 'contact_chat']),
    );
  });
});

test.describe('ContactPrivateSeller', () => {
  test('a private seller can be called or sent an e-mail, nothing more', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const listing = privateSellerWithPhone(backend);
    const details = listing.listing.aanbieder.aanbiedergegevens;
    await openContactOptions(page, listing);

    await expectInView(page.getByRole('heading', { name: details?.naam }));
    // The fallback is for the type; the chosen seller has a town. Exact, so a longer text that
    // contains the town's name does not count.
    await expectInView(page.getByText(details?.plaatsnaam ?? '', { exact: true }));
    await expectInView(page.getByRole('button', { name: `Bel ${details?.telefoonnummer}` }));
    // Requires that the button does not exist, where a hidden check would accept one that is
    // merely out of sight. It follows the checks on the other options, so the screen has been
    // drawn by then.
    await expect(page.getByRole('button', { name: 'WhatsApp-chat starten' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Chat starten', exact: true })).toHaveCount(0);
    await expectAccessible(page);
  });
});
