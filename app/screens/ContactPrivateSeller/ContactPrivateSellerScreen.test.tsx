/*
 * Tests the private seller's contact screen, which offers call and e-mail or, without a phone
 * number, the form at once. The listing here has a text id, so the tests also show that events
 * carry the id unchanged. Each test opens the screen above the listing with its own seller, then
 * checks the options, the opened link, the route or the form's address line.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';
import type { PrivateSeller, VehicleSummary } from '@/mappers';

import {
  openAboveListing,
  setUpContactOptionsTests,
  shownOptions as shownOf,
} from '../Contact/__testing__/contactScreens';

setupI18n();

// Runs before the imports, so the screens load the library's mock in place of the native sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * The id is a text on purpose, next to the number 1001 of the dealer tests; turning it into a
 * number on the way to the log would fail the call test.
 */
const vehicle: VehicleSummary = {
  id: '2002',
  name: 'Opel Corsa 1.2',
  analytics: { price: 6500, item_name: 'Opel Corsa', item_id: '2002', item_category: 'Hatchback' },
};
/**
 * WhatsApp and chat are listed although no test here expects them: shownOptions can only report
 * buttons it is told to look for.
 */
const OPTIONS = ['Bel 06 12345678', 'Stuur een e-mail', 'WhatsApp-chat starten', 'Chat starten'];

const { sink, openURL } = setUpContactOptionsTests();

const shownOptions = () => shownOf(OPTIONS);

/**
 * The listing below the contact screen gets the same id as the vehicle in the params.
 */
const openSeller = (privateSeller: PrivateSeller) =>
  openAboveListing(
    { name: 'ContactPrivateSeller', params: { privateSeller, vehicle } },
    vehicle.id,
  );

describe('ContactPrivateSellerScreen', () => {
  it.each<[string, PrivateSeller, boolean]>([
    [
      'with the city under the name',
      { name: 'Petra', phoneNumber: '06 12345678', city: 'Zwolle' },
      true,
    ],
    [
      'with an empty city, no line under the name',
      { name: 'Petra', phoneNumber: '06 12345678', city: '' },
      false,
    ],
  ])('offers call and e-mail only, %s', async (_name, seller, showsCity) => {
    await openSeller(seller);
    expect(screen.getByRole('header', { name: 'Petra' })).toBeOnTheScreen();
    // One check serves both rows: the city must be there for "Zwolle" and gone for the empty city.
    expect(screen.queryByText('Zwolle') !== null).toBe(showsCity);
    expect(shownOptions()).toEqual(['Bel 06 12345678', 'Stuur een e-mail']);
  });

  it.each<[string, PrivateSeller, string]>([
    ['in a city', { name: 'Petra', city: 'Zwolle' }, 'Petra in Zwolle'],
    ['without a city', { name: 'Petra' }, 'Petra'],
  ])('shows the form at once to a seller without a phone number, %s', async (_name, seller, to) => {
    await openSeller(seller);
    expect(screen.getByText('Jouw naam')).toBeOnTheScreen();
    expect(screen.getByText(to)).toBeOnTheScreen();
    // The form replaces the options completely, so not even the e-mail button may remain.
    expect(shownOptions()).toEqual([]);
  });

  it('calls the seller and logs "contact_phone" with the id as sent', async () => {
    await openSeller({ name: 'Petra', phoneNumber: '06 12345678' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Bel 06 12345678' }));
    // The blank in "06 12345678" is dropped for the link, while the button still shows the number
    // as the seller wrote it.
    expect(openURL.mock.calls).toEqual([['tel:0612345678']]);
    // The complete event list is compared, so the call must log exactly one event, with the id as
    // the text "2002".
    expect(sink().events).toEqual([
      { kind: 'custom', name: 'contact_phone', params: { advertisement_id: '2002' } },
    ]);
  });

  it('opens the e-mail form addressed to the seller', async () => {
    const navigation = await openSeller({
      name: 'Petra',
      phoneNumber: '06 12345678',
      city: 'Zwolle',
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Stuur een e-mail' }));
    // Moves the timers on inside act, so that the transition to the form can finish before the
    // route and the texts are read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MailDealer',
      params: { seller: { name: 'Petra', city: 'Zwolle' }, vehicle },
    });
    // The form joins name and city with "in", from the seller object that travelled in the route
    // params.
    expect(screen.getByText('Petra in Zwolle')).toBeOnTheScreen();
  });
});
