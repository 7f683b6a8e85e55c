/*
 * Opens the confirmation over a real navigation stack with saved searches in storage, presses a
 * button, and then compares both the route names and the stored text. The names are chosen to trip
 * up markup, placeholders and object keys. A last case presses twice to show that no second screen
 * is closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fakeResponse, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import { StorageKeys } from '@/state/storage';
import { renderWithProviders } from '@/testing';

setupI18n();

const fetch = jest.fn((_url: string, init: RequestInit) =>
  Promise.resolve(fakeResponse(jsonAnswer({ total: 1 }), init.signal)),
);

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Places the confirmation directly on Home, or with the searches screen in between when a test
 * needs a route that a surplus goBack could remove.
 */
async function openFor(itemToRemove: string, { overMySearches = false } = {}) {
  const remove = { name: 'RemoveSearchResult', params: { itemToRemove } } as const;
  const rendered = await renderWithProviders(
    {
      routes: overMySearches
        ? [{ name: 'Home' }, { name: 'SearchAndFavorites' }, remove]
        : [{ name: 'Home' }, remove],
    },
    { fetch: fetch as unknown as typeof globalThis.fetch },
  );
  await settle();
  const routeNames = () => rendered.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, routeNames };
}

/**
 * JSON.parse makes "__proto__" an ordinary own key, which a plain assignment on an object would
 * not. The key "2" stands first because integer-like keys are listed first, so parsing and writing
 * back keeps this text the same.
 */
const STORED = '{"2":[],"Mijn zoek":[],"__proto__":[],"<bold>x</bold>":[]}';
const stored = async () => AsyncStorage.getItem(StorageKeys.SavedSearches);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Stored before the render, so the saved searches are there when the screen loads them.
  await AsyncStorage.setItem(StorageKeys.SavedSearches, STORED);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RemoveSearchResultScreen', () => {
  // The last name looks like a translation placeholder and is not in storage, so it must appear as
  // typed and removing it must leave the text unchanged.
  it.each([
    ['Mijn zoek', '{"2":[],"__proto__":[],"<bold>x</bold>":[]}'],
    ['__proto__', '{"2":[],"Mijn zoek":[],"<bold>x</bold>":[]}'],
    ['<bold>x</bold>', '{"2":[],"Mijn zoek":[],"__proto__":[]}'],
    ['{{ name }}', STORED],
  ])('shows "%s" literally in bold and removes just that name', async (name, after) => {
    const { routeNames } = await openFor(name);
    expect(screen.getByText('Weet je het zeker?')).toBeOnTheScreen();
    expect(screen.getByText(`‘${name}’`)).toHaveStyle({
      fontFamily: expect.stringMatching(/Bold/i),
    });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder' }));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    // Compares the exact text, so a change in the order or content of the remaining searches fails
    // too.
    expect(await stored()).toBe(after);
  });

  it('keeps the search on "Annuleer"', async () => {
    const { routeNames } = await openFor('Mijn zoek');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Annuleer' }));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    expect(await stored()).toBe(STORED);
  });

  it.each(['Verwijder', 'Annuleer'])(
    'closes only itself on a double press of "%s"',
    async (button) => {
      const { routeNames } = await openFor('Mijn zoek', { overMySearches: true });
      // Looked up once and kept, so the second press hits the same button even though the first
      // has already asked to go back.
      const pressable = screen.getByRole('button', { name: button });
      await fireEventAsync.press(pressable);
      await fireEventAsync.press(pressable);
      await settle();
      // A second goBack that took effect would leave just Home here.
      expect(routeNames()).toEqual(['Home', 'SearchAndFavorites']);
    },
  );
});
