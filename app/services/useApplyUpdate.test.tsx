/*
 * Drives the update hook with made-up app-lifecycle events and counts the update checks it starts.
 * The listener the hook hands to AppState is caught in a shared variable, so a case must render
 * the hook before it emits. The check itself is a mock, so no update service is involved.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { applyUpdate } from './applyUpdate';
import { useApplyUpdate } from './useApplyUpdate';

jest.mock('./applyUpdate', () => ({ applyUpdate: jest.fn(async () => undefined) }));

describe('useApplyUpdate', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    jest.mocked(applyUpdate).mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  // The longest case gives 3: the first "active" follows undefined, the second follows
  // "background" and the third "inactive".
  it.each<[string, AppStateStatus[], number]>([
    ['cold start without events', [], 0],
    ['"active" as the first event', ['active'], 1],
    ['background then active', ['background', 'active'], 1],
    ['inactive then active', ['inactive', 'active'], 1],
    ['active then background', ['active', 'background'], 1],
    ['two returns to the foreground', ['active', 'background', 'active', 'inactive', 'active'], 3],
    ['background first, no return', ['background'], 0],
  ])('%s runs %s check(s)', async (_name, events, expected) => {
    await renderHookAsync(() => useApplyUpdate());
    for (const state of events) {
      // One act per event lets React render and run effects in between; batched together, the hook
      // could miss the states in the middle.
      await act(async () => emit(state));
    }
    expect(applyUpdate).toHaveBeenCalledTimes(expected);
  });

  it('stops listening when the root goes away', async () => {
    const { unmountAsync } = await renderHookAsync(() => useApplyUpdate());
    await unmountAsync();
    expect(remove).toHaveBeenCalled();
  });
});
