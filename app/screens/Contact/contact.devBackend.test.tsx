/*
 * Runs the contact form inside the app against the development backend, from typing to the answer
 * on screen. Each test opens a dealer who can only be mailed, fills in the fields, presses send
 * and waits for the result. The backend's log shows what was sent, and its faults, set before the
 * send, make a request fail or be refused. That backend is shared by the tests.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { setupI18n, translate } from '@/i18n';
import { DealerVariants, mapVehicleListing, type VehicleListing } from '@/mappers';
import { renderWithProviders } from '@/testing';

import { setUpDevBackendForApp } from '../../../dev-backend/testing/appBackend';

setupI18n();

// Jest hoists this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

const devBackend = setUpDevBackendForApp();
// The log outlives a test, so without this the request counts below would include those of earlier
// tests.
beforeEach(() => devBackend().log.clear());

/**
 * Lets the timed work that follows an answer (the loader's 500 ms, card transitions) run out
 * inside act; the answers themselves come over the network and are awaited with waitFor.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));

/** A dealer's listing as the app maps it, with the dealer reachable by e-mail only. */
function mailOnlyDealerListing() {
  const entry = devBackend().data.listings.find(
    ({ listing }) => listing.aanbieder.soort !== DealerVariants.Private,
  )!;
  const { dealer, vehicle } = mapVehicleListing(translate, entry.listing as VehicleListing);
  // An empty or undefined value takes away the other ways of contact, so the screen has e-mail
  // alone left to offer.
  return {
    vehicle,
    dealer: { ...dealer!, phoneNumber: '', whatsAppNumber: undefined, chatAppId: undefined },
  };
}

async function openContact() {
  const { dealer, vehicle } = mailOnlyDealerListing();
  const { navigation } = await renderWithProviders({
    routes: [
      { name: 'Home' },
      { name: 'VehicleDetail', params: { vehicleId: vehicle.id } },
      { name: 'ContactDealer', params: { dealer, vehicle } },
    ],
  });
  return { navigation, vehicle, dealer };
}

const field = (label: string) => screen.getByLabelText(label);

async function fillIn() {
  for (const [label, text] of [
    ['Jouw naam', 'Jan Jansen'],
    ['Jouw e-mailadres', 'jan@voorbeeld.nl'],
    ['Jouw telefoonnummer', '06 12345678'],
  ] as const) {
    // Focus, change and blur run in the order a user causes them, since the form ties the showing
    // of errors to these events. The question is left alone, so it keeps the default text that
    // follows the name.
    await fireEventAsync(field(label), 'focus');
    await fireEventAsync.changeText(field(label), text);
    await fireEventAsync(field(label), 'blur');
  }
}

/** Presses send; the answer is awaited by the caller (a press resolves only once it is in). */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Verstuur' }));
  });
const contactRequests = () => devBackend().log.entries('contact');

describe('contacting a dealer through the app against the development backend', () => {
  it('shows the form at once and sends one request with the keys in order', async () => {
    const { vehicle } = await openContact();
    expect(field('Jouw naam')).toBeOnTheScreen();
    await fillIn();
    await send();

    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Je e-mail is verstuurd!' })).toBeOnTheScreen(),
    );
    const requests = contactRequests();
    expect(requests.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['POST', `/api/listings/${vehicle.id}/contactverzoek`, 200],
    ]);
    // Comparing the key list of the raw body checks order as well, which an object comparison
    // would ignore. The last key is not one of the form's four fields.
    expect(Object.keys(JSON.parse(requests[0]!.body))).toEqual([
      'naam',
      'emailadres',
      'telefoonnummer',
      'bericht',
      'proefrit',
    ]);
    expect(requests[0]?.json).toMatchObject({ telefoonnummer: '06 12345678', proefrit: false });
  });

  it('comes back from a server failure to the form with every field filled', async () => {
    // One failure is enough: a further request would no longer get the 500.
    devBackend().faults.set('contact', { type: 'status', status: 500, times: 1 });
    const { navigation } = await openContact();
    await fillIn();
    // Read before the send, because the default question is built from the vehicle and the typed
    // name and is not a fixed text.
    const message = field('Je vraag aan de aanbieder').props.value as string;
    await send();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Error'));
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ContactDealer');

    expect(
      ['Jouw naam', 'Jouw e-mailadres', 'Jouw telefoonnummer', 'Je vraag aan de aanbieder'].map(
        (label) => field(label).props.value,
      ),
    ).toEqual(['Jan Jansen', 'jan@voorbeeld.nl', '06 12345678', message]);
    // Going back to the form must not send the message again, so the failed request stays the
    // single one in the log.
    expect(contactRequests()).toHaveLength(1);
  });

  it('shows the two form errors of a refusal on two lines', async () => {
    devBackend().faults.set('contact', {
      type: 'status',
      status: 400,
      body: { errors: ['Vul een geldig e-mailadres in.', 'Vul een bericht in.'] },
      times: 1,
    });
    await openContact();
    await fillIn();
    await send();

    await waitFor(() =>
      expect(
        screen.getByText('Vul een geldig e-mailadres in.\nVul een bericht in.'),
      ).toBeOnTheScreen(),
    );
    // The success page waits for the loading look to end, so its absence proves something only
    // after that time: 700 ms here against the loader's 500.
    await settle();
    expect(screen.queryByText('Je e-mail is verstuurd!')).toBeNull();
  });
});
