import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback } from 'react';

/**
 * A phone never scrolls a view that hides its overflow, so there is nothing to do; the browser
 * build has its own version.
 */
export function useHostNeverScrolls(
  _listRef: RefObject<BottomSheetFlatListMethods | null>,
): () => void {
  return useCallback(() => undefined, []);
}
