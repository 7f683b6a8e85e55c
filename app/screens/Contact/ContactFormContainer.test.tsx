/*
 * Drives the contact form from the first keystroke to the return to the listing, on fake timers
 * and a fake fetch. Each test queues its answers, opens the form above a listing, fills it in and
 * presses send, then moves the clock by hand. Answers take 100 ms and the loader lasts 500 ms, so
 * the amount of time advanced decides which state is on screen. Results are read from the screen,
 * the recorded requests, the analytics sink and the navigation state. The queue and the fetch mock
 * are shared and renewed before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ScrollView, TextInput } from 'react-native';

import { type FakeAnswer, fakeResponse, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';

import { golf as vehicle, openAboveListing, setUpContactTests } from './__testing__/contactScreens';

setupI18n();

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

const seller = { name: 'Autobedrijf De Vries', city: 'Utrecht' };

/**
 * Success is an empty 200. A record in the body counts as an unreadable answer, as a later test
 * shows.
 */
const SENT: FakeAnswer = { status: 200, headers: { 'Content-Length': '0' } };
/**
 * The name closes the text, so greeting('') ends in the blank line where a name will go.
 */
const greeting = (name: string) =>
  'Hallo,\n\nIk heb interesse in de Volkswagen Golf 1.0 TSI. Wilt u contact met mij opnemen?' +
  `\n\nMet vriendelijke groet,\n\n${name}`;

const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;
/**
 * jest.mocked changes the type only; the function has to be a mock already.
 */
const netInfo = jest.mocked(NetInfo.fetch);
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

const sink = setUpContactTests();
let answers: FakeAnswer[];
let fetchMock: jest.Mock;

const ANSWER_MS = 100;

/**
 * Answers each contact request with the next answer after ANSWER_MS; every other request
 * never answers.
 */
function installContactFetch() {
  // Requests other than the contact request stay pending for good, so the listing beneath the form
  // cannot change the screen in the middle of a test.
  fetchMock = jest.fn((url: string, init: RequestInit) =>
    url.endsWith('/contactverzoek')
      ? new Promise((resolve) => {
          // The answer is taken when the request starts, not when it arrives. With an empty queue
          // the request succeeds, so a test that forgets to queue a refusal sees the success view.
          const answer = answers.shift() ?? SENT;
          setTimeout(() => resolve(fakeResponse(answer, init.signal)), ANSWER_MS);
        })
      : new Promise(() => undefined),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
}
/**
 * Looks at fetchMock when called, because a new mock is installed before each test.
 */
const contactRequests = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/contactverzoek'));

// The network state is set again because one test goes offline. The scroll mock sits on the shared
// prototype, so its calls would otherwise add up across tests.
beforeEach(() => {
  answers = [];
  installContactFetch();
  netInfo.mockResolvedValue(online);
  scrollToEnd.mockClear();
});

/** The form above Home and the listing's page, opened with `listingId` (none: no page). */
const openForm = (listingId: string | number | null = vehicle.id) =>
  openAboveListing({ name: 'MailDealer', params: { seller, vehicle } }, listingId);

const field = (label: string) => screen.getByLabelText(label);
const sendButton = () => screen.getByRole('button', { name: 'Verstuur' });

/** Presses send without waiting for the request, which answers on the fake timers. */
async function pressSend() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

/**
 * Surrounds the change with focus and blur, as a real visit to the field would, so that handlers
 * for either event run too.
 */
async function type(label: string, text: string) {
  await fireEventAsync(field(label), 'focus');
  await fireEventAsync.changeText(field(label), text);
  await fireEventAsync(field(label), 'blur');
}

/**
 * Only these two need typing for a valid form: the question is prefilled and the phone number may
 * stay empty.
 */
async function fillIn() {
  await type('Jouw naam', 'Jan Jansen');
  await type('Jouw e-mailadres', 'jan@voorbeeld.nl');
}

/**
 * The async act also lets promise callbacks run, so wait(0) is useful for flushing them without
 * moving the clock.
 */
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/** Lets the answer arrive, then the loader's 500 ms run out. */
async function settle() {
  // Two steps instead of one of 600 ms: code that handles the answer runs between them, and timers
  // it starts still get their 500 ms.
  await wait(ANSWER_MS);
  await wait(500);
}

/** What a successful send reports: the purchase and "contact_submitted". */
const purchaseEvents = () =>
  sink().events.filter(
    (event) =>
      event.kind === 'purchase' || (event.kind === 'custom' && event.name === 'contact_submitted'),
  );

describe('ContactForm', () => {
  it('starts the question with the title and follows the name until the question is edited', async () => {
    await openForm();
    expect(field('Je vraag aan de aanbieder').props.value).toBe(greeting(''));

    await type('Jouw naam', 'Jan');
    expect(field('Je vraag aan de aanbieder').props.value).toBe(greeting('Jan'));

    // From this edit on the question belongs to the user, so the later change of name must leave
    // it alone.
    await type('Je vraag aan de aanbieder', 'Rijdt hij goed?');
    await type('Jouw naam', 'Jan Jansen');
    expect(field('Je vraag aan de aanbieder').props.value).toBe('Rijdt hij goed?');
  });

  it.each<[string, string, Record<string, string>]>([
    ['Jouw naam', 'Jouw e-mailadres', { autoComplete: 'name' }],
    [
      'Jouw e-mailadres',
      'Jouw telefoonnummer',
      { autoComplete: 'email', keyboardType: 'email-address', autoCapitalize: 'none' },
    ],
    [
      'Jouw telefoonnummer',
      'Je vraag aan de aanbieder',
      { autoComplete: 'tel', keyboardType: 'phone-pad' },
    ],
  ])('"%s" has its keyboard, and its return key moves on to "%s"', async (from, to, keyboard) => {
    // Every input shares the one mocked focus method; the input it was called on tells them apart.
    const focus = jest.mocked(TextInput.prototype.focus).mockClear();
    // The focus mock was cleared before the form opened, so the single expected call also rules
    // out a field that takes focus on opening.
    await openForm();
    expect(field(from).props).toMatchObject({ ...keyboard, returnKeyType: 'next' });

    await fireEventAsync(field(from), 'submitEditing');
    expect(
      focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel),
    ).toEqual([to]);
  });

  it('shows every error after an early send, disables the button and sends nothing', async () => {
    await openForm();
    // The field is left focused on purpose, without a blur, to show that an error does not wait
    // until the user leaves it.
    await fireEventAsync(field('Jouw naam'), 'focus');
    await pressSend();
    await wait(0);

    // The field being edited shows its error too.
    expect(screen.getByText('Je bent vergeten om je naam in te voeren')).toBeOnTheScreen();
    expect(screen.getByText('Je bent vergeten om je e-mailadres in te voeren')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    expect(contactRequests()).toHaveLength(0);
  });

  it('sends the four texts, then shows the success view after the loader and reports it once', async () => {
    answers = [SENT];
    await openForm();
    await fillIn();
    await pressSend();

    // Compares the whole body: an empty phone number is sent as an empty text and not left out.
    expect(JSON.parse(String(contactRequests()[0]?.[1].body))).toEqual({
      naam: 'Jan Jansen',
      emailadres: 'jan@voorbeeld.nl',
      telefoonnummer: '',
      bericht: greeting('Jan Jansen'),
      proefrit: false,
    });
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    // The answer comes after ANSWER_MS; the loader stays until 500 ms after the press.
    await wait(ANSWER_MS);
    // 100 ms have passed, so this adds 399 and stops at 499, one short of the loader's end. The
    // wait(1) below then crosses the border at 500.
    await wait(499 - ANSWER_MS);
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Je e-mail is verstuurd!')).toBeNull();
    await wait(1);
    expect(screen.getByRole('header', { name: 'Je e-mail is verstuurd!' })).toBeOnTheScreen();
    expect(purchaseEvents().map((event) => event.kind)).toEqual(['purchase', 'custom']);
    // The last event of all, not just of the filtered ones, so nothing may be reported after it.
    // 1001 is the id of the listing.
    expect(sink().events.at(-1)).toEqual({
      kind: 'custom',
      name: 'contact_submitted',
      params: { advertisement_id: 1001 },
    });
  });

  // A refusal may bring one text or a list; the list is joined with line breaks into a single
  // message.
  it.each<[string, FakeAnswer, string]>([
    [
      'a text',
      jsonAnswer('Dit bericht kan niet worden verstuurd', 400),
      'Dit bericht kan niet worden verstuurd',
    ],
    [
      'form errors',
      jsonAnswer({ errors: ['Vul je naam in.', 'Vul een bericht in.'] }, 400),
      'Vul je naam in.\nVul een bericht in.',
    ],
  ])(
    'shows a refusal with %s at the end of the form and reports nothing',
    async (_name, answer, text) => {
      answers = [answer];
      await openForm();
      await fillIn();
      await pressSend();
      await settle();

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      // A refusal must leave the typed values and the button usable, so the user can correct the
      // form and try again.
      expect(field('Jouw naam').props.value).toBe('Jan Jansen');
      expect(sendButton()).toBeEnabled();
      expect(purchaseEvents()).toEqual([]);
    },
  );

  const NOT_SENT = 'Je bericht is niet verstuurd. Je kunt het opnieuw versturen.';
  const TOO_LARGE =
    'Je bericht is te lang en is niet verstuurd. Maak het korter en verstuur het opnieuw.';

  // The first four bodies hold no message that can be shown, so the general text stands in. The
  // last is told apart by its 413 status, since its English text must not reach the user.
  it.each<[string, FakeAnswer, string]>([
    ['an empty errors list', jsonAnswer({ errors: [] }, 400), NOT_SENT],
    ['errors as one text', jsonAnswer({ errors: 'tekst' }, 400), NOT_SENT],
    ['a null body', jsonAnswer(null, 400), NOT_SENT],
    ['a record without errors', jsonAnswer({ status: 400 }, 400), NOT_SENT],
    ['a refusal for its size', jsonAnswer({ error: 'Payload Too Large' }, 413), TOO_LARGE],
  ])(
    'says the message was not sent for a refusal with %s, keeping every field',
    async (_name, answer, text) => {
      // Two copies, because the form is sent twice; with one, the second request would get the
      // default success.
      answers = [answer, answer];
      const navigation = await openForm();
      await fillIn();
      await type('Jouw telefoonnummer', '0612345678');
      await type('Je vraag aan de aanbieder', 'Rijdt hij goed?');
      await pressSend();
      await settle();

      expect(navigation.getCurrentRoute()?.name).toBe('MailDealer');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(
        ['Jouw naam', 'Jouw e-mailadres', 'Jouw telefoonnummer', 'Je vraag aan de aanbieder'].map(
          (label) => field(label).props.value,
        ),
      ).toEqual(['Jan Jansen', 'jan@voorbeeld.nl', '0612345678', 'Rijdt hij goed?']);
      expect(purchaseEvents()).toEqual([]);

      // The same refusal again brings the line into view again.
      await pressSend();
      await settle();
      expect(contactRequests()).toHaveLength(2);
      // The message is replaced and not added a second time. The scroll count still has to reach
      // two, although the text is the same as before, so scrolling cannot depend on a change of
      // text alone.
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(scrollToEnd).toHaveBeenCalledTimes(2);
    },
  );

  it('changes nothing for an answer it cannot read', async () => {
    // Neither the empty success nor a refusal: the form must not claim that the message went out,
    // nor that it failed.
    answers = [jsonAnswer({ ontvangen: true })];
    await openForm();
    await fillIn();
    await pressSend();
    await settle();

    expect(screen.queryByText('Je e-mail is verstuurd!')).toBeNull();
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(sendButton()).toBeEnabled();
    expect(purchaseEvents()).toEqual([]);
  });

  it('sends one request for two presses before the loader is drawn', async () => {
    await openForm();
    await fillIn();
    // Both presses share one act, so React has not drawn the button as busy when the second
    // arrives. Only a guard that works without a new render can stop it.
    await act(async () => {
      fireEvent.press(sendButton());
      // The first request goes out before the screen is drawn again.
      for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
      expect(contactRequests()).toHaveLength(1);
      // A second request would also be answered with success, so the screen could not give it
      // away; the request count does.
      fireEvent.press(sendButton());
    });
    await settle();
    expect(contactRequests()).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Je e-mail is verstuurd!' })).toBeOnTheScreen();
  });

  it('after a network failure sends again on return and then shows the success view once', async () => {
    answers = [SENT];
    const navigation = await openForm();
    await fillIn();
    netInfo.mockResolvedValue(offline);
    await pressSend();
    await wait(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Error');
    // The network check comes before the request, so nothing went out and the queued answer is
    // still there for the retry.
    expect(contactRequests()).toHaveLength(0);

    netInfo.mockResolvedValue(online);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    // Gives the return to the form and the repeated send time to happen; settle then covers the
    // answer and the loader.
    await wait(1000);
    await settle();

    expect(navigation.getCurrentRoute()?.name).toBe('MailDealer');
    expect(contactRequests()).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Je e-mail is verstuurd!' })).toBeOnTheScreen();
    expect(purchaseEvents().map((event) => event.kind)).toEqual(['purchase', 'custom']);
  });

  // The page below keeps its own parameters, so it neither fetches again nor loses its address.
  it.each<[string, string | number | null, string | number]>([
    ['opened from a card (its id a number)', 1001, 1001],
    ['opened by a link (its id text)', '1001', '1001'],
    ['not below the form, so opened anew', null, 1001],
  ])('leads back to the listing it came from: %s', async (_, listingId, shownId) => {
    const navigation = await openForm(listingId);
    // Home is route 0, so route 1 is the listing if there is one. With null it is the form itself,
    // which is why the key is not compared in that case.
    const listingKey = navigation.getRootState()?.routes[1]?.key;
    await fillIn();
    await pressSend();
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug naar de auto' }));
    await wait(1000);

    const routes = navigation.getRootState()?.routes ?? [];
    // The form must be gone from the stack, and a text id must stay text: '1001' and 1001 count as
    // different here.
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['VehicleDetail', { vehicleId: shownId }],
    ]);
    // An equal key means the very same route came back into view, not a new one with equal params.
    if (listingId !== null) expect(routes[1]?.key).toBe(listingKey);
  });

  it('opens the privacy statement in the in-app browser, and stays when it cannot', async () => {
    const openBrowser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockRejectedValue(new Error('no browser'));
    await openForm();
    await fireEventAsync.press(screen.getByRole('link'));
    // Lets the rejected promise reach its handler before the form is checked.
    await wait(0);
    expect(openBrowser).toHaveBeenCalledWith('https://www.rovendale.nl/algemeen/privacystatement');
    expect(field('Jouw naam')).toBeOnTheScreen();
  });
});
