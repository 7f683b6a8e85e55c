/*
 * Opens the save-search form in an app stack and checks two results of an action: which routes
 * remain and what AsyncStorage holds. Each test starts with one stored search, "Mijn zoek",
 * written before the stack renders, so the rule on used names has something to hit. Timers are
 * faked, so settle has to run before the effect of a press or a blur is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fakeResponse, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import { StorageKeys } from '@/state/storage';
import { type AppStackTarget, renderWithProviders } from '@/testing';

setupI18n();

// Home behind the form asks for its count; nothing else here may reach the services.
const fetch = jest.fn((_url: string, init: RequestInit) =>
  Promise.resolve(fakeResponse(jsonAnswer({ total: 1 }), init.signal)),
);

/**
 * Moves the fake clock one second inside an async act, so that timers falling due fire and their
 * state updates are applied before the next assertion. It relies on the fake timers set in
 * beforeEach.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function open(routes: AppStackTarget['routes']) {
  const rendered = await renderWithProviders(
    { routes },
    { fetch: fetch as unknown as typeof globalThis.fetch },
  );
  await settle();
  // Reads the navigation state on each call, so one test can compare the stack before and after a
  // press.
  const routeNames = () => rendered.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, routeNames };
}

const stored = async () => AsyncStorage.getItem(StorageKeys.SavedSearches);
const nameField = () => screen.getByLabelText('Geef je zoekopdracht een naam');
const saveButton = () => screen.getByRole('button', { name: 'Bewaar' });

beforeEach(async () => {
  jest.useFakeTimers();
  fetch.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.SavedSearches, '{"Mijn zoek":[]}');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SaveSearchScreen', () => {
  it('refuses an empty name, stores nothing and keeps the button disabled while it shows', async () => {
    const { routeNames } = await open([{ name: 'Home' }, { name: 'SaveSearch' }]);
    // The field has not been touched: the error has to come from the submit, not from a blur.
    await fireEventAsync.press(saveButton());
    await settle();

    expect(
      screen.getByText('Je hebt vergeten de zoekopdracht een naam te geven'),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(routeNames()).toEqual(['Home', 'SaveSearch']);
    expect(await stored()).toBe('{"Mijn zoek":[]}');
  });

  it('refuses a name in use once the field is left', async () => {
    await open([{ name: 'Home' }, { name: 'SaveSearch' }]);
    // No press on the button here: leaving the field must be enough to bring up the error.
    await fireEventAsync(nameField(), 'focus');
    await fireEventAsync.changeText(nameField(), 'Mijn zoek');
    await fireEventAsync(nameField(), 'blur');
    await settle();
    expect(screen.getByText('Deze naam is al in gebruik')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it.each(['mijn zoek', '  ', '__proto__', '<bold>x</bold>'])(
    'stores "%s" as typed and goes back',
    async (name) => {
      const { routeNames } = await open([{ name: 'Home' }, { name: 'SaveSearch' }]);
      await fireEventAsync.changeText(nameField(), name);
      await fireEventAsync.press(saveButton());
      await settle();

      expect(routeNames()).toEqual(['Home']);
      // The expected value is parsed from JSON text as well, because JSON.parse makes "__proto__"
      // an ordinary own key. For "mijn zoek" that text is {"Mijn zoek":[],"mijn zoek":[]}.
      expect(JSON.parse((await stored()) ?? '')).toEqual(
        JSON.parse(`{"Mijn zoek":[],${JSON.stringify(name)}:[]}`),
      );
    },
  );

  it('closes only itself and stores the name once on a double press', async () => {
    // The extra route between Home and the form makes a second goBack visible: it would leave Home
    // alone in the stack.
    const { routeNames } = await open([
      { name: 'Home' },
      { name: 'SearchAndFavorites' },
      { name: 'SaveSearch' },
    ]);
    await fireEventAsync.changeText(nameField(), 'Snel');
    const button = saveButton();
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    await settle();

    expect(routeNames()).toEqual(['Home', 'SearchAndFavorites']);
    expect(await stored()).toBe('{"Mijn zoek":[],"Snel":[]}');
  });

  it('keeps the typed name below "Mijn Rovendale" opened from the info line', async () => {
    const { routeNames } = await open([{ name: 'Home' }, { name: 'SaveSearch' }]);
    await fireEventAsync.changeText(nameField(), 'Nog niet klaar');
    await fireEventAsync.press(screen.getByRole('link', { name: /Mijn Rovendale/ }));
    await settle();
    expect(routeNames()).toEqual(['Home', 'SaveSearch', 'SearchAndFavorites']);

    // Closing the upper screen has to reveal the same form, still mounted, with its text in place.
    await fireEventAsync.press(screen.getByTestId('header-close'));
    await settle();
    expect(routeNames()).toEqual(['Home', 'SaveSearch']);
    expect(nameField()).toHaveDisplayValue('Nog niet klaar');
  });
});
