/**
 * What the contact screens' tests share. Each test file still mocks the bottom-sheet library
 * itself, with `jest.mock` at its top, where jest hoists it above the imports.
 */
import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installHangingFetch } from '@/api/__testing__/fakeFetch';
import { createMemorySink, setAnalyticsSink } from '@/analytics';
import type { VehicleSummary } from '@/mappers';
import { renderWithProviders, type TestRoute } from '@/testing';

/** A dealer's listing, its id a number as the cards give it. */
export const golf: VehicleSummary = {
  id: 1001,
  name: 'Volkswagen Golf 1.0 TSI',
  analytics: {
    price: 12500,
    item_name: 'Volkswagen Golf',
    item_id: '1001',
    item_category: 'Hatchback',
  },
};

export type MemorySink = ReturnType<typeof createMemorySink>;

/**
 * Runs every test of the file on fake timers with a new analytics sink, and returns a getter of
 * the running test's sink. A file's own `beforeEach` runs after this set-up.
 */
export function setUpContactTests(): () => MemorySink {
  let sink = createMemorySink();
  beforeEach(() => {
    jest.useFakeTimers();
    sink = createMemorySink();
    setAnalyticsSink(sink);
  });
  afterEach(() => jest.useRealTimers());
  return () => sink;
}

/**
 * The set-up of the contact options screens' tests: that of `setUpContactTests`, the screens
 * below kept waiting on their requests, and links that open. Returns the sink's getter and the
 * spy on `Linking.openURL`, reset before each test.
 */
export function setUpContactOptionsTests() {
  const sink = setUpContactTests();
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    installHangingFetch();
    openURL.mockReset().mockResolvedValue(true);
  });
  return { sink, openURL };
}

/**
 * Opens the app's stack at `route`, above Home and the page of the listing `listingId` (none
 * between them for null), as the listing's contact buttons leave it.
 */
export async function openAboveListing(route: TestRoute, listingId: string | number | null) {
  const listing: TestRoute[] =
    listingId === null ? [] : [{ name: 'VehicleDetail', params: { vehicleId: listingId } }];
  const { navigation } = await renderWithProviders({
    routes: [{ name: 'Home' }, ...listing, route],
  });
  return navigation;
}

/** Which of the contact options `names` the buttons on screen show, top to bottom. */
export const shownOptions = (names: readonly string[]) =>
  screen
    .getAllByRole('button')
    .flatMap((button) => names.filter((name) => within(button).queryByText(name) !== null));
