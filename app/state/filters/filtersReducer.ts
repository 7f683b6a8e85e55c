/*
 * Computes the next list of active filters from the current one and an action. `filtersReducer`
 * hands each action to a small helper or handles it in place, and the helpers build new arrays
 * instead of changing the one they get. Two ideas of a match are at work: name plus strict value
 * for toggling and replacing, and make value against `makeId` for makes and their models. List
 * order is part of the state, because removal goes by index and new filters are appended.
 */
import { type ActiveFilter, FilterTypes } from './types';

export const TOGGLE_FILTER = 'TOGGLE_FILTER';
export const REPLACE_FILTER = 'REPLACE_FILTER';
export const REPLACE_FILTERS = 'REPLACE_FILTERS';
export const REPLACE_ALL_FILTERS = 'REPLACE_ALL_FILTERS';
export const REMOVE_FILTER = 'REMOVE_FILTER';
export const REMOVE_FILTER_BY_NAME = 'REMOVE_FILTER_BY_NAME';
export const APPLY_MAKE_FILTER = 'APPLY_MAKE_FILTER';

export type FiltersAction =
  | { type: typeof TOGGLE_FILTER; payload: ActiveFilter }
  | { type: typeof REPLACE_FILTER; payload: ActiveFilter }
  | { type: typeof REPLACE_FILTERS; payload: readonly ActiveFilter[] }
  | { type: typeof REPLACE_ALL_FILTERS; payload: readonly ActiveFilter[] }
  | { type: typeof REMOVE_FILTER; payload: number }
  | { type: typeof REMOVE_FILTER_BY_NAME; payload: string }
  | { type: typeof APPLY_MAKE_FILTER; payload: readonly ActiveFilter[] };

/**
 * Readonly, so the type checker stops code from changing a held list in place; React sees a change
 * by a new array reference.
 */
export type FiltersState = readonly ActiveFilter[];

export const initialState: FiltersState = [];

/**
 * Same name and strictly the same value: 5 is not "5", and a range or location record matches only
 * the very record instance. That is what lets a preset press clear its own filter while a typed
 * range with equal content replaces it.
 */
export function isSameFilter(a: ActiveFilter, b: ActiveFilter): boolean {
  return a.name === b.name && a.value === b.value;
}

function withoutIndex(list: FiltersState, index: number): FiltersState {
  return list.filter((_filter, i) => i !== index);
}

/**
 * Takes out the first match only. Filters that share a name but differ in value can stand side by
 * side, as with several options of one group.
 */
function toggle(list: FiltersState, filter: ActiveFilter): FiltersState {
  const index = list.findIndex((held) => isSameFilter(held, filter));
  return index === -1 ? [...list, filter] : withoutIndex(list, index);
}

function replace(list: FiltersState, filter: ActiveFilter): FiltersState {
  const index = list.findIndex((held) => isSameFilter(held, filter));
  // A second press on the held filter clears it. This test must come before the next line, which
  // would otherwise drop the filter and append it again.
  if (index !== -1) return withoutIndex(list, index);
  // Drops all filters of that name, so [BENZINE, price, DIESEL] with LPG under the same name gives
  // [price, LPG].
  return [...list.filter((held) => held.name !== filter.name), filter];
}

function replaceMany(list: FiltersState, filters: readonly ActiveFilter[]): FiltersState {
  // The names come from the new filters, so an empty list names nothing and leaves the old entries
  // in place; it does not clear them.
  const names = new Set(filters.map((filter) => filter.name));
  return [...list.filter((held) => !names.has(held.name)), ...filters];
}

function remove(list: FiltersState, index: number): FiltersState {
  const target = list[index];
  // An index without an entry, such as 5 in a list of two or -1, returns the same reference, so
  // React can skip the redraw.
  if (!Number.isInteger(index) || target === undefined) return list;
  // Matches by value rather than by index, so repeated entries of the make go too, along with the
  // models whose `makeId` points at it, wherever they stand.
  if (target.type === FilterTypes.Make) {
    return list.filter(
      (held) =>
        !(held.type === FilterTypes.Make && held.value === target.value) &&
        !(held.type === FilterTypes.Model && held.makeId === target.value),
    );
  }
  return withoutIndex(list, index);
}

function applyMakes(list: FiltersState, makes: readonly ActiveFilter[]): FiltersState {
  const selected = new Set(makes.map((make) => make.value));
  // Kept entries stay in their old order and remain the same objects. A model survives only with a
  // selected make; one without `makeId` belongs to none and is dropped.
  const kept = list.filter((held) => {
    if (held.type === FilterTypes.Make) return selected.has(held.value);
    if (held.type === FilterTypes.Model)
      return held.makeId !== undefined && selected.has(held.makeId);
    return true;
  });
  // Holds the makes already present. With [A, A1, price, B, B1] and the makes [C, A], `kept` is
  // [A, A1, price], this set is {A}, and C alone is added at the end.
  const keptMakes = new Set(
    kept.filter((held) => held.type === FilterTypes.Make).map((held) => held.value),
  );
  const added: ActiveFilter[] = [];
  for (const make of makes) {
    if (keptMakes.has(make.value)) continue;
    // Recording the make at once lets a repeat within `makes` be skipped: [C, C] adds a single C.
    keptMakes.add(make.value);
    added.push(make);
  }
  return [...kept, ...added];
}

/** The one state transition of the active filters; returns the same list when nothing changes. */
export function filtersReducer(state: FiltersState, action: FiltersAction): FiltersState {
  switch (action.type) {
    case TOGGLE_FILTER:
      return toggle(state, action.payload);
    case REPLACE_FILTER:
      return replace(state, action.payload);
    case REPLACE_FILTERS:
      return replaceMany(state, action.payload);
    case REPLACE_ALL_FILTERS:
      // Copies the payload, so a later change to the caller's array cannot reach the state.
      return [...action.payload];
    case REMOVE_FILTER:
      return remove(state, action.payload);
    case REMOVE_FILTER_BY_NAME:
      return state.filter((held) => held.name !== action.payload);
    case APPLY_MAKE_FILTER:
      return applyMakes(state, action.payload);
    default: {
      // Compiles only while the cases above cover all action types; a new type without a case
      // fails the type check here. At run time an unknown action leaves the state as it is.
      const unhandled: never = action;
      void unhandled;
      return state;
    }
  }
}
