/*
 * Checks both ways of rendering with the test helper: a single element drawn as a given route, and
 * the app's own stack opened at its last route. The first also confirms that the fake fetch and
 * the service addresses are installed.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorCodes } from '@/api';
import { settings } from '@/config';
import { setupI18n } from '@/i18n';
import { useFavorites } from '@/state/favorites';
import { useFilters } from '@/state/filters';
import { useSavedSearch } from '@/state/savedSearches';
import { useSearch } from '@/state/search';
import { useSort } from '@/state/sort';

import { renderWithProviders } from '.';

// The second test looks up Dutch texts, so the translations are set up before anything is drawn.
setupI18n();

// Reads every holder the app provides: it throws when one is missing.
function HolderProbe() {
  const route = useRoute();
  useFilters();
  useSavedSearch();
  useFavorites();
  useSort();
  useSearch();
  // Name and parameters are printed as one text, so a single pattern can check both.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

describe('renderWithProviders', () => {
  it('draws an element as the given route, inside every holder of the app', async () => {
    const fakeFetch = jest.fn() as unknown as typeof fetch;
    const { navigation } = await renderWithProviders(<HolderProbe />, {
      route: {
        name: 'MoreFilters',
        params: { category: { name: 'a', label: 'A', iconName: 'Check' } },
      },
      fetch: fakeFetch,
      apiBaseUrl: 'http://127.0.0.1:9',
    });

    expect(screen.getByText(/^MoreFilters .*"label":"A"/)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('MoreFilters');
    expect(global.fetch).toBe(fakeFetch);
    // The shared settings object is changed in place, so these addresses stay in force for later
    // renders in this file.
    expect([settings.searchApiUrl, settings.siteApiUrl]).toEqual([
      'http://127.0.0.1:9/api/v1',
      'http://127.0.0.1:9/api',
    ]);
  });

  it("opens the app's own stack at the last route, with the others behind it", async () => {
    // Switched on before rendering, so that timers started by the stack are fake ones too.
    jest.useFakeTimers();
    try {
      const { navigation } = await renderWithProviders({
        routes: [
          { name: 'Home' },
          { name: 'Error', params: { errorCode: ErrorCodes.ERROR_NOT_OK, statusCode: 404 } },
        ],
      });
      expect(screen.getByText('Niet gevonden')).toBeOnTheScreen();

      await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
      // Moves the clock past the closing transition, after which the route has left the navigation
      // state.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
