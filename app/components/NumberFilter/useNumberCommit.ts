import { useCallback, useLayoutEffect, useRef, useState } from 'react';

const COMMIT_DELAY_MS = 1000;

/**
 * The local number of a number control and when it is reported: a preset at once, a typed
 * number a second after the last keystroke. Every report made at once drops the typed one
 * still waiting, so a late keystroke never overwrites a later choice; a waiting report still
 * runs after the control has gone, and is left out when it equals the filter by then.
 */
export function useNumberCommit(value: number | undefined, report: (value?: number) => void) {
  const [local, setLocal] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setLocal(value);
  }

  const latest = useRef({ value, report });
  useLayoutEffect(() => {
    latest.current = { value, report };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onChangePresetValue = useCallback((preset?: number) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setLocal(preset);
    latest.current.report(preset);
  }, []);

  const onChangeCustomValue = useCallback((typed?: number) => {
    setLocal(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (typed !== undefined && typed === latest.current.value) return;
      latest.current.report(typed);
    }, COMMIT_DELAY_MS);
  }, []);

  return { local, onChangePresetValue, onChangeCustomValue };
}
