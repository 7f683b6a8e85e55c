/*
 * Checks the order and the failure handling of applying an app update: reachability first, then
 * check, fetch and reload. Each test sets the outcome of the steps it needs on the mocks, awaits
 * applyUpdate and looks at which later steps ran and what was reported.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Updates from 'expo-updates';

import { applyUpdate } from './applyUpdate';
import { captureException } from './crashReporter';

// The step mocks return undefined until a test gives them a result; isEnabled is a fixed true for
// the whole file.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * Changes only the type, giving access to the mock methods; it is the same mocked module.
 */
const updates = jest.mocked(Updates);

/**
 * The cast allows an object with just the one field these tests set. NetInfo uses null for
 * reachability that is not known yet.
 */
function reachable(value: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable: value } as never);
}

describe('applyUpdate', () => {
  beforeEach(() => {
    // Clears recorded calls but not the results set with mockResolvedValue or mockRejectedValue.
    // Those carry over to the next test, so a test must set every result it depends on.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Unknown counts as unreachable: null stops the update just as false does.
  it.each([false, null])(
    'asks nothing of the update service when reachability is %s',
    async (value) => {
      reachable(value);
      await applyUpdate();
      expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    },
  );

  it('fetches an available update and reloads', async () => {
    reachable(true);
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    await applyUpdate();
    expect(updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(updates.reloadAsync).toHaveBeenCalled();
  });

  it('does nothing more when no update is available', async () => {
    reachable(true);
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    await applyUpdate();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['check', () => updates.checkForUpdateAsync],
    ['fetch', () => updates.fetchUpdateAsync],
    ['reload', () => updates.reloadAsync],
  ] as const)('warns, then reports, a failed %s, and goes on', async (_step, failing) => {
    reachable(true);
    const failure = new Error('update failed');
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValue({} as never);
    updates.reloadAsync.mockResolvedValue();
    // Must follow the three successes above, because the last result set on a mock wins; only the
    // chosen step then fails.
    failing().mockRejectedValue(failure);
    // The failure must not reach the caller, who gets a normal, empty result.
    await expect(applyUpdate()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(failure);
    // Jest numbers calls with one counter across all mocks, so a lower number means an earlier
    // call, even between two different mocks.
    expect(jest.mocked(console.warn).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(captureException).mock.invocationCallOrder[0]!,
    );
  });

  it('does not reload when the fetch fails', async () => {
    reachable(true);
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockRejectedValue(new Error('fetch failed'));
    await applyUpdate();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('ends without a report when the reachability query fails', async () => {
    // Unlike a failing update step, a rejection here comes before any of the steps and is not
    // reported.
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no netinfo'));
    await applyUpdate();
    expect(captureException).not.toHaveBeenCalled();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
