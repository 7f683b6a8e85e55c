/*
 * Loads the app's entry as the browser would and checks that a network-state listener added early
 * still hears of a returning connection after the request client loads. The real network-state
 * library runs over a small fake native side that starts offline and can be switched online. The
 * order matters: platform, entry, listener, client, then the connection change.
 */
import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { stubBrowserLocation } from './__testing__/browserLocation';

// The real network-state library, over a stand-in for its native side.
jest.unmock('@react-native-community/netinfo');

type NativeHandler = (state: object) => void;
const nativeHandlers = new Set<NativeHandler>();
const nativeState = (isConnected: boolean) => ({
  type: isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable: isConnected,
  details: null,
});
/**
 * Jest lets a lifted mock factory use outer variables whose names begin with "mock". The factory
 * runs only when the library is first required, by which time this object exists.
 */
const mockNative = {
  current: nativeState(false),
  configure: () => {},
  getCurrentState: () => Promise.resolve(mockNative.current),
  eventEmitter: {
    addListener: (_event: string, handler: NativeHandler) => {
      nativeHandlers.add(handler);
      return { remove: () => nativeHandlers.delete(handler) };
    },
  },
};
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeInterface', () => ({
  __esModule: true,
  default: mockNative,
}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/App', () => ({ App: () => null }));

const connectionReturns = () => {
  // Updates the stored state before telling the handlers, so a handler that queries again gets the
  // same answer.
  mockNative.current = nativeState(true);
  nativeHandlers.forEach((handler) => handler(mockNative.current));
};

describe('the network state in the browser build', () => {
  stubBrowserLocation('http://127.0.0.1:8123');

  it('tells a listener added while the app draws that the connection is back, after the first request', async () => {
    const heard: NetInfoState[] = [];
    // The separate module registry gives entry, library and client one shared, fresh set of
    // modules, with `configured` still false.
    await jest.isolateModulesAsync(async () => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      require('../../index');
      const NetInfo = (
        require('@react-native-community/netinfo') as { default: typeof NetInfoModule }
      ).default;
      // The favourites count listens from its first draw...
      NetInfo.addEventListener((state) => heard.push(state));
      await NetInfo.fetch();
      // ...and the browser build loads the request client only for the first request.
      require('./client');
      connectionReturns();
    });
    // If configuring happened only when the client loads, it would discard the listener added
    // before, and the last state heard would not be online.
    expect(heard.at(-1)).toMatchObject({ isConnected: true, isInternetReachable: true });
  });
});
