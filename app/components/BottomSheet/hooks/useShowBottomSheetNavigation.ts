import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  Platform,
  StatusBar,
  type StatusBarStyle,
} from 'react-native';

import { decideNavigation } from './navigationDecision';

export type SheetBarStyle = Extract<StatusBarStyle, 'light-content' | 'dark-content'>;

/** The part of a scroll event the header-bar test reads. */
export interface ScrollEndEvent {
  nativeEvent: Pick<NativeScrollEvent, 'contentOffset'>;
}

/**
 * Shows the header bar once a scroll comes to rest past the title block, and keeps the status
 * bar readable: dark over the white header bar, else `barStyle` (light when none is given).
 */
export function useShowBottomSheetNavigation(barStyle?: SheetBarStyle) {
  const titleHeight = useRef(0);
  // Set while the sheet is on its way down after a close, so no scroll end brings the bar back.
  const isClosing = useRef(false);
  const [shouldShowNavigation, setShouldShowNavigation] = useState(false);

  const handleTitleHeight = useCallback((event: LayoutChangeEvent) => {
    titleHeight.current = event.nativeEvent.layout.height;
  }, []);

  const scrollHandler = useCallback((event: ScrollEndEvent) => {
    const wanted = decideNavigation(
      event.nativeEvent.contentOffset.y,
      titleHeight.current,
      isClosing.current,
    );
    if (wanted !== undefined) setShouldShowNavigation(wanted);
  }, []);

  const hideNavigation = useCallback((closing = false) => {
    isClosing.current = closing;
    setShouldShowNavigation(false);
  }, []);

  const isFocused = useIsFocused();
  const style: SheetBarStyle = shouldShowNavigation
    ? 'dark-content'
    : (barStyle ?? 'light-content');
  // After every draw while focused: the screen may have set its own style meanwhile.
  useEffect(() => {
    if (isFocused && Platform.OS !== 'web') StatusBar.setBarStyle(style, true);
  });

  return { titleHeight, shouldShowNavigation, scrollHandler, handleTitleHeight, hideNavigation };
}
