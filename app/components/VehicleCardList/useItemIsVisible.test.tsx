/*
 * Tests the visibility hook on its own, without a list or a navigator. Focus comes from a mocked
 * hook and viewability from direct calls to the returned callback, and each test then reads the
 * rows that the hook derives from the two.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHookAsync } from '@testing-library/react-native';

import { useItemIsVisible } from './useItemIsVisible';

// The rest of the module stays real; only the focus hook is replaced, so a test can blur and
// refocus at will.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
const mockedUseIsFocused = jest.mocked(useIsFocused);

const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const visibility = (data: { isVisible: boolean }[]) => data.map((row) => row.isVisible);

describe('useItemIsVisible', () => {
  // A return value set by one test would otherwise carry over into the next.
  beforeEach(() => mockedUseIsFocused.mockReturnValue(true));

  it('marks every row hidden before the first report', async () => {
    const { result } = await renderHookAsync(() => useItemIsVisible(items));
    expect(visibility(result.current.data)).toEqual([false, false, false]);
  });

  it('marks exactly the reported rows visible, without changing the items', async () => {
    // Writing to a frozen object throws in a module, so a hook that set isVisible on the items
    // themselves would fail here.
    const frozen = Object.freeze(items.map((item) => Object.freeze({ ...item })));
    const { result } = await renderHookAsync(() => useItemIsVisible(frozen));
    await act(async () =>
      result.current.onViewableItemsChanged({ viewableItems: [{ index: 0 }, { index: 2 }] }),
    );
    expect(result.current.data).toEqual([
      { id: 'a', isVisible: true },
      { id: 'b', isVisible: false },
      { id: 'c', isVisible: true },
    ]);
    expect(frozen[0]).toEqual({ id: 'a' });
  });

  it('hides every row on blur and restores the last report on refocus', async () => {
    const { result, rerenderAsync } = await renderHookAsync(() => useItemIsVisible(items));
    await act(async () => result.current.onViewableItemsChanged({ viewableItems: [{ index: 1 }] }));

    mockedUseIsFocused.mockReturnValue(false);
    // The mock is read during a render, so the new focus takes effect only after this rerender.
    await rerenderAsync({});
    expect(visibility(result.current.data)).toEqual([false, false, false]);

    mockedUseIsFocused.mockReturnValue(true);
    await rerenderAsync({});
    // No report came in between: the index 1 from before the blur was kept and counts again.
    expect(visibility(result.current.data)).toEqual([false, true, false]);
  });

  it('keeps one callback for the life of the screen and follows new items', async () => {
    const { result, rerenderAsync } = await renderHookAsync(
      ({ rows }: { rows: { id: string }[] }) => useItemIsVisible(rows),
      { initialProps: { rows: items } },
    );
    const first = result.current.onViewableItemsChanged;
    // The null index is dropped and 3 lies past the three rows, so the kept set {3} matches
    // nothing yet. Once the fourth row arrives at index 3 it is visible without a new report.
    await act(async () => first({ viewableItems: [{ index: 3 }, { index: null }] }));
    await rerenderAsync({ rows: [...items, { id: 'd' }] });
    expect(result.current.onViewableItemsChanged).toBe(first);
    expect(visibility(result.current.data)).toEqual([false, false, false, true]);
  });
});
