import { useCallback, useState } from 'react';

/**
 * Which pages of a photo pager may load their photo: the page in view and its neighbour on
 * either side, and every page that once stood that near (so a photo swiped past neither blanks
 * out nor loads again). A jump from one page to a far one loads nothing in between.
 */
export function useLoadedPages(current: number): (page: number) => boolean {
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(
    () => new Set([current - 1, current, current + 1]),
  );
  // Grown while drawing, so the neighbour's photo is asked for in the draw that brings it near.
  if (!loaded.has(current - 1) || !loaded.has(current) || !loaded.has(current + 1)) {
    setLoaded(new Set([...loaded, current - 1, current, current + 1]));
  }
  return useCallback(
    (page: number) => Math.abs(page - current) <= 1 || loaded.has(page),
    [loaded, current],
  );
}
