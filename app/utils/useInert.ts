import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Keeps a view and all it holds out of the keyboard's and the screen reader's reach while
 * `isInert` holds: the browser's `inert`, for what a sheet covers or a control has folded or
 * slid away, so the Tab key never lands on something out of sight. Phones have no such switch;
 * it does nothing there.
 */
export function useInert(isInert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', isInert);
  }, [isInert]);
  return ref;
}
