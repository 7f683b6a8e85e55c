/*
 * Tests the persistent hook through the mocked key-value store, counting reads and writes as well
 * as checking the held value. Most cases turn on order: what happens when a change, a failure or
 * an unmount comes before the stored text has been read. Deferred reads let a test choose that
 * moment itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHookAsync } from '@testing-library/react-native';

import { StorageKeys } from './StorageKeys';
import { usePersistentState } from './usePersistentState';

const KEY = StorageKeys.Favorites;
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken before any test swaps the implementation, so `beforeEach` can put the working one back.
 */
const realGetItem = getItem.getMockImplementation();

/** Makes the next reads wait until the test settles them. */
function deferReads() {
  // Reads are kept in the order they were asked for: index 0 is the one made at mount, later ones
  // are repeats after a failure.
  const reads: { resolve: (text: string | null) => void; reject: (failure: Error) => void }[] = [];
  getItem.mockImplementation(
    () =>
      new Promise<string | null>((resolve, reject) => {
        reads.push({ resolve, reject });
      }),
  );
  return reads;
}

async function flush() {
  await act(async () => {
    // A zero timer fires after the promise callbacks already waiting, so a finished read or write
    // has been handled by then.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

async function renderPersistent() {
  const view = await renderHookAsync(() => usePersistentState<number[]>(KEY));
  // With the ordinary mock the stored value has been read on return; with deferred reads it is
  // still pending.
  await flush();
  return view;
}

beforeEach(async () => {
  // The order matters: the real read comes back first, and the call counts are cleared last so
  // that nothing done here is counted.
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  getItem.mockClear();
  setItem.mockClear();
});

describe('usePersistentState', () => {
  it('reads the stored text once, parses it and writes it back once unchanged', async () => {
    await AsyncStorage.setItem(KEY, '[3,1,2]');
    // Forgets the write that seeded the store, so only the hook's own writes are counted.
    setItem.mockClear();

    const { result, rerenderAsync } = await renderPersistent();
    await rerenderAsync({});

    expect(result.current[0]).toEqual([3, 1, 2]);
    expect(getItem).toHaveBeenCalledTimes(1);
    // Any value that was read is written back, even when no change was waiting.
    expect(setItem.mock.calls).toEqual([[KEY, '[3,1,2]']]);
  });

  it('stays absent and writes nothing when nothing is stored; the first change is written', async () => {
    const { result } = await renderPersistent();
    expect(result.current[0]).toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => result.current[1]([7]));
    expect(result.current[0]).toEqual([7]);
    expect(setItem.mock.calls).toEqual([[KEY, '[7]']]);
  });

  it('drops a corrupt text silently and lets the next change replace it', async () => {
    // The cut-off text makes `JSON.parse` throw, which the store treats as nothing stored.
    await AsyncStorage.setItem(KEY, '[1,');
    setItem.mockClear();

    const { result } = await renderPersistent();
    expect(result.current[0]).toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => result.current[1]((held) => [...(held ?? []), 5]));
    expect(await AsyncStorage.getItem(KEY)).toBe('[5]');
  });

  it('applies changes made while the read is pending to the value read, then writes once', async () => {
    const reads = deferReads();
    const { result } = await renderPersistent();
    const setValue = result.current[1];

    await act(async () => {
      setValue((held) => [...(held ?? []), 8]);
      setValue((held) => [...(held ?? []), 9]);
    });
    // Shown at once, but nothing written over what the phone may hold.
    expect(result.current[0]).toEqual([8, 9]);
    expect(setItem).not.toHaveBeenCalled();

    // The two waiting changes run again on the value read: [1,2] becomes [1,2,8], then [1,2,8,9],
    // and only the end result is written.
    await act(async () => reads[0]?.resolve('[1,2]'));
    expect(result.current[0]).toEqual([1, 2, 8, 9]);
    expect(setItem.mock.calls).toEqual([[KEY, '[1,2,8,9]']]);
    // The setter is the same function throughout.
    expect(result.current[1]).toBe(setValue);
  });

  it('does not write over the stored text after a failed read; the next change reads again', async () => {
    const reads = deferReads();
    const { result } = await renderPersistent();
    await act(async () => reads[0]?.reject(new Error('disk busy')));
    expect(result.current[0]).toBeUndefined();

    // After a failed read a change is queued and starts a new read, hence two reads and still no
    // write.
    await act(async () => result.current[1]((held) => [...(held ?? []), 4]));
    expect(setItem).not.toHaveBeenCalled();
    expect(reads).toHaveLength(2);

    // A second failure still writes nothing; the change stays in memory.
    await act(async () => reads[1]?.reject(new Error('disk busy')));
    expect(result.current[0]).toEqual([4]);
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => result.current[1]((held) => [...(held ?? []), 6]));
    // Both queued changes survived the two failures and are applied to [1] in order, giving [1,4]
    // and then [1,4,6].
    await act(async () => reads[2]?.resolve('[1]'));
    expect(result.current[0]).toEqual([1, 4, 6]);
    expect(setItem.mock.calls).toEqual([[KEY, '[1,4,6]']]);
  });

  it('keeps the held value when a write fails, and writes the next change', async () => {
    const { result } = await renderPersistent();
    // Only the next write fails; the one after it reaches the mock's storage again.
    setItem.mockRejectedValueOnce(new Error('disk full'));

    await act(async () => result.current[1]([1]));
    await flush();
    expect(result.current[0]).toEqual([1]);

    await act(async () => result.current[1]([1, 2]));
    expect(await AsyncStorage.getItem(KEY)).toBe('[1,2]');
  });

  it('ignores a read that ends after its owner has gone', async () => {
    const reads = deferReads();
    const { unmountAsync } = await renderPersistent();
    await unmountAsync();
    // Unmounting has made this read's token out of date, so its answer is dropped; otherwise [1]
    // would be written back.
    await act(async () => reads[0]?.resolve('[1]'));
    expect(setItem).not.toHaveBeenCalled();
  });
});
