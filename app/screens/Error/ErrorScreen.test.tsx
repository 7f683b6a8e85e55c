/*
 * Opens the Error screen directly with chosen params and checks its texts, its spinner and how
 * many screens its button leaves. openError puts it on top of Home and SearchResults and returns a
 * reader of the current route, so one step back reads SearchResults and two read Home. The clock
 * is faked and the network state set to online before each test. pressButton waits for the handler
 * to finish, while startPress does not, for tests whose network state arrives only when the clock
 * is moved.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { type ErrorCode, ErrorCodes } from '@/api/RequestError';
import { Icon } from '@/components/Icon';
import { setupI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';

import { ErrorScreen } from './ErrorScreen';

setupI18n();

type Params = Pick<RootStackParamList, 'Home' | 'SearchResults' | 'Error'>;
const Stack = createStackNavigator<Params>();

/**
 * Makes a new component on each call, so call it once per screen, as openError does. Calling it
 * again on a later render would give React another type and remount the screen.
 */
const named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;
const mockedFetch = jest.mocked(NetInfo.fetch);

async function openError(params: RootStackParamList['Error']) {
  const ref = createRef<NavigationContainerRef<Params>>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={named('Home')} />
        <Stack.Screen name="SearchResults" component={named('SearchResults')} />
        <Stack.Screen name="Error" component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two separate steps, so that SearchResults is really in the stack before Error goes on top of
  // it. The tests count the screens left from there.
  await act(async () => ref.current?.navigate('SearchResults'));
  await act(async () => ref.current?.navigate('Error', params));
  const current = () => ref.current?.getCurrentRoute()?.name;
  return { current };
}

const pressButton = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

/** Presses without waiting for the press's own work, which waits on the fake timers. */
async function startPress(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Lets the updates that follow the press be drawn before a test looks for the spinner, without
  // moving the fake clock.
  await act(async () => undefined);
}

/**
 * A promise that settles 100 ms after the call, resolved or rejected as the callback chooses. The
 * tests call it inside mockImplementation, so the delay starts at the press and not when the mock
 * is set up.
 */
function later<T>(settle: (resolve: (value: T) => void, reject: (error: unknown) => void) => void) {
  return new Promise<T>((resolve, reject) => setTimeout(() => settle(resolve, reject), 100));
}

describe('ErrorScreen', () => {
  beforeEach(() => {
    // Has to be in place before later() sets its timeout, or advancing the clock would not settle
    // the promise.
    jest.useFakeTimers();
    mockedFetch.mockResolvedValue(online);
  });
  afterEach(() => jest.useRealTimers());

  it('explains a network failure with a refresh button', async () => {
    await openError({ errorCode: ErrorCodes.ERROR_NETWORK });
    expect(screen.getByText('Laden mislukt')).toBeOnTheScreen();
    expect(screen.getByText('Controleer je internetverbinding')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Probeer opnieuw' })).toBeOnTheScreen();
    // The icon has no text to search for, so its name is read from the props of the Icon elements.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toContain('Refresh');
  });

  it('stays while offline and shows the spinner for at least 500 ms', async () => {
    // The network state arrives 100 ms after the press.
    mockedFetch.mockImplementation(() => later((resolve) => resolve(offline)));
    const { current } = await openError({ errorCode: ErrorCodes.ERROR_NETWORK });
    await startPress('Probeer opnieuw');
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();

    // The answer arrives at 100 ms, which ends the check itself; what remains is the minimum
    // duration. At 100 + 399 = 499 ms the spinner still shows, and 1 ms more makes 500 and removes
    // it.
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockedFetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // The answer was offline, so the handler returned before it navigated.
    expect(current()).toBe('Error');
  });

  it('stops the spinner and stays when the reachability query fails', async () => {
    mockedFetch.mockImplementation(() =>
      later((_resolve, reject) => reject(new Error('no state'))),
    );
    const { current } = await openError({ errorCode: ErrorCodes.ERROR_NETWORK });
    await startPress('Probeer opnieuw');
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    // Moved in two steps, so the rejection at 100 ms is handled and drawn before the other 400 ms
    // complete the minimum of 500.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(current()).toBe('Error');
    // The button works again.
    mockedFetch.mockResolvedValue(online);
    // Works only because the failed check also cleared the guard against a second tap; had it
    // stayed set, this press would return at once.
    await pressButton('Probeer opnieuw');
    expect(current()).toBe('SearchResults');
  });

  it('goes back one screen after a network failure once online', async () => {
    const { current } = await openError({ errorCode: ErrorCodes.ERROR_NETWORK });
    await pressButton('Probeer opnieuw');
    expect(current()).toBe('SearchResults');
  });

  // The last column is the button's text, which does not decide how far back it goes: "Probeer
  // opnieuw" appears for a timeout and a broken answer too. None of the three is a network
  // failure, so each pops both Error and SearchResults and ends on Home.
  it.each<[string, number | undefined, ErrorCode, string]>([
    ['a 404', 404, ErrorCodes.ERROR_NOT_OK, 'Terug'],
    ['a timeout', undefined, ErrorCodes.ERROR_TIMEOUT, 'Probeer opnieuw'],
    ['a broken answer', 200, ErrorCodes.ERROR_COULD_NOT_PARSE, 'Probeer opnieuw'],
  ])('leaves the requesting screen too after %s', async (_name, statusCode, errorCode, button) => {
    const { current } = await openError({ statusCode, errorCode });
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toContain(
      'Chevron-left',
    );
    await pressButton(button);
    expect(current()).toBe('Home');
  });

  // Without goBackOnce a 500 would pop two screens and end on Home; the flag makes it a single
  // step to SearchResults.
  it('goes back one screen only when the caller asked for it, whatever the code', async () => {
    const { current } = await openError({
      statusCode: 500,
      errorCode: ErrorCodes.ERROR_NOT_OK,
      goBackOnce: true,
    });
    await pressButton('Terug');
    expect(current()).toBe('SearchResults');
  });
});
