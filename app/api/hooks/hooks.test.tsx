/*
 * Exercises the three request hooks, two ways. The `useApiCall` tests draw a small real stack, so
 * navigation, focus and the Error screen behave as in an app, while requests end either in an
 * endpoint settled by hand or in a fake fetch. The tests of the two lower hooks run them alone,
 * with a hand-made navigation object where one is needed. A shared list collects unhandled
 * rejections and is emptied, with the mocks' recorded calls, before each test. Tests must let
 * pending work finish inside `act`, usually through `settle`, before they look at the screen or at
 * call counts.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureException } from '@/services';

import { installFakeFetch, jsonAnswer } from '../__testing__/fakeFetch';
import type { CancellableCall } from '../client';
import { search } from '../endpoints';
import { ErrorCodes, RequestError } from '../RequestError';
import type { SearchParams } from '../types';
import { type ApiCall, type ApiCallOptions, useApiCall } from './useApiCall';
import { type ErrorNavigation, useHandleApiError } from './useHandleApiError';
import { useStatelessApiCall } from './useStatelessApiCall';

// Jest lifts this call above the imports, so modules that read the settings while loading already
// get these values.
jest.mock('@/config', () => ({
  settings: {
    basicCredential: 'dev:dev',
    searchApiUrl: 'https://search.test/api/v1',
    siteApiUrl: '',
  },
}));

// ---- a controllable endpoint: each call waits until the test settles it ----

interface PendingCall<P, T> {
  params: P;
  resolve: (value: T) => void;
  reject: (failure: unknown) => void;
  cancel: jest.Mock;
}

/**
 * Builds an endpoint whose requests stay open, and a list with one entry per request in the order
 * of calling. A test settles request n through `calls[n]`, so it decides which of two overlapping
 * requests ends first.
 */
function controlledEndpoint<P, T>() {
  const calls: PendingCall<P, T>[] = [];
  const endpoint = jest.fn((params: P): CancellableCall<T> => {
    // The executor below runs synchronously, so both placeholders are replaced before the entry is
    // pushed. They exist because TypeScript cannot see that assignment.
    let resolve: (value: T) => void = () => {};
    let reject: (failure: unknown) => void = () => {};
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Cancelling rejects the request's own promise with ABORT, which is how the hooks learn of an
    // abort. On a promise that has already settled the rejection has no effect, though the mock
    // still counts the call.
    const cancel = jest.fn(() => reject(new RequestError({ errorCode: ErrorCodes.ABORT })));
    calls.push({ params, resolve, reject, cancel });
    return { promise, cancel };
  });
  return { endpoint, calls };
}

// Long enough for pending answers and for the stack's (mocked) frame timers to run inside act.
async function settle(): Promise<void> {
  await act(async () => {
    // Frame by frame rather than one long wait: each step of a card transition schedules the
    // next, and on a busy machine one wait could end before the transition does.
    for (let frame = 0; frame < 8; frame += 1) {
      // Eight waits of 16 ms add up to at least roughly 128 ms per `settle`.
      await new Promise<void>((resolve) => setTimeout(resolve, 16));
    }
  });
}

// ---- a real stack: the calling screen, the Error screen and one more screen ----

type TestStack = {
  Caller: undefined;
  /**
   * `handleApiError` fills this record: `errorCode` is present each time, while the other two are
   * set only when the failure has a status or the caller asked for `goBackOnce`.
   */
  Error: { statusCode?: number; errorCode: string; goBackOnce?: boolean };
  Other: undefined;
};

const Stack = createStackNavigator<TestStack>();
/**
 * Counts draws of the Error screen, so a test can tell a screen opened twice from one opened once,
 * which the visible text alone would not show.
 */
const errorScreenDraws = jest.fn();

function ErrorScreen({ route, navigation }: StackScreenProps<TestStack, 'Error'>) {
  // The three parameters become one line of text to search for: code NOT_OK with status 500 and
  // `goBackOnce` reads "Error NOT_OK 500 once", and NETWORK without a status reads "Error NETWORK
  // none".
  const { errorCode, statusCode, goBackOnce } = route.params;
  errorScreenDraws(route.params);
  return (
    <>
      <Text>{`Error ${errorCode} ${statusCode ?? 'none'}${goBackOnce ? ' once' : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Terug</Text>
      </Pressable>
    </>
  );
}

/**
 * Offers a way to leave the calling screen and focus it again without any failure, which shows
 * whether a retry is still waiting for focus.
 */
function OtherScreen({ navigation }: StackScreenProps<TestStack, 'Other'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Terug van elders</Text>
    </Pressable>
  );
}

/** Renders `useCaller` in the stack's first screen; `latest()` gives the hook's newest result. */
async function renderInStack<P, T>(useCaller: () => ApiCall<P, T>) {
  // Carries the hook's result out of the component. The effect below has no dependency list, so it
  // runs after each committed draw and the holder does not lag behind the screen.
  const held: { current?: ApiCall<P, T> } = {};
  function CallerScreen() {
    const latest = useCaller();
    useEffect(() => {
      held.current = latest;
    });
    const navigation = useNavigation<ErrorNavigation & { navigate: (name: 'Other') => void }>();
    return (
      <>
        <Text>{`loading ${String(latest.isLoading)}`}</Text>
        <Text>{`response ${JSON.stringify(latest.response) ?? 'none'}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
          <Text>Elders</Text>
        </Pressable>
      </>
    );
  }
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Caller" component={CallerScreen} />
        <Stack.Screen name="Error" component={ErrorScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a getter rather than the result itself, because each draw produces a new result object
  // and a stored one would keep showing old `isLoading` and `response` values.
  return () => {
    if (!held.current) throw new Error('not drawn');
    return held.current;
  };
}

/**
 * Both flags are false rather than null: null means "unknown" to `canSendRequest` and would let
 * the request go out, whereas a definite false stops it.
 */
function unreachable(): NetInfoState {
  return {
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
    details: null,
  } as NetInfoState;
}

/**
 * The process listener and the tests share this one array, so it is emptied in place by setting
 * its length.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  // Clears recorded calls and results but keeps the implementations, so mocks go on working while
  // the counts start at zero.
  jest.clearAllMocks();
  unhandled.length = 0;
});

describe('useApiCall', () => {
  it('drops a call that a newer one aborts and keeps loading until the newest ends', async () => {
    const { endpoint, calls } = controlledEndpoint<string, string>();
    const latest = await renderInStack(() => useApiCall(endpoint));

    let first: Promise<unknown> | undefined;
    let second: Promise<void> | undefined;
    // Both calls start in the same tick. Call 'a' gets id 1; call 'b' gets id 2 and cancels 'a'
    // before sending its own request. When 'a' then fails, its id 1 no longer equals the latest id
    // 2, so its `finally` leaves the loading flag alone.
    await act(async () => {
      first = latest()
        .call('a')
        .catch((failure: unknown) => failure);
      second = latest().call('b');
    });
    // The caller of `call` still hears of the abort; nothing else does.
    await expect(first).resolves.toMatchObject({ errorCode: 'ABORT' });
    await settle();
    expect(calls[0]?.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading true')).toBeOnTheScreen();

    await act(async () => {
      calls[1]?.resolve('answer b');
      await second;
    });
    expect(screen.getByText('response "answer b"')).toBeOnTheScreen();
    expect(screen.getByText('loading false')).toBeOnTheScreen();
    expect(errorScreenDraws).not.toHaveBeenCalled();
    expect(latest().error).toBeUndefined();
  });

  it('opens the Error screen once after NETWORK and sends the same request again on the next focus only', async () => {
    // Only one query answers "unreachable". The first request therefore fails before reaching
    // fetch, and the retry falls back to the mock's default answer.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(unreachable());
    const fetchMock = installFakeFetch(
      jsonAnswer({ hits: [], aggregations: {}, total: 3, pageNumber: 1 }),
    );
    // Created outside the hook callback so that each draw passes the same object. A literal inside
    // the callback would be a new record per draw and would start the automatic call again.
    const params: SearchParams = { query: { kleur: { filter: ['rood'] } }, pageNumber: 2 };
    const latest = await renderInStack(() => useApiCall(search, true, params));
    await settle();

    expect(screen.getByText('Error NETWORK none')).toBeOnTheScreen();
    expect(errorScreenDraws).toHaveBeenCalledTimes(1);
    expect(latest().error?.getErrorCode()).toBe('NETWORK');
    expect(fetchMock).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await settle();
    // Going back focuses the caller, whose listener sends the request again with the original
    // parameters; the two checks below prove that page and filter survived.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toContain('pageNumber=2');
    expect(fetchMock.mock.calls[0]?.[1].body).toBe('{"kleur":{"filter":["rood"]}}');
    expect(screen.getByText(/"total":3/)).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Elders' }));
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug van elders' }));
    await settle();
    // The count stays at 1 after a second focus because the listener unsubscribes itself before it
    // retries.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });

  it('lets a retry that fails again open the Error screen again without an unhandled rejection', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce(unreachable())
      .mockResolvedValueOnce(unreachable());
    const fetchMock = installFakeFetch(jsonAnswer({ total: 1 }));
    await renderInStack(() => useApiCall(search, true, SEARCH_PARAMS));
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await settle();
    // The retry is the hook's own `run`, so its failure goes through `handleApiError` again: the
    // screen opens a second time and a new focus listener is registered. That listener sends the
    // request that finally reaches fetch.
    expect(errorScreenDraws).toHaveBeenCalledTimes(2);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });

  it('opens the Error screen with status and code for NOT_OK and does not retry', async () => {
    const fetchMock = installFakeFetch(jsonAnswer({ error: 'Not Found' }, 404));
    await renderInStack(() => useApiCall(search, true, SEARCH_PARAMS));
    await settle();
    expect(screen.getByText('Error NOT_OK 404')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Terug' }));
    await settle();
    // A focus listener is added only for NETWORK, so returning from a 404 leaves the count at 1.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks the Error screen to go back once when the caller wants that', async () => {
    installFakeFetch(jsonAnswer({}, 500));
    const options: ApiCallOptions = { goBackOnce: true };
    await renderInStack(() => useApiCall(search, true, SEARCH_PARAMS, options));
    await settle();
    expect(screen.getByText('Error NOT_OK 500 once')).toBeOnTheScreen();
  });

  it('reports a failure that is not a RequestError and opens nothing', async () => {
    const fault = new TypeError('a bug in the caller');
    // The rejected promise is made when the endpoint is called, so the hook awaits it at once.
    // Made earlier, it could count as an unhandled rejection before anyone listened.
    const endpoint = jest.fn((): CancellableCall<never> => ({
      promise: Promise.reject(fault),
      cancel: () => {},
    }));
    const latest = await renderInStack(() => useApiCall(endpoint));
    let outcome: unknown;
    await act(async () => {
      outcome = await latest()
        .call()
        .catch((failure: unknown) => failure);
    });
    expect(outcome).toBe(fault);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(fault);
    expect(errorScreenDraws).not.toHaveBeenCalled();
    expect(latest().error).toBeUndefined();
  });

  it('runs after the first draw and again only when the arguments become a new record', async () => {
    const { endpoint, calls } = controlledEndpoint<{ id: number }, string>();
    let setParams: (params: { id: number }) => void = () => {};
    let redraw: () => void = () => {};
    const latest = await renderInStack(() => {
      // State keeps the same record across draws, so `redraw` changes only the tick and sends
      // nothing, while `setParams` supplies a new identity and starts a second request.
      const [params, set] = useState({ id: 1 });
      const [, setTick] = useState(0);
      setParams = set;
      redraw = () => setTick((tick) => tick + 1);
      return useApiCall(endpoint, true, params);
    });
    expect(calls.map((entry) => entry.params)).toEqual([{ id: 1 }]);

    await act(async () => redraw());
    expect(calls).toHaveLength(1);

    await act(async () => setParams({ id: 2 }));
    expect(calls.map((entry) => entry.params)).toEqual([{ id: 1 }, { id: 2 }]);
    // The new arguments abort request 1. The resulting ABORT is swallowed by the automatic call's
    // own catch and opens no Error screen.
    expect(calls[0]?.cancel).toHaveBeenCalled();
    await settle();
    expect(errorScreenDraws).not.toHaveBeenCalled();

    await act(async () => calls[1]?.resolve('two'));
    expect(latest().response).toBe('two');
  });

  it('sends nothing until call runs when not asked to run by itself', async () => {
    const { endpoint, calls } = controlledEndpoint<void, string>();
    const latest = await renderInStack(() => useApiCall(endpoint));
    await settle();
    expect(endpoint).not.toHaveBeenCalled();

    await act(async () => {
      // The request is left open on purpose, so the loading flag is still true when it is checked.
      void latest().call();
    });
    expect(calls).toHaveLength(1);
    expect(screen.getByText('loading true')).toBeOnTheScreen();
  });
});

/**
 * Tests above can use this constant because their bodies run only after the whole module has been
 * evaluated. Being one shared object, it also keeps `params` identical from draw to draw.
 */
const SEARCH_PARAMS: SearchParams = { query: {} };

describe('useStatelessApiCall', () => {
  it('keeps one request in flight: each call aborts the one still running', async () => {
    const { endpoint, calls } = controlledEndpoint<number, string>();
    const { result } = await renderHookAsync(() => useStatelessApiCall(endpoint));

    const first = result.current.call(1).catch((failure: RequestError) => failure.getErrorCode());
    const second = result.current.call(2).catch((failure: RequestError) => failure.getErrorCode());
    await expect(first).resolves.toBe('ABORT');
    // The aborted call ends after the second began: the second's cancel must still be held.
    const third = result.current.call(3);
    await expect(second).resolves.toBe('ABORT');
    calls[2]?.resolve('three');
    await expect(third).resolves.toBe('three');
    // A request is cancelled only by its successor: 2 cancels 1 and 3 cancels 2, while 3 ends by
    // itself, which gives 1, 1, 0.
    expect(calls.map((entry) => entry.cancel.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('passes a failure on unchanged and keeps `call` while the endpoint stays', async () => {
    const { endpoint, calls } = controlledEndpoint<number, string>();
    const { result, rerenderAsync } = await renderHookAsync(() => useStatelessApiCall(endpoint));
    const { call } = result.current;
    await rerenderAsync({});
    expect(result.current.call).toBe(call);

    const failure = new RequestError({ statusCode: 500, errorCode: ErrorCodes.ERROR_NO_JSON });
    const pending = call(1);
    // `call` reaches the endpoint synchronously, so the entry already exists here. The identity
    // check below would fail if the hook wrapped the error.
    calls[0]?.reject(failure);
    await expect(pending).rejects.toBe(failure);
  });
});

describe('useHandleApiError', () => {
  function fakeNavigation() {
    const listeners = new Set<() => void>();
    const navigation = {
      navigate: jest.fn(),
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    };
    // Copies the set first, so a listener added while others fire waits for the next focus, and
    // one that removes itself does not disturb the loop.
    const focus = () => [...listeners].forEach((listener) => listener());
    return {
      navigation: navigation as unknown as ErrorNavigation,
      navigate: navigation.navigate,
      focus,
      listeners,
    };
  }

  it('ignores ABORT entirely', async () => {
    const { result } = await renderHookAsync(() => useHandleApiError());
    const { navigation, navigate } = fakeNavigation();
    await act(async () => {
      result.current.handleApiError(
        jest.fn(),
        new RequestError({ errorCode: ErrorCodes.ABORT }),
        navigation,
        1,
      );
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.error).toBeUndefined();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('retries each NETWORK failure once, with its own arguments, and stays the same function', async () => {
    const { result, rerenderAsync } = await renderHookAsync(() => useHandleApiError());
    const { handleApiError } = result.current;
    const { navigation, navigate, focus, listeners } = fakeNavigation();
    // Rejects each time, so the empty `unhandled` list at the end proves that the handler swallows
    // a retry's failure.
    const retry = jest.fn(() => Promise.reject(new Error('retry failed too')));
    const network = new RequestError({ errorCode: ErrorCodes.ERROR_NETWORK });

    await act(async () => {
      handleApiError(retry, network, navigation, 'a');
      handleApiError(retry, network, navigation, 'b');
    });
    expect(navigate).toHaveBeenCalledWith('Error', { errorCode: 'NETWORK' });
    expect(result.current.error).toBe(network);
    await rerenderAsync({});
    expect(result.current.handleApiError).toBe(handleApiError);

    await act(async () => focus());
    await settle();
    // Each failure registered its own listener holding its own argument, so one focus retries
    // both, in the order in which they failed.
    expect(retry.mock.calls).toEqual([['a'], ['b']]);
    expect(listeners.size).toBe(0);
    await act(async () => focus());
    expect(retry).toHaveBeenCalledTimes(2);
    expect(unhandled).toEqual([]);
  });
});
