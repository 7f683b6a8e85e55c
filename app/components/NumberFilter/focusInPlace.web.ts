import type { TextInput } from 'react-native';

/**
 * Gives the input the keyboard focus without scrolling anything. A browser scrolls every
 * ancestor, even one that hides its overflow, to bring a focused element into view; the input
 * is focused as it starts sliding in from beside the row, and a scroll would throw the whole
 * sheet sideways.
 */
export function focusInPlace(input: TextInput | null): void {
  // In the browser a text input's handle is the input element itself.
  (input as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
