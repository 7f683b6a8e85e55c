import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/**
 * Sets the status-bar style while the screen is focused: on focus and whenever the style
 * changes while focused. Losing focus leaves the bar to the next focused screen.
 */
export function useStatusBarOnFocus(
  style: Extract<StatusBarStyle, 'light-content' | 'dark-content'>,
) {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style, true);
    }, [style]),
  );
}
