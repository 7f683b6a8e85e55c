/*
 * Checks when and how the reachability probe is configured, against a mocked network-state library
 * and a stubbed browser address.
 */
import type NetInfoModule from '@react-native-community/netinfo';

import { stubBrowserLocation } from './__testing__/browserLocation';

type Configure = typeof NetInfoModule.configure;

/**
 * `configured` lives in the module and is never set back, so a test needs a new copy of it.
 * Loading both modules in one isolated registry makes the returned `configure` the very mock that
 * the function calls.
 */
function freshModules(): {
  configure: jest.MockedFunction<Configure>;
  configureWebReachability: (os?: string) => void;
} {
  let loaded: ReturnType<typeof freshModules> | undefined;
  jest.isolateModules(() => {
    const netInfo = require('@react-native-community/netinfo') as typeof NetInfoModule;
    const { configureWebReachability } =
      require('./reachability') as typeof import('./reachability');
    loaded = { configure: jest.mocked(netInfo.configure), configureWebReachability };
  });
  if (!loaded) throw new Error('modules not loaded');
  return loaded;
}

describe('configureWebReachability', () => {
  stubBrowserLocation('http://127.0.0.1:8123');

  it('points the probe at our own origin once, in the browser only', async () => {
    const { configure, configureWebReachability } = freshModules();
    // Another platform returns before the flag is set, so the web call that follows can still
    // configure.
    configureWebReachability('ios');
    expect(configure).not.toHaveBeenCalled();

    configureWebReachability('web');
    configureWebReachability('web');
    expect(configure).toHaveBeenCalledTimes(1);
    const config = configure.mock.calls[0]?.[0];
    expect(config?.reachabilityUrl).toBe('http://127.0.0.1:8123/__reachability');
    await expect(config?.reachabilityTest?.({ status: 204 } as Response)).resolves.toBe(true);
    // Only 204 counts as reachable; an ordinary 200 page does not.
    await expect(config?.reachabilityTest?.({ status: 200 } as Response)).resolves.toBe(false);
  });
});
