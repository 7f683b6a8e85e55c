import { useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import type { ScrollEndEvent } from './useShowBottomSheetNavigation';

/** How long a scroll must be still before it counts as ended when no momentum event will say so. */
export const SCROLL_SETTLE_DELAY = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollEndHandlers {
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: () => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
}

const atOffset = (y: number): ScrollEndEvent => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * List handlers that call `onScrollEnd` once per scroll, where it comes to rest: at the end of
 * its momentum; at the end of a drag that starts no momentum; and in a browser, which sends no
 * momentum events, once the scroll has been still for a moment.
 */
export function useScrollEndHandlers(
  onScrollEnd: (event: ScrollEndEvent) => void,
): ScrollEndHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const cancel = () => clearTimeout(timer.current);
    const settleAt = (event: ScrollEvent) => {
      // The event object may be reused by the time the timer fires: keep only the offset.
      const { y } = event.nativeEvent.contentOffset;
      cancel();
      timer.current = setTimeout(() => onScrollEnd(atOffset(y)), SCROLL_SETTLE_DELAY);
    };
    if (Platform.OS === 'web') return { onScroll: settleAt };
    return {
      onScrollEndDrag: settleAt,
      onMomentumScrollBegin: cancel,
      onMomentumScrollEnd: (event: ScrollEvent) => {
        cancel();
        onScrollEnd(atOffset(event.nativeEvent.contentOffset.y));
      },
    };
  }, [onScrollEnd]);
}
