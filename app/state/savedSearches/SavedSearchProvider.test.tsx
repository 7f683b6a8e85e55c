/*
 * Drives the saved searches together with the real filter provider and a mocked AsyncStorage. Each
 * rendered hook merges both contexts, so a test can change filters, save them and look at the
 * match in one place. The first read from storage is asynchronous, which is why the render helper
 * waits for it before handing over the view. Tests check both sides, the values in memory and the
 * exact text under the storage key, and some fill the storage beforehand to act as an earlier
 * session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type ActiveFilter, FilterProvider, FilterTypes, useFilters } from '@/state/filters';
import { StorageKeys } from '@/state/storage';

import { SavedSearchProvider, useSavedSearch } from './SavedSearchProvider';

const KEY = StorageKeys.SavedSearches;
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken before a test swaps the implementation, so that the working read can be put back.
 */
const realGetItem = getItem.getMockImplementation();

const petrol: ActiveFilter = {
  type: FilterTypes.String,
  name: 'brandstof',
  value: 'B',
  label: 'Benzine',
};
/**
 * A function, so each call gives a new record; a match between two of them proves comparison by
 * content, not by instance.
 */
const year = (): ActiveFilter => ({
  type: FilterTypes.MinMax,
  name: 'bouwjaar',
  value: { min: 2016 },
});

/**
 * The order of nesting matters: the saved search provider calls `useFilters` and would throw
 * without the filter provider around it.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <FilterProvider>
      <SavedSearchProvider>{children}</SavedSearchProvider>
    </FilterProvider>
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, so a storage read that settles
 * promptly has reached the state by then; `act` covers the updates it causes.
 */
async function flush() {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

async function renderSavedSearch() {
  const view = await renderHookAsync(() => ({ ...useSavedSearch(), ...useFilters() }), {
    wrapper: Providers,
  });
  await flush();
  return view;
}

/**
 * Gives null when nothing is stored, which sets a missing key apart from a stored empty object.
 */
async function storedText(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // Comes first because a test that failed halfway may have left the delayed read in place, and
  // later reads would then hang.
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  // Forgets the calls of earlier tests, since some tests count the writes or expect none.
  setItem.mockClear();
});

describe('SavedSearchProvider', () => {
  it('starts with nothing on a first start; removing does nothing; saving stores the filters', async () => {
    const { result } = await renderSavedSearch();
    expect(result.current.savedSearch).toBeUndefined();
    expect(result.current.usedFilterNames).toEqual([]);
    expect(result.current.isCurrentFilterSaved).toBe(false);

    // With no stored searches there is nothing to remove, and the storage must not gain an empty
    // object from it.
    await act(async () => result.current.handleRemoveSearch('A'));
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => result.current.filterActions.toggleFilter(petrol));
    await act(async () => result.current.handleSaveSearch('A'));
    expect(await storedText()).toEqual({ A: [petrol] });
    expect(result.current.currentFilterName).toBe('A');
  });

  it('keeps whole-number names first, in memory and in the stored text', async () => {
    const { result } = await renderSavedSearch();
    // JavaScript objects list whole-number keys first and in ascending order, whatever the order
    // of adding. The list in memory has to follow the same rule, or the names would change places
    // after a restart. Saved as 10, 2, zeta, they are listed as 2, 10, zeta.
    for (const name of ['10', '2', 'zeta']) {
      await act(async () => result.current.handleSaveSearch(name));
    }
    expect(result.current.usedFilterNames).toEqual(['2', '10', 'zeta']);
    expect([...(result.current.savedSearch?.keys() ?? [])]).toEqual(['2', '10', 'zeta']);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"2":[],"10":[],"zeta":[]}');
  });

  it('recognises the current filters in another order, as the first matching search', async () => {
    const { result } = await renderSavedSearch();
    await act(async () => {
      result.current.filterActions.toggleFilter(petrol);
      result.current.filterActions.replaceFilter(year());
    });
    await act(async () => result.current.handleSaveSearch('first'));
    // Holds the same filters as "first", so both match and the earlier one in the list must win.
    await act(async () => result.current.handleSaveSearch('second'));
    expect(result.current.currentFilterName).toBe('first');

    await act(async () => result.current.filterActions.replaceAllFilters([year(), petrol]));
    // The entry carries the filters in their saved order, petrol before year, although the active
    // list now has them the other way round.
    expect(result.current.currentFilter).toEqual({ name: 'first', filters: [petrol, year()] });

    // Same name, other bound: 2017 against the saved 2016, so neither search matches any more.
    await act(async () =>
      result.current.filterActions.replaceFilter({ ...year(), value: { min: 2017 } }),
    );
    expect(result.current.isCurrentFilterSaved).toBe(false);
    expect(result.current.currentFilterName).toBeUndefined();
  });

  it('recognises a range typed again after a restart', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ Recent: [year()] }));
    const { result } = await renderSavedSearch();
    // The active filters start empty after a restart, while "Recent" holds one filter.
    expect(result.current.isCurrentFilterSaved).toBe(false);

    await act(async () => result.current.filterActions.replaceFilter(year()));
    expect(result.current.currentFilterName).toBe('Recent');
  });

  it('keeps a search saved while the stored ones are still being read, with those', async () => {
    let finishRead: (text: string | null) => void = () => {};
    getItem.mockImplementation(
      () =>
        new Promise<string | null>((resolve) => {
          // Keeps the resolver, so the test decides when the read ends; until then the provider
          // does not know what is stored.
          finishRead = resolve;
        }),
    );
    const { result } = await renderSavedSearch();
    await act(async () => result.current.filterActions.toggleFilter(petrol));
    await act(async () => result.current.handleSaveSearch('New'));
    // Writing now would put {New} over the stored {Old} before that was read.
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => finishRead(JSON.stringify({ Old: [year()] })));
    // The waiting save is applied on top of what was read, so Old stands before New, and one write
    // covers both.
    expect(result.current.usedFilterNames).toEqual(['Old', 'New']);
    expect(setItem).toHaveBeenCalledTimes(1);
    // Needed before `storedText`, which reads through the same mock and would otherwise wait on a
    // promise that nobody resolves.
    getItem.mockImplementation(realGetItem);
    expect(await storedText()).toEqual({ Old: [year()], New: [petrol] });
  });

  // Plain assignment to this key on an ordinary object sets its prototype instead of adding a
  // field, so the name would be missing from the keys and from the JSON text.
  it('stores, lists and removes "__proto__" like any other name', async () => {
    const first = await renderSavedSearch();
    await act(async () => first.result.current.handleSaveSearch('__proto__'));
    await act(async () => first.result.current.handleSaveSearch('other'));
    // Unmounting first makes the second render start from the stored text and not from state in
    // memory.
    await first.unmountAsync();

    const { result } = await renderSavedSearch();
    expect(result.current.usedFilterNames).toEqual(['__proto__', 'other']);
    // Both searches were saved without filters and the active list is empty, so both match and the
    // first one is reported.
    expect(result.current.currentFilterName).toBe('__proto__');

    await act(async () => result.current.handleRemoveSearch('__proto__'));
    expect(result.current.usedFilterNames).toEqual(['other']);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"other":[]}');
  });

  it('writes an empty object when the last search is removed', async () => {
    await AsyncStorage.setItem(KEY, '{"A":[]}');
    const { result } = await renderSavedSearch();
    await act(async () => result.current.handleRemoveSearch('A'));
    // An empty map, unlike the `undefined` of a first start: the key stays in storage with "{}".
    expect(result.current.savedSearch?.size).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBe('{}');
  });

  it('keeps its actions stable across filter changes', async () => {
    const { result } = await renderSavedSearch();
    // Taken before the filter change. The save action reads the active filters through a ref when
    // it runs, so a new list need not give a new function.
    const { handleSaveSearch, handleRemoveSearch } = result.current;
    await act(async () => result.current.filterActions.toggleFilter(petrol));
    expect(result.current.handleSaveSearch).toBe(handleSaveSearch);
    expect(result.current.handleRemoveSearch).toBe(handleRemoveSearch);
  });

  it('throws outside its provider', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The asynchronous render reports the thrown error as a rejected promise, hence `rejects` and
    // the `await`.
    await expect(renderHookAsync(() => useSavedSearch())).rejects.toThrow(/SavedSearchProvider/);
    consoleError.mockRestore();
  });
});
