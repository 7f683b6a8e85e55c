/*
 * Runs the listing page inside the test navigator against a scripted fetch and checks its sheet
 * rows, navigation, sharing, favourites and analytics. A test gives its answers to listingFetch
 * and passes the result to openDetail, which renders the page and moves the fake clock on until
 * the sheet is there. Rows are then read from the sheet list's data, and their handlers are often
 * called directly instead of through a press. Fake timers, the analytics sink and the
 * captureException mock are set up again before each test, and storage is emptied after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { FlatList, Linking, Share } from 'react-native';

import { type AnalyticsEvent, createMemorySink, setAnalyticsSink } from '@/analytics';
import { type FakeAnswer, fakeResponse, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { type ComponentDescriptor, type ComponentTypes } from '@/filters';
import { setupI18n } from '@/i18n';
import type { VehicleListing } from '@/mappers';
import { renderWithProviders } from '@/testing';
import { captureException } from '@/services';

import { dealerListing, privateListing } from './testListings';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/components/BottomSheet/__testing__/fakeBottomSheet').fakeBottomSheetModule(),
);

setupI18n();

/**
 * A listing is wrapped as a JSON answer, a FakeAnswer is used as given, and hang leaves the
 * request pending for good.
 */
type ListingAnswer = VehicleListing | FakeAnswer | 'hang';

/** Answers the listing fetches in turn (the last one repeats); every other request gets a count. */
function listingFetch(...answers: ListingAnswer[]) {
  let fetches = 0;
  return jest.fn((url: string, init: RequestInit): Promise<Response> => {
    // Other requests return before the counter moves, so they never use up a listing answer.
    if (!url.includes('/listings/fetch/')) {
      return Promise.resolve(fakeResponse(jsonAnswer({ total: 1 }), init.signal));
    }
    // With two answers, fetches 0, 1 and 2 get answers 0, 1 and 1. At least one answer must be
    // given, as an empty list would yield undefined here.
    const answer = answers[Math.min(fetches, answers.length - 1)]!;
    fetches += 1;
    if (answer === 'hang') return new Promise(() => undefined);
    // The autogegevens key tells a listing from a prepared answer, so a listing made for these
    // tests has to keep it.
    const fake = 'autogegevens' in answer ? jsonAnswer(answer) : answer;
    return Promise.resolve(fakeResponse(fake, init.signal));
  });
}

const fetchesOf = (fetch: ReturnType<typeof listingFetch>) =>
  fetch.mock.calls.map(([url]) => url).filter((url) => url.includes('/listings/fetch/'));

/**
 * Timers stand still unless moved by hand. The async act also lets promises and state updates set
 * off by those timers finish before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let sink: ReturnType<typeof createMemorySink>;
/**
 * Without a name, all events of the kind are returned. The check for a name property is needed
 * because some kinds, such as view_item, carry none.
 */
const eventsOf = (kind: AnalyticsEvent['kind'], name?: string) =>
  sink.events.filter(
    (event) =>
      event.kind === kind && (name === undefined || ('name' in event && event.name === name)),
  );

/**
 * The page normally lies on top of Home so that it has somewhere to go back to; alone makes it the
 * single route in the stack.
 */
async function openDetail(
  fetch: ReturnType<typeof listingFetch>,
  vehicleId: string | number = 7,
  { alone = false } = {},
) {
  const detail = { name: 'VehicleDetail', params: { vehicleId } } as const;
  const rendered = await renderWithProviders(
    { routes: alone ? [detail] : [{ name: 'Home' }, detail] },
    { fetch: fetch as unknown as typeof globalThis.fetch },
  );
  // The sheet presents itself a second after the first draw.
  await advance(1100);
  const current = () => rendered.navigation.getCurrentRoute();
  return { ...rendered, current };
}

/**
 * Reads the list's data instead of its drawn rows, so a row that draws nothing still counts. When
 * there is no sheet list the result is empty.
 */
function sheetRows(): ComponentDescriptor[] {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'sheet-list');
  return (list?.props.data ?? []) as ComponentDescriptor[];
}
const rowKeys = () => sheetRows().map((row) => row.key);
/**
 * The cast hides a missing row: an unknown key gives undefined, and the test then fails when it
 * reads props.
 */
function rowOf<T extends ComponentTypes>(key: string) {
  return sheetRows().find((row) => row.key === key) as ComponentDescriptor<T>;
}

beforeEach(() => {
  // The fake clock must be in place before the page renders, or timers started on mount would run
  // in real time and advance could not reach them.
  jest.useFakeTimers();
  sink = createMemorySink();
  setAnalyticsSink(sink);
  jest.mocked(captureException).mockClear();
});
// Real timers return before the awaited clear, so the clean-up does not hang on a stopped clock.
// Emptying the storage keeps a favourite saved by one test out of the next.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('VehicleDetailScreen sheet rows', () => {
  it('fetches the listing once and lists variant, highlights, options, description and dealer', async () => {
    const fetch = listingFetch(dealerListing());
    await openDetail(fetch);
    // Comparing with a list of one element checks the number of fetches as well as the address.
    expect(fetchesOf(fetch)).toEqual([expect.stringMatching(/\/listings\/fetch\/7$/)]);
    expect(rowKeys()).toEqual([
      'vehicle_variant',
      'specifications',
      'options',
      'description',
      'dealer-info',
    ]);
    expect(screen.getByText('2.0 T5 Momentum')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Volvo V60' })).toBeOnTheScreen();
    const dealer = rowOf<ComponentTypes.DealerInfo>('dealer-info').props;
    expect([dealer.onPressRoute, dealer.onPressContact, dealer.onPressWebsite]).toEqual([
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    ]);
  });

  // An undefined and an empty seller text are separate cases, since both must leave the
  // description row out.
  it.each<[string, VehicleListing, string[]]>([
    [
      'a private seller: no dealer row',
      privateListing(),
      ['vehicle_variant', 'specifications', 'options', 'description'],
    ],
    [
      'no seller description',
      dealerListing({ mededelingen: undefined }),
      ['vehicle_variant', 'specifications', 'options', 'dealer-info'],
    ],
    [
      'an empty seller description',
      dealerListing({ mededelingen: '' }),
      ['vehicle_variant', 'specifications', 'options', 'dealer-info'],
    ],
  ])('%s', async (_case, listing, keys) => {
    await openDetail(listingFetch(listing));
    expect(rowKeys()).toEqual(keys);
  });

  it('keeps the options row of a listing without options, drawing nothing', async () => {
    await openDetail(listingFetch(dealerListing({ opties: [] })));
    // The row is expected in the data although it has no items; that it draws nothing shows in the
    // missing button below.
    expect(rowKeys()).toContain('options');
    expect(rowOf<ComponentTypes.List>('options').props.items).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Alle opties & accessoires' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Alle specificaties' })).toBeOnTheScreen();
  });

  it('gives no Website, Route or Over ons to a dealer without site, address or own text', async () => {
    const listing = dealerListing();
    // The replaced seller keeps just a name, with its web site and own text empty and no address,
    // so all three handlers must be undefined.
    await openDetail(
      listingFetch({
        ...listing,
        aanbieder: {
          soort: 'BOVAG_AUTOBEDRIJF',
          mededelingen: '',
          aanbiedergegevens: { naam: 'Autobedrijf Veen', website: '' },
        },
      }),
    );
    const dealer = rowOf<ComponentTypes.DealerInfo>('dealer-info').props;
    expect([dealer.onPressRoute, dealer.onPressContact, dealer.onPressWebsite]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('opens the specifications with the specification groups only, or the option groups only', async () => {
    const { current } = await openDetail(listingFetch(dealerListing()));
    await act(async () => rowOf<ComponentTypes.List>('specifications').props.onPressMore!());
    const specs = current()?.params as {
      specs: { category: string }[];
      activeCategory: string;
      title: string;
      car: string;
    };
    expect(current()?.name).toBe('SpecsInformation');
    expect(specs).toMatchObject({
      car: 'Volvo V60',
      title: 'Specificaties',
      activeCategory: 'generic',
    });
    const specCategories = ['generic', 'history', 'size', 'environment', 'motor', 'performance'];
    // This has to be checked as well, because every() is true for an empty list and the next line
    // would then pass without any group.
    expect(specs.specs.length).toBeGreaterThan(0);
    expect(specs.specs.every((group) => specCategories.includes(group.category))).toBe(true);
    expect(specs.specs[0]?.category).toBe('generic');

    // The listing page stays mounted under the specifications, so its rows can still be found and
    // used from there.
    await act(async () => rowOf<ComponentTypes.List>('options').props.onPressMore!());
    const options = current()?.params as typeof specs;
    expect(options).toMatchObject({ title: 'Opties & Accessoires', activeCategory: 'options' });
    expect(options.specs.every((group) => !specCategories.includes(group.category))).toBe(true);
  });

  it('opens the description, and the dealer text under the dealer name with the car as header', async () => {
    const { current } = await openDetail(listingFetch(dealerListing()));
    await act(async () =>
      rowOf<ComponentTypes.VehicleDescription>('description').props.onPressMore!(),
    );
    expect(current()).toMatchObject({
      name: 'Description',
      params: {
        car: 'Volvo V60',
        title: 'Over deze auto',
        markdown: 'Nette **auto**, dealeronderhouden.',
      },
    });
    // Despite its name, onPressContact opens the dealer's own text on the Description page. The
    // title is the dealer's name, while car still holds the listing's title.
    await act(async () => rowOf<ComponentTypes.DealerInfo>('dealer-info').props.onPressContact!());
    expect(current()).toMatchObject({
      name: 'Description',
      params: {
        car: 'Volvo V60',
        title: 'Autobedrijf Veen',
        markdown: 'Familiebedrijf sinds 1960.',
      },
    });
  });

  // The spies are created inside the test through a function, because restoreAllMocks runs after
  // each test and would undo a spy made while the table was built.
  it.each([
    ['opening the route', 'onPressRoute' as const, () => jest.spyOn(Linking, 'openURL')],
    [
      'opening the web site',
      'onPressWebsite' as const,
      () => jest.spyOn(WebBrowser, 'openBrowserAsync'),
    ],
  ])('reports a failure of %s and stays', async (_case, handler, spy) => {
    const opener = spy().mockRejectedValue(new Error('no browser'));
    const { current } = await openDetail(listingFetch(dealerListing()));
    await act(async () => rowOf<ComponentTypes.DealerInfo>('dealer-info').props[handler]!());
    // The address goes into the route link percent-encoded, so each space in it appears as %20.
    expect(opener).toHaveBeenCalledWith(
      handler === 'onPressRoute'
        ? expect.stringContaining('Dorpsstraat%2012%201234%20AB%20Ede')
        : 'https://veen.example',
    );
    // The rejected opener must be reported exactly once, and the handler itself must not reject,
    // or the act above would throw.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('VehicleDetail');
  });
});

describe('VehicleDetailScreen contact', () => {
  it.each([
    ['a dealer', dealerListing(), 'ContactDealer'],
    ['a private seller', privateListing(), 'ContactPrivateSeller'],
  ])(
    'the contact button of %s logs contact_dealer and opens its contact screen',
    async (_case, listing, route) => {
      const { current } = await openDetail(listingFetch(listing));
      await fireEventAsync.press(
        screen.getByRole('button', { name: 'Neem contact op met de aanbieder' }),
      );
      // Gives the navigation half a second of fake time before the route is read.
      await advance(500);
      expect(current()?.name).toBe(route);
      expect(eventsOf('custom', 'contact_dealer')).toEqual([
        { kind: 'custom', name: 'contact_dealer', params: { advertisement_id: 7 } },
      ]);
    },
  );
});

describe('VehicleDetailScreen before the answer', () => {
  it('shares "Auto" with the app link, keeps the placeholder favourite, and contact opens nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The request never settles, so the whole test sees the page as it is before an answer. The id
    // is the string 42 here, and it must come back as a string in the stored favourite and the
    // event.
    const { current } = await openDetail(listingFetch('hang'), '42');
    expect(screen.getByTestId('title-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('highlights-placeholder')).toBeOnTheScreen();
    expect(sheetRows()).toEqual([]);

    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Delen' })[0]!);
    expect(share).toHaveBeenCalledWith({
      message: 'Deze Auto heb ik gevonden via #rovendale. \ncom.rovendale.app://a/42',
    });

    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Bewaar als favoriet' })[0]!);
    // No time passes, but the async act lets the pending write to storage finish before it is
    // read.
    await advance(0);
    // When nothing was stored, the empty list makes the comparison below fail with a readable
    // difference.
    const stored = JSON.parse((await AsyncStorage.getItem('Rovendale/v1/Favorites')) ?? '[]');
    expect(stored).toEqual([
      {
        vehicleId: '42',
        title: '',
        carInfo: { price: 0, version: '', isTaxIncluded: false },
        images: [],
      },
    ]);

    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Neem contact op met de aanbieder' }),
    );
    await advance(500);
    // With no seller known yet there is no contact screen to open, but the press is still logged.
    expect(current()?.name).toBe('VehicleDetail');
    expect(eventsOf('custom', 'contact_dealer')).toEqual([
      { kind: 'custom', name: 'contact_dealer', params: { advertisement_id: '42' } },
    ]);
  });

  it('shares the listing web address once it is there, else the app link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The answer is there but has no url: the message already names the car, while the link falls
    // back to the app address.
    await openDetail(listingFetch(dealerListing({ url: undefined })));
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Delen' })[0]!);
    expect(share).toHaveBeenLastCalledWith({
      message: 'Deze Volvo V60 heb ik gevonden via #rovendale. \ncom.rovendale.app://a/7',
    });
  });
});

describe('VehicleDetailScreen analytics', () => {
  // The whole event is compared except for the item, where further fields are allowed. Its value
  // and the item's price are the same 12950.
  const viewItem = {
    kind: 'view_item',
    params: {
      value: 12950,
      currency: 'EUR',
      items: [expect.objectContaining({ item_id: '7', price: 12950 })],
    },
  };

  it('logs view_item once per answer, not again on a new focus', async () => {
    const { navigation } = await openDetail(listingFetch(dealerListing()));
    expect(eventsOf('view_item')).toEqual([viewItem]);
    // toEqual ignores keys whose value is undefined, so the key names are compared separately to
    // catch an extra one.
    expect(Object.keys(eventsOf('view_item')[0]!.params)).toEqual(['value', 'currency', 'items']);
    expect((eventsOf('view_item')[0]!.params as { items: unknown[] }).items.length).toBe(1);

    // Leaves for the specifications and comes back, which gives the page a new focus without a new
    // answer.
    await act(async () => rowOf<ComponentTypes.List>('specifications').props.onPressMore!());
    await act(async () => navigation.goBack());
    await advance(500);
    expect(eventsOf('view_item')).toHaveLength(1);
  });

  it('logs it again when the answer comes after a network failure and a new focus', async () => {
    // Offline for the first request only: the client fails it as NETWORK without sending it.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    const fetch = listingFetch(dealerListing());
    // Without Home in the stack, the way back to the listing has to come from the retry on the
    // error page.
    const { current } = await openDetail(fetch, 7, { alone: true });
    await advance(1000);
    expect(current()?.name).toBe('Error');
    expect(eventsOf('view_item')).toEqual([]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    await advance(1000);
    expect(current()?.name).toBe('VehicleDetail');
    // Two attempts leave one request, since the offline one never reached fetch.
    expect(fetchesOf(fetch)).toHaveLength(1);
    expect(eventsOf('view_item')).toEqual([viewItem]);
  });

  it('logs the photo events with the positions the carousel reports', async () => {
    await openDetail(listingFetch(dealerListing()));
    // The test renderer measures nothing, so the pager is given its size by hand before the arrows
    // are used.
    fireEvent(screen.getByTestId('photo-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Volgende foto' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Vorige foto' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Foto 1 van 2' }));
    // Positions count from 1 and name the photo in view before the move: next from photo 1 logs 1,
    // previous from photo 2 logs 2, and the tap back on photo 1 logs 1 of 2.
    expect(sink.events.filter((event) => event.kind === 'custom')).toEqual([
      {
        kind: 'custom',
        name: 'carrousel_right_arrow_click',
        params: { picture_in_view: 1, picture_type: 'regular' },
      },
      {
        kind: 'custom',
        name: 'carrousel_left_arrow_click',
        params: { picture_in_view: 2, picture_type: 'regular' },
      },
      {
        kind: 'custom',
        name: 'carrousel_photo_click',
        params: { picture_in_view: 1, pictures_amount: 2, picture_type: 'regular' },
      },
    ]);
    // The viewer covers the page: the sheet closes and the back button goes.
    expect(screen.getByTestId('photo-viewer')).toBeOnTheScreen();
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: "Foto's sluiten" }));
    await advance(100);
    expect(screen.getByTestId('fake-sheet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeOnTheScreen();
  });
});
