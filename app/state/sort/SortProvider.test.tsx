/*
 * Checks that the sort holder starts at the default and swaps the whole order at once, and that
 * the list of sort choices is consistent with that default.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { SortProvider, useSort } from './SortProvider';
import { defaultSortOption, sortOptions } from '@/filters';

describe('SortProvider', () => {
  it('starts with relevance ascending and replaces the order as a whole', async () => {
    const { result } = await renderHookAsync(() => useSort(), { wrapper: SortProvider });
    expect(result.current.sortOption).toEqual({ field: 'relevance', order: 'asc' });

    const setSortOption = result.current.setSortOption;
    await act(async () => setSortOption({ field: 'prijs', order: 'desc' }));
    expect(result.current.sortOption).toEqual({ field: 'prijs', order: 'desc' });
    // The setter taken before the change must still be the same function, so components may keep
    // it.
    expect(result.current.setSortOption).toBe(setSortOption);
    // The default object is itself the first state, so this shows that a change replaces it and
    // does not alter it.
    expect(defaultSortOption).toEqual({ field: 'relevance', order: 'asc' });
  });

  it('offers each field once, under a name of its own, the default among them', () => {
    const fields = sortOptions.map(({ field }) => field);
    const labels = sortOptions.map(({ label }) => label);
    // A set drops duplicates, so equal sizes mean that no field occurs twice.
    expect(new Set(fields).size).toBe(fields.length);
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.every((label) => label.trim() !== '')).toBe(true);

    const byDefault = sortOptions.find(({ field }) => field === defaultSortOption.field);
    expect(byDefault).toBeDefined();
    // A choice without directions of its own offers both.
    const { directions } = byDefault!;
    expect(directions === undefined || directions[defaultSortOption.order] === true).toBe(true);
  });
});
