import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback } from 'react';

/**
 * A browser scrolls any element that hides its overflow whenever something inside it is brought
 * into view (a focused field, the caret, a find on the page), where a phone never does. The sheet
 * stands partly outside its host (collapsed, most of it lies below the screen; expanded, the
 * library's over-drag room makes it taller than the screen), so such a scroll lifted the whole
 * sheet: the handle and title off the top, the footer floating above the bottom. Clipping,
 * instead of hiding, the overflow of the list's ancestors leaves nothing to scroll.
 */
export function useHostNeverScrolls(
  listRef: RefObject<BottomSheetFlatListMethods | null>,
): () => void {
  return useCallback(() => {
    const list = listRef.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = list?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    for (let element = node.parentElement; element !== null; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.overflowX === 'hidden' || style.overflowY === 'hidden') {
        element.style.overflow = 'clip';
        element.scrollTop = 0;
        element.scrollLeft = 0;
      }
    }
  }, [listRef]);
}
