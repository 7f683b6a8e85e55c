/*
 * Drives the hook on a fake clock, switching its value by rerender and checking the result just
 * before and just after the moment it should drop. Each case moves time only through `advance`, so
 * the remaining wait can be worked out exactly from the steps before it.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { useMinimumDuration } from './useMinimumDuration';

type Args = { value: unknown; minimum?: number };

async function setup(initial: Args) {
  return renderHookAsync(({ value, minimum }: Args) => useMinimumDuration(value, minimum), {
    initialProps: initial,
  });
}

async function advance(ms: number) {
  // The hook's timer sets state when it fires, so the clock moves inside `act` to have that redraw
  // done before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The fake clock drives `Date.now` as well as `setTimeout`; the hook measures with the first and
  // waits with the second, so both must move together.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useMinimumDuration', () => {
  it('stays off while the value stays off', async () => {
    const { result } = await setup({ value: false });
    await advance(1000);
    expect(result.current).toBe(false);
  });

  it('follows a value that is on at the first draw, and starts the clock there', async () => {
    const { result, rerenderAsync } = await setup({ value: 1 });
    expect(result.current).toBe(true);
    await advance(300);
    await rerenderAsync({ value: 0 });
    // The value fell after 300 ms, which leaves 500 - 300 = 200: still up at 199, down one later.
    await advance(199);
    expect(result.current).toBe(true);
    await advance(1);
    expect(result.current).toBe(false);
  });

  it('keeps a short on-period up for the rest of the default minimum', async () => {
    const { result, rerenderAsync } = await setup({ value: false });
    await rerenderAsync({ value: true });
    expect(result.current).toBe(true);
    await advance(120);
    await rerenderAsync({ value: false });
    expect(result.current).toBe(true);
    await advance(379);
    expect(result.current).toBe(true);
    await advance(1);
    expect(result.current).toBe(false);
  });

  it('drops at once when the value was on longer than the minimum', async () => {
    const { result, rerenderAsync } = await setup({ value: false });
    await rerenderAsync({ value: true });
    await advance(800);
    await rerenderAsync({ value: false });
    // The rest is 500 - 800, raised to 0, but the drop still goes through a timer, so the clock
    // has to run once even for no time.
    await advance(0);
    expect(result.current).toBe(false);
  });

  it('counts the minimum from the first rise when the value flickers', async () => {
    const { result, rerenderAsync } = await setup({ value: false });
    await rerenderAsync({ value: true });
    await advance(100);
    await rerenderAsync({ value: false });
    await advance(100);
    expect(result.current).toBe(true);
    await rerenderAsync({ value: true });
    // The first fall's timer (due at 500 ms) must not fire while the value is on again.
    await advance(400);
    expect(result.current).toBe(true);
    await rerenderAsync({ value: false });
    // The start from the first rise was kept, so 600 ms have passed by this fall and nothing is
    // left to wait.
    await advance(0);
    expect(result.current).toBe(false);
  });

  it('uses a given minimum, and a change of minimum alone changes nothing', async () => {
    const { result, rerenderAsync } = await setup({ value: false, minimum: 1000 });
    await rerenderAsync({ value: true, minimum: 1000 });
    await advance(100);
    await rerenderAsync({ value: false, minimum: 1000 });
    await advance(100);
    await rerenderAsync({ value: false, minimum: 100 });
    // The timer set at 100 ms still waits its 900, so it fires at 1000; the new minimum of 100
    // does not shorten it.
    await advance(799);
    expect(result.current).toBe(true);
    await advance(1);
    expect(result.current).toBe(false);
  });

  it('cancels a pending timer when the component goes away', async () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { rerenderAsync, unmountAsync } = await setup({ value: false });
    await rerenderAsync({ value: true });
    await advance(50);
    await rerenderAsync({ value: false });
    // Finds the hook's own timer among other calls by its delay: 500 - 50 = 450.
    const call = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 450);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = setTimeoutSpy.mock.results[call]?.value;
    await unmountAsync();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(timer);
  });
});
