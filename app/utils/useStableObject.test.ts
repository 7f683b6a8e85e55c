/*
 * Rerenders the hook with a new outer object each time and checks by identity whether the earlier
 * one comes back. A number, a function and an array stand in for the kinds of member it compares.
 */
import { renderHookAsync } from '@testing-library/react-native';

import { useStableObject } from './useStableObject';

interface Value {
  count: number;
  action: () => void;
  list: readonly number[];
}

describe('useStableObject', () => {
  it('keeps the object while its values stay the same and renews it when one changes', async () => {
    const action = () => undefined;
    const { result, rerenderAsync } = await renderHookAsync(
      (value: Value) => useStableObject(value),
      { initialProps: { count: 1, action, list: [1] } },
    );
    const first = result.current;

    // Passes the held list back, since a fresh `[1]` would count as a change by itself.
    await rerenderAsync({ count: 1, action, list: first.list });
    expect(result.current).toBe(first);

    await rerenderAsync({ count: 2, action, list: first.list });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual({ count: 2, action, list: [1] });

    // An equal but new member is a change: consumers compare members by identity.
    const second = result.current;
    await rerenderAsync({ count: 2, action, list: [1] });
    expect(result.current).not.toBe(second);
  });
});
