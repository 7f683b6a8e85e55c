/*
 * Renders the real provider and hook, and sends actions inside `act` so that the new list is in
 * `result.current` before it is read. What matters here is what the provider adds to the reducer:
 * batched actions, kept identities and the error without a provider.
 */
import { act, renderHook, renderHookAsync } from '@testing-library/react-native';

import { FilterProvider, useFilters } from './FilterProvider';
import { type ActiveFilter, FilterTypes } from './types';

const make = (id: string): ActiveFilter => ({
  type: FilterTypes.Make,
  name: 'merkModel',
  value: id,
  label: id,
});
const model: ActiveFilter = {
  type: FilterTypes.Model,
  name: 'model',
  value: 'a1',
  label: 'A1',
  makeId: 'A',
};

describe('FilterProvider', () => {
  it('applies actions issued in one go to the list the previous one produced, with stable actions', async () => {
    const { result } = await renderHookAsync(() => useFilters(), { wrapper: FilterProvider });
    const actions = result.current.filterActions;
    expect(result.current.activeFilters).toEqual([]);

    await act(async () => {
      // Traced: the list becomes [A, B], then [A, B, model]; index 1 is then make B, whose removal
      // spares the model because its makeId is A.
      actions.replaceMakeFilters([make('A'), make('B')]);
      actions.replaceFilters([model]);
      actions.removeFilter(1);
    });

    expect(result.current.activeFilters).toEqual([make('A'), model]);
    expect(result.current.filterActions).toBe(actions);
  });

  it('keeps the very same value when an action changes nothing', async () => {
    const { result } = await renderHookAsync(() => useFilters(), { wrapper: FilterProvider });
    const before = result.current;
    // The list is empty, so index 3 finds no entry and the reducer hands back the held list; a
    // fresh array would rebuild the memoised value.
    await act(async () => result.current.filterActions.removeFilter(3));
    expect(result.current).toBe(before);
  });

  it('refuses to be used outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFilters())).toThrow(/FilterProvider/);
  });
});
