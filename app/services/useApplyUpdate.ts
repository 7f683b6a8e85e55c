import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';

import { usePrevious } from '@/utils';

import { applyUpdate } from './applyUpdate';
import { useAppState } from './useAppState';

export function shouldCheckForUpdate(
  previous: AppStateStatus | undefined,
  current: AppStateStatus | undefined,
): boolean {
  if (current !== 'active') return false;
  return previous === undefined || previous === 'inactive' || previous === 'background';
}

/** Checks for an over-the-air update on the first "active" and on every return to the foreground. */
export function useApplyUpdate(): void {
  const appState = useAppState();
  const previous = usePrevious(appState);
  useEffect(() => {
    if (previous !== appState && shouldCheckForUpdate(previous, appState)) {
      void applyUpdate();
    }
  }, [appState, previous]);
}
