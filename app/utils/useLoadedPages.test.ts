/*
 * Mounts the hook on the first page of a path, moves it through the rest, then asks the returned
 * function about pages 0 to 11 and compares the allowed ones with a table.
 */
import { renderHookAsync } from '@testing-library/react-native';

import { useLoadedPages } from './useLoadedPages';

const PAGES = Array.from({ length: 12 }, (_, page) => page);

/** The pages that may load after the pager has stood on each of `path` in turn. */
async function loadedAfter(path: readonly number[]) {
  const hook = await renderHookAsync(({ page }: { page: number }) => useLoadedPages(page), {
    initialProps: { page: path[0]! },
  });
  // Rerenders the same mounted hook, because the pages gathered so far live in its state and a new
  // mount would forget them.
  for (const page of path.slice(1)) await hook.rerenderAsync({ page });
  return PAGES.filter((page) => hook.result.current(page));
}

describe('useLoadedPages', () => {
  it.each<[string, number[], number[]]>([
    ['on the first page: it and the next', [0], [0, 1]],
    ['opened on a later page: it and both neighbours', [6], [5, 6, 7]],
    ['swiped on twice: every page passed and the next', [0, 1, 2], [0, 1, 2, 3]],
    ['swiped back: nothing is dropped', [0, 1, 2, 1, 0], [0, 1, 2, 3]],
    ['a jump to a far page: nothing in between', [0, 9], [0, 1, 8, 9, 10]],
  ])('%s', async (_case, path, loaded) => {
    expect(await loadedAfter(path)).toEqual(loaded);
  });
});
