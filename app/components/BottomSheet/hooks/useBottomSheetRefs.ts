import type { BottomSheetFlatListMethods, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { SheetStates } from '@/filters';

/** How long a screen shows its own content before its sheet comes up. */
export const PRESENT_DELAY = 1000;

/**
 * The sheet's references: the sheet, the snap index it last reported and its list. On the first
 * draw it sets a light status bar and presents the sheet a second later, at the next frame.
 */
export function useBottomSheetRefs() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const sheetState = useRef<number>(SheetStates.MIN);
  const scrollRef = useRef<BottomSheetFlatListMethods>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') StatusBar.setBarStyle('light-content', true);
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => sheetRef.current?.present());
    }, PRESENT_DELAY);
    // A screen left within the delay never brings its sheet up.
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return { sheetRef, sheetState, scrollRef };
}
