/*
 * Checks the root stack against one table: the order in which screens are registered, and the
 * presentation, header, title and gesture setting of each. Every test starts a fresh render on
 * Home with faked service answers; the table test then navigates to its row's screen and compares
 * the options of the focused route. A stored favourite and fake timers are set up first, because
 * some screens react to stored data and the card transition runs on time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import { StorageKeys } from '@/state/storage';
import { renderWithProviders } from '@/testing';

import type { RootStackParamList } from './routes';

setupI18n();

// The screens that ask the services on opening get empty answers of the right shape.
function answerOf(url: string) {
  // The first match wins, so the longer path must be tested before `/search-filters`, which it
  // also contains.
  if (url.includes('/search-filters/brands-and-models')) return jsonAnswer({});
  if (url.includes('/search-filters')) return jsonAnswer({ merken: [] });
  // One favourite is kept, and still listed: Favorites closes itself when none is left.
  if (url.includes('/listings/search-with-counters?pageSize=0')) {
    // The total of 1 matches the single favourite stored in `beforeEach`. This test must stay
    // above the general one below, which would also match this address and answer 0.
    return jsonAnswer({ hits: [], aggregations: {}, total: 1, pageNumber: 1 });
  }
  if (url.includes('/listings/search-with-counters')) {
    return jsonAnswer({ hits: [], aggregations: {}, total: 0, pageNumber: 1 });
  }
  return jsonAnswer({});
}

/**
 * Renders the app with Home as the only route and returns the navigation ref, through which the
 * tests navigate and read routes and options.
 */
async function renderRoot() {
  const { navigation } = await renderWithProviders(
    { routes: [{ name: 'Home' }] },
    { fetch: installFakeFetch(answerOf) as unknown as typeof fetch },
  );
  return navigation;
}

/**
 * Cast to `never` so that this partial vehicle fits the parameters of each screen that takes one.
 */
const vehicle = { id: '1', name: 'Audi A4', analytics: undefined } as never;
/**
 * The three texts differ on purpose: a header reading 'Audi A4 Avant' can only come from `car`,
 * not from the vehicle's name or from `title`.
 */
const listingPage = { car: 'Audi A4 Avant', vehicle, title: 'Over deze auto' };

/**
 * Route name, its parameters and the expected options. A `title` or `gestureEnabled` left out of a
 * row means that the screen must not set it: the test copies each into the compared object only
 * when defined, so an unexpected one fails the comparison.
 */
type Row = [
  keyof RootStackParamList,
  object | undefined,
  { modal: boolean; header: boolean; title?: string; gestureEnabled?: boolean },
];

// The stack's registration order, with what each screen shows above its content.
const rows: Row[] = [
  ['Home', undefined, { modal: false, header: false }],
  ['SearchResults', undefined, { modal: false, header: false, title: 'Jouw zoekopdracht' }],
  ['SaveSearch', undefined, { modal: true, header: true, title: 'Bewaar je zoekopdracht' }],
  ['Sort', undefined, { modal: true, header: true, title: 'Sorteer op...' }],
  [
    'ContactDealer',
    { dealer: {}, vehicle },
    { modal: true, header: true, title: 'Contact met de aanbieder' },
  ],
  [
    'ContactPrivateSeller',
    { privateSeller: {}, vehicle },
    { modal: true, header: true, title: 'Contact met de aanbieder' },
  ],
  [
    'MailDealer',
    { seller: { name: 'A', city: 'B' }, vehicle },
    { modal: true, header: true, title: 'Contact met de aanbieder' },
  ],
  [
    'DealerChat',
    { dealer: { chatAppId: 'x' } },
    { modal: true, header: true, title: 'Contact met de aanbieder' },
  ],
  [
    'FilterMake',
    { aggregation: {} },
    { modal: true, header: true, title: 'Kies één of meer merken' },
  ],
  [
    'FilterModel',
    { aggregation: {} },
    { modal: true, header: true, title: 'Kies één of meer modellen' },
  ],
  ['VehicleDetail', { vehicleId: '1' }, { modal: false, header: false, gestureEnabled: true }],
  [
    'Description',
    { ...listingPage, markdown: '' },
    { modal: false, header: true, title: 'Audi A4 Avant' },
  ],
  [
    'SpecsInformation',
    { ...listingPage, specs: [], activeCategory: 'generic' },
    { modal: false, header: true, title: 'Audi A4 Avant' },
  ],
  ['SearchAndFavorites', undefined, { modal: true, header: true, title: 'Mijn Rovendale' }],
  ['Favorites', undefined, { modal: true, header: true, title: 'Mijn favorieten' }],
  [
    'RemoveSearchResult',
    { itemToRemove: 'Audi' },
    { modal: true, header: true, title: 'Zoekopdracht verwijderen' },
  ],
  [
    'MoreFilters',
    { category: { name: 'general', label: 'Algemeen', iconName: 'Clipboard' } },
    { modal: false, header: true, title: 'Jouw zoekopdracht' },
  ],
  [
    'Error',
    { errorCode: 'NOT_OK', statusCode: 500 },
    { modal: false, header: false, gestureEnabled: false, title: 'Laden mislukt' },
  ],
  ['NotFound', undefined, { modal: false, header: false, title: 'Oops!' }],
];

describe('RootNavigator', () => {
  beforeEach(async () => {
    // Written and awaited before the fake timers are switched on, and before any render, so the
    // favourite is in place when the Favorites row opens its screen.
    await AsyncStorage.setItem(StorageKeys.Favorites, '[{"vehicleId":1}]');
    jest.useFakeTimers();
    // Home asks for the number of listings as soon as it is drawn.
    installFakeFetch(jsonAnswer({ total: 0 }));
  });
  // Puts the real clock back, so the fake one does not leak out of a test.
  afterEach(() => jest.useRealTimers());

  it('registers every screen but Root, in a fixed order, starting on Home', async () => {
    const ref = await renderRoot();
    // Compares order as well as names, so a screen added to the navigator needs a row at the same
    // position in the table.
    expect(ref.getRootState()?.routeNames).toEqual(rows.map(([name]) => name));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each(rows)(
    'shows %s with its presentation, header and title',
    async (name, params, expected) => {
      const ref = await renderRoot();
      // The table holds each route with its own parameters.
      const navigate = ref.navigate as (route: string, routeParams?: object) => void;
      await act(async () => {
        navigate(name, params);
        // Lets the card transition finish inside act, so its last updates are not stray.
        jest.advanceTimersByTime(1000);
      });
      // Catches a screen that closes itself or moves on while opening; without this check the
      // options below could belong to another route.
      expect(ref.getCurrentRoute()?.name).toBe(name);
      const options = ref.getCurrentOptions() as Record<string, unknown>;
      // Both flags are compared strictly, so an option that is not set counts as false.
      // SearchResults, for example, has no `presentation` and inherits `headerShown: false`, which
      // gives `modal: false, header: false`.
      expect({
        modal: options.presentation === 'modal',
        header: options.headerShown === true,
        ...(options.title === undefined ? null : { title: options.title }),
        ...(options.gestureEnabled === undefined
          ? null
          : { gestureEnabled: options.gestureEnabled }),
      }).toEqual(expected);
    },
  );
});
