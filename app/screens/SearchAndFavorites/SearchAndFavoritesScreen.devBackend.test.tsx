/*
 * Runs the saved searches screen in the app stack against the dev backend and reads that backend's
 * log to see which searches were sent. Searches are put into AsyncStorage as JSON, the screen is
 * opened above Home, and the tests look at its entries or press them. Route stack and logged
 * requests are checked together, which covers both the navigation and the filters that reached the
 * service. Storage and log are emptied before each test, since leftover entries would count as new
 * searches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '@/state/storage';
import { renderWithProviders } from '@/testing';

import { setUpDevBackendForApp } from '../../../dev-backend/testing/appBackend';

const devBackend = setUpDevBackendForApp();

const diesel = { type: 'string', name: 'brandstofsoort', value: 'DIESEL', label: 'Diesel' };
const petrol = { type: 'string', name: 'brandstofsoort', value: 'BENZINE', label: 'Benzine' };
const automatic = {
  type: 'string',
  name: 'transmissietype',
  value: 'AUTOMATISCH',
  label: 'Automatisch',
};

async function openMySearches(saved: Record<string, unknown[]>) {
  await AsyncStorage.setItem(StorageKeys.SavedSearches, JSON.stringify(saved));
  const rendered = await renderWithProviders({
    routes: [{ name: 'Home' }, { name: 'SearchAndFavorites' }],
  });
  await screen.findByText('Mijn zoekopdrachten');
  const routes = () => rendered.navigation.getRootState()?.routes;
  return { ...rendered, routes };
}

const searches = () => devBackend().log.entries('search');

beforeEach(async () => {
  await AsyncStorage.clear();
  devBackend().log.clear();
});

describe('SearchAndFavoritesScreen', () => {
  it('lists whole-number names first, in numeric order, then the others as saved', async () => {
    // JavaScript objects order whole-number keys first and ascending, so the stored text is
    // already {"2":[],"10":[],"zeta":[]}, although zeta is written first here.
    await openMySearches({ zeta: [], 10: [], 2: [] });
    const titles = screen
      .getAllByRole('button', { name: /^Verwijder zoekopdracht / })
      .map((button) => button.props.accessibilityLabel as string);
    expect(titles).toEqual(['2', '10', 'zeta'].map((name) => `Verwijder zoekopdracht ${name}`));
  });

  it('opens the removal of a search from its trash button and runs no search', async () => {
    const { routes } = await openMySearches({ 'Mijn zoek': [diesel] });
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Verwijder zoekopdracht Mijn zoek' }),
    );
    await screen.findByText('Weet je het zeker?');
    expect(routes()?.at(-1)).toMatchObject({
      name: 'RemoveSearchResult',
      params: { itemToRemove: 'Mijn zoek' },
    });
    expect(searches()).toEqual([]);
  });

  it('runs a saved search in place of every active filter, whichever was run before', async () => {
    const { navigation, routes } = await openMySearches({
      'Diesel automaat': [diesel, automatic],
      'Alleen benzine': [petrol],
    });
    await fireEventAsync.press(screen.getByText('Diesel automaat'));
    await waitFor(() => expect(searches().length).toBeGreaterThan(0));
    // SearchAndFavorites has left the stack: no results screen lay below it, so one was put in its
    // place.
    expect(routes()?.map((route) => route.name)).toEqual(['Home', 'SearchResults']);
    expect(searches().at(-1)?.json).toEqual({
      brandstofsoort: { filter: ['DIESEL'] },
      transmissietype: { filter: ['AUTOMATISCH'] },
    });

    // The log keeps growing, so the second run is recognised by a count above this one.
    const before = searches().length;
    // This time the results of the first run lie below, and the press has to return to them
    // instead of adding a second results screen.
    await act(async () => navigation.navigate('SearchAndFavorites'));
    await fireEventAsync.press(await screen.findByText('Alleen benzine'));
    await waitFor(() => expect(searches().length).toBeGreaterThan(before));
    expect(routes()?.map((route) => route.name)).toEqual(['Home', 'SearchResults']);
    expect(searches().at(-1)?.path).toMatch(/pageNumber=1/);
    // None of the filters of the search before survives.
    expect(searches().at(-1)?.json).toEqual({ brandstofsoort: { filter: ['BENZINE'] } });
  });
});
