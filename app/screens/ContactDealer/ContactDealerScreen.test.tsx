/*
 * Tests the dealer's contact screen as opened above its listing, from the choice between options
 * and form to what each button does. Dealers are built by adding ways of contact to one that has
 * e-mail only. The tests then press a button and compare the opened links, the current route and
 * the logged events, since a way that fails to open must leave no event behind.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';
import type { DealerContact } from '@/mappers';

import {
  golf as vehicle,
  openAboveListing,
  setUpContactOptionsTests,
  shownOptions as shownOf,
} from '../Contact/__testing__/contactScreens';

setupI18n();

// Jest lifts this call above the imports, so the screens get the library's mock instead of the
// native sheet. The factory has to require the mock itself, as it runs before the imports are
// ready.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * The empty phone number counts as none, so with no WhatsApp number or chat id either the screen
 * goes straight to the form.
 */
const noWays: DealerContact = { title: 'Autobedrijf De Vries', phoneNumber: '', city: 'Utrecht' };
const everyWay: DealerContact = {
  ...noWays,
  phoneNumber: '+31 (0)30 123 45 67',
  whatsAppNumber: '31612345678',
  chatAppId: 'chat-42',
};

const CALL = 'Bel +31 (0)30 123 45 67';
const OPTIONS = [CALL, 'Stuur een e-mail', 'WhatsApp-chat starten', 'Chat starten'];

const { sink, openURL } = setUpContactOptionsTests();

/**
 * Keeps custom events as [name, params] pairs and drops purchases, so a purchase would not show up
 * in these lists.
 */
const contactEvents = () =>
  sink().events.flatMap((event) => (event.kind === 'custom' ? [[event.name, event.params]] : []));

/** The option buttons on screen, top to bottom. */
const shownOptions = () => shownOf(OPTIONS);

/**
 * Resolves to the navigation object, which the tests ask for the current route after a press.
 */
const openDealer = (dealer: DealerContact) =>
  openAboveListing({ name: 'ContactDealer', params: { dealer, vehicle } }, vehicle.id);

async function press(name: string) {
  await fireEventAsync.press(screen.getByRole('button', { name }));
  // Lets a card transition finish inside act.
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('ContactDealerScreen', () => {
  it.each<[string, Partial<DealerContact>, string[]]>([
    ['a phone number only', { phoneNumber: everyWay.phoneNumber }, [CALL, 'Stuur een e-mail']],
    ['chat only', { chatAppId: 'chat-42' }, ['Stuur een e-mail', 'Chat starten']],
    [
      'WhatsApp only',
      { whatsAppNumber: '31612345678' },
      ['Stuur een e-mail', 'WhatsApp-chat starten'],
    ],
    ['every way', everyWay, OPTIONS],
  ])('offers a dealer with %s those ways and e-mail, in order', async (_name, change, expected) => {
    // The change lies over a dealer without any way but e-mail, so only the ways named in the row
    // are present.
    await openDealer({ ...noWays, ...change });
    expect(screen.getByRole('header', { name: 'Autobedrijf De Vries' })).toBeOnTheScreen();
    expect(shownOptions()).toEqual(expected);
    // "Jouw naam" is a label of the form; its absence shows that the options came instead of the
    // form, not along with it.
    expect(screen.queryByText('Jouw naam')).toBeNull();
  });

  it('shows the form at once to a dealer with e-mail only, without "contact_mail"', async () => {
    await openDealer(noWays);
    expect(screen.getByText('Jouw naam')).toBeOnTheScreen();
    expect(screen.getByText('Autobedrijf De Vries in Utrecht')).toBeOnTheScreen();
    expect(shownOptions()).toEqual([]);
    // The form came without a press on the e-mail button, so no choice of contact is logged.
    expect(contactEvents()).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['calls a number with only its "+" and digits', CALL, 'tel:+310301234567', 'contact_phone'],
    [
      'opens WhatsApp on the number',
      'WhatsApp-chat starten',
      'https://wa.me/31612345678',
      'contact_whatsapp',
    ],
  ])('%s and logs the event once it has opened', async (_name, button, url, event) => {
    await openDealer(everyWay);
    await press(button);
    // The whole call list is compared: one call with one link. The phone number keeps the 0
    // between the brackets, so "+31 (0)30 123 45 67" becomes "tel:+310301234567".
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(contactEvents()).toEqual([[event, { advertisement_id: 1001 }]]);
  });

  it.each([CALL, 'WhatsApp-chat starten'])(
    'logs nothing and stays when "%s" cannot open its link',
    async (button) => {
      // The rejection makes useOpenContactLink return before it logs, so the press must leave
      // neither an event nor an unhandled error.
      openURL.mockRejectedValue(new Error('no app for this link'));
      const navigation = await openDealer(everyWay);
      await press(button);
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(contactEvents()).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe('ContactDealer');
    },
  );

  it('opens the chat with the dealer id and logs "contact_chat"', async () => {
    const navigation = await openDealer(everyWay);
    await press('Chat starten');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DealerChat',
      params: { dealer: { chatAppId: 'chat-42' } },
    });
    // The chat is a screen of the app, not a link, so its event does not wait for anything to
    // open.
    expect(contactEvents()).toEqual([['contact_chat', { advertisement_id: 1001 }]]);
  });

  it('opens the e-mail form for the dealer, which logs "contact_mail" once', async () => {
    const navigation = await openDealer(everyWay);
    await press('Stuur een e-mail');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MailDealer',
      params: { seller: { name: 'Autobedrijf De Vries', city: 'Utrecht' }, vehicle },
    });
    expect(screen.getByText('Autobedrijf De Vries in Utrecht')).toBeOnTheScreen();
    await fireEventAsync.changeText(screen.getByLabelText('Jouw naam'), 'Jan');
    // Checked after typing a name, so an event logged again while the form is being filled in
    // would show as a second entry. The button itself only navigates and logs nothing.
    expect(contactEvents()).toEqual([['contact_mail', { advertisement_id: 1001 }]]);
  });
});
