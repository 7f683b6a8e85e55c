import type { BottomSheetFlatListMethods, BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback } from 'react';

import { SheetStates } from '@/filters';

/**
 * `handleDismiss` runs `onBeforeClose`, scrolls the list back to the top and collapses the sheet;
 * `onPressHandle` moves the sheet to the other snap point.
 */
export function useBottomSheetHandlers(
  scrollRef: RefObject<BottomSheetFlatListMethods | null>,
  sheetRef: RefObject<BottomSheetModal | null>,
  sheetState: RefObject<number>,
  onBeforeClose?: () => void,
) {
  const handleDismiss = useCallback(() => {
    onBeforeClose?.();
    scrollRef.current?.scrollToOffset({ offset: 0, animated: true });
    sheetRef.current?.collapse();
  }, [onBeforeClose, scrollRef, sheetRef]);

  const onPressHandle = useCallback(() => {
    sheetRef.current?.snapToIndex(
      sheetState.current === SheetStates.MIN ? SheetStates.MAX : SheetStates.MIN,
    );
  }, [sheetRef, sheetState]);

  return { handleDismiss, onPressHandle };
}
