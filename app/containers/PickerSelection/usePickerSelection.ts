import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** What a picker's selection holds per item: at least the id and the name. */
export interface Chosen {
  value: string;
  label: string;
}

export interface PickerSelection<T extends Chosen> {
  selection: readonly T[];
  /** Removes the chosen item with this id, or appends the item. */
  toggle: (item: T) => void;
  removeAt: (index: number) => void;
  removeLast: () => void;
}

/**
 * A picker's own selection. It starts from `initial` at the first draw and is never reset from
 * outside; ids are compared strictly.
 */
export function usePickerSelection<T extends Chosen>(initial: () => T[]): PickerSelection<T> {
  const [selection, setSelection] = useState<readonly T[]>(initial);
  const toggle = useCallback(
    (item: T) =>
      setSelection((current) =>
        current.some((chosen) => chosen.value === item.value)
          ? current.filter((chosen) => chosen.value !== item.value)
          : [...current, item],
      ),
    [],
  );
  const removeAt = useCallback(
    (index: number) => setSelection((current) => current.filter((_, at) => at !== index)),
    [],
  );
  const removeLast = useCallback(() => setSelection((current) => current.slice(0, -1)), []);
  return { selection, toggle, removeAt, removeLast };
}

/**
 * Applies the selection whenever the picker is left, by any road (its button, the header's
 * cross, the phone's back, a swipe, the browser's Back), and gives the button's action: apply,
 * then go back. A selection that was applied already is not applied again, so each way out
 * applies it exactly once.
 *
 * On a phone the picker loses focus as its closing slide starts; in the browser the stack has no
 * slide and the screen can be gone before a blur is sent, so the removal itself and, as the last
 * resort, the unmount apply it too.
 */
export function useApplyOnLeave<T>(selection: T, apply: (selection: T) => void): () => void {
  const navigation = useNavigation();
  // The listener outlives draws; it must see the newest selection and action.
  const latest = useRef({ selection, apply });
  const applied = useRef<{ selection: T } | null>(null);
  useEffect(() => {
    latest.current = { selection, apply };
  });

  const applyLatest = useCallback(() => {
    const current = latest.current;
    if (applied.current?.selection === current.selection) return;
    applied.current = { selection: current.selection };
    current.apply(current.selection);
  }, []);

  useEffect(() => {
    const stopBlur = navigation.addListener('blur', applyLatest);
    const stopRemove = navigation.addListener('beforeRemove', applyLatest);
    return () => {
      stopBlur();
      stopRemove();
    };
  }, [navigation, applyLatest]);
  // The last resort, on unmount only.
  useEffect(() => applyLatest, [applyLatest]);

  return useCallback(() => {
    applyLatest();
    navigation.goBack();
  }, [applyLatest, navigation]);
}
