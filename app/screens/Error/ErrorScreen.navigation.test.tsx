/*
 * Follows a failed request through a real stack navigator: CountersScreen loads through the shared
 * hook, the failure brings up the Error screen, and its button leads back. openCounters builds the
 * stack, goes from Home to SearchResults and returns a reader of the route names, which the tests
 * compare before and after the press. The network state and the fake answer have to be set before
 * openCounters, since the request follows from opening the screen.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { customCounters, useApiCall } from '@/api';
import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';

import { ErrorScreen } from '.';

setupI18n();

/**
 * No test navigates to Error itself; the failed request does, so the screen has to be registered
 * under that name.
 */
type Params = Pick<RootStackParamList, 'Home' | 'SearchResults' | 'Error'>;
const Stack = createStackNavigator<Params>();

function HomeScreen() {
  return <Text>start</Text>;
}

// Stands for any screen that loads its data through the shared request hook.
function CountersScreen() {
  const { response } = useApiCall(customCounters, true);
  return <Text>{response === undefined ? 'laden' : 'geladen'}</Text>;
}

/**
 * The cast is needed because only the two reachability fields are filled in, not the full state
 * type.
 */
const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;
const mockedNetInfo = jest.mocked(NetInfo.fetch);

async function openCounters() {
  const ref = createRef<NavigationContainerRef<Params>>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="SearchResults" component={CountersScreen} />
        <Stack.Screen name="Error" component={ErrorScreen} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.current?.navigate('SearchResults'));
  // A function and not a list, so each call reads the stack as it is at that moment.
  return () => ref.current?.getRootState()?.routes.map((route) => route.name);
}

describe('a failed request and the Error screen', () => {
  // A resolved value set on the mock stays until it is replaced, so the offline state would
  // otherwise reach the next test.
  afterEach(() => mockedNetInfo.mockResolvedValue(online));

  it('sends the same request once more after going back online', async () => {
    mockedNetInfo.mockResolvedValue(offline);
    const fetchMock = installFakeFetch(jsonAnswer({ total: 12 }));
    const routes = await openCounters();

    await waitFor(() => expect(screen.getByText('Laden mislukt')).toBeOnTheScreen());
    expect(screen.getByText('Controleer je internetverbinding')).toBeOnTheScreen();
    // SearchResults is still in the stack under Error, which is what lets one step back return to
    // it.
    expect(routes()).toEqual(['Home', 'SearchResults', 'Error']);
    // Offline, nothing reached the network.
    expect(fetchMock).not.toHaveBeenCalled();

    // Has to come before the press: the button asks for the network state first and stays on the
    // screen while that is offline.
    mockedNetInfo.mockResolvedValue(online);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));

    await waitFor(() => expect(screen.getByText('geladen')).toBeOnTheScreen());
    expect(routes()).toEqual(['Home', 'SearchResults']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/listings\/custom-counters$/);
  });

  it('leaves the requesting screen after a 404', async () => {
    const fetchMock = installFakeFetch(jsonAnswer({ error: 'Not Found', message: '' }, 404));
    const routes = await openCounters();

    await waitFor(() => expect(screen.getByText('Niet gevonden')).toBeOnTheScreen());
    expect(screen.getByText('De informatie die je zocht bestaat niet (meer)')).toBeOnTheScreen();
    // A 404 is no network failure, so the button pops two screens and [Home, SearchResults, Error]
    // becomes [Home].
    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));

    await waitFor(() => expect(routes()).toEqual(['Home']));
    expect(screen.getByText('start')).toBeOnTheScreen();
    // Still the one request that failed: leaving both screens sends nothing again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
