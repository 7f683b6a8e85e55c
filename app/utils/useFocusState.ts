import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/**
 * Whether an input has the focus, for drawing its focused look, with focus and blur handlers
 * that keep track and then hand the event on to the caller's own.
 */
export function useFocusState(
  onFocus: ((event: FocusEvent) => void) | undefined,
  onBlur: ((event: BlurEvent) => void) | undefined,
  startsFocused: boolean,
) {
  const [isFocused, setIsFocused] = useState(startsFocused);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { isFocused, handleFocus, handleBlur };
}
