import { useState } from 'react';

function hasSameValues<T extends object>(held: T, value: T): boolean {
  const keys = Object.keys(value) as (keyof T)[];
  return (
    keys.length === Object.keys(held).length &&
    keys.every((key) => Object.is(held[key], value[key]))
  );
}

/**
 * The object of the previous draw as long as every value in it is the same (`Object.is`), the new
 * one as soon as one changes: a context value memoised without a second, hand-kept list of its
 * members that could miss one.
 */
export function useStableObject<T extends object>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || hasSameValues(held, value)) return held;
  // Keeping what was drawn is React's own pattern for "the value of the previous draw": the
  // update is applied before anything below this component draws.
  setHeld(value);
  return value;
}
