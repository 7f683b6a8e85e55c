import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';

import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import { createMemorySink, setAnalyticsSink, type AnalyticsSink } from '@/analytics';
import { AppProviders } from '@/providers';
import { registerNavigationContainer } from '@/services';

import { AppNavigation } from './AppNavigation';
import { loadLaterScreens } from './lazyScreens';
import { type RootStackParamList, Screens } from './routes';

// The sheet library needs a gesture and animation runtime that jest does not have.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/components/BottomSheet/__testing__/fakeBottomSheet').fakeBottomSheetModule(),
);

setupI18n();

let container: NavigationContainerRef<RootStackParamList>;

// Fixed, so that the safe-area provider draws its children at once (jest measures nothing).
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Home asks for the number of listings and the results for their first page on opening.
const answerOf = (url: string) =>
  url.includes('/listings/search-with-counters')
    ? jsonAnswer({ hits: [], aggregations: {}, total: 0, pageNumber: 1 })
    : jsonAnswer({ total: 0 });

async function renderNavigation(sink: AnalyticsSink) {
  setAnalyticsSink(sink);
  // As in the app once Home has drawn: the other screens' code is in.
  await loadLaterScreens();
  await renderAsync(
    <AppProviders initialMetrics={metrics}>
      <AppNavigation colorScheme="light" />
    </AppProviders>,
  );
  await waitFor(() => expect(registerNavigationContainer).toHaveBeenCalled());
  container = jest.mocked(registerNavigationContainer).mock.calls[0]![0] as typeof container;
}

function screenNames(sink: ReturnType<typeof createMemorySink>) {
  return sink.events.map((event) =>
    event.kind === 'screen_view' ? event.params.screen_name : event.kind,
  );
}

describe('AppNavigation', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    installFakeFetch(answerOf);
  });

  it('logs one screen view per change of screen, not the first one', async () => {
    const sink = createMemorySink();
    await renderNavigation(sink);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();

    await act(async () => container.navigate(Screens.SearchResults));
    await act(async () => container.navigate(Screens.VehicleDetail, { vehicleId: '1' }));
    await act(async () => container.navigate(Screens.VehicleDetail, { vehicleId: '2' }));
    await act(async () => container.goBack());
    // Each listing page also logs the view of its listing once it has arrived.
    await waitFor(() =>
      expect(screenNames(sink)).toEqual([
        'SearchResults',
        'VehicleDetail',
        'view_item',
        'view_item',
        'SearchResults',
      ]),
    );
  });

  it('logs a screen again after its view failed to log', async () => {
    const sink = createMemorySink();
    const log = jest
      .fn<Promise<void>, Parameters<AnalyticsSink['log']>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(sink.log);
    await renderNavigation({ ...sink, log });

    await act(async () => container.navigate(Screens.SearchResults));
    await act(async () => container.setParams({} as never));
    await waitFor(() => expect(screenNames(sink)).toEqual(['SearchResults']));
    expect(log).toHaveBeenCalledTimes(2);
  });
});
