import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The last app-lifecycle state the platform reported; undefined until the first change. */
export function useAppState(): AppStateStatus | undefined {
  const [state, setState] = useState<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
