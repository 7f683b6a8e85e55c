import { useEffect, useRef } from 'react';

/** The value its argument had at the previous draw (undefined at the first). */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // Reading the ref during the draw is the point: it still holds the last draw's value.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}
