import { useEffect, useRef, useState } from 'react';

import { usePrevious } from './usePrevious';

/**
 * Follows `value` up at once and down no earlier than `minimum` ms after it first went up,
 * so a loading state never just flashes. A rise before the pending fall fires keeps the
 * original start, so the minimum counts from the first rise of the whole "on" period.
 */
export function useMinimumDuration(value: unknown, minimum = 500): boolean {
  const isOn = Boolean(value);
  const wasOn = Boolean(usePrevious(isOn));
  // True from the first draw with `value` on until the timer of a fall fires.
  const [held, setHeld] = useState(false);
  if (isOn && !held) setHeld(true);

  const startRef = useRef<number | undefined>(undefined);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (isOn && !wasOn) {
      if (startRef.current === undefined) startRef.current = Date.now();
      if (timerRef.current !== undefined) {
        clearTimeout(timerRef.current);
        timerRef.current = undefined;
      }
    }
    if (!isOn && wasOn && startRef.current !== undefined) {
      const rest = minimum - (Date.now() - startRef.current);
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(
        () => {
          timerRef.current = undefined;
          startRef.current = undefined;
          setHeld(false);
        },
        Math.max(rest, 0),
      );
    }
    // A change of `minimum` alone meets neither edge, so it starts nothing.
  }, [isOn, wasOn, minimum]);

  useEffect(
    () => () => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    },
    [],
  );

  return isOn || held;
}
