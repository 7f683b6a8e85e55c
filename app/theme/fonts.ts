import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { captureException } from '@/services';

// Asked at module load, before the first draw; its answer never stops the fonts from loading.
const keepSplash: Promise<unknown> = SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  report(error);
});

function report(error: unknown): void {
  captureException(error);
  console.warn('Start-up failed to prepare the fonts', error);
}

export const appFonts = {
  'lato-regular': require('../assets/fonts/Lato-Regular.ttf'),
  'lato-bold': require('../assets/fonts/Lato-Bold.ttf'),
  icoMoon: require('../assets/icons/icomoon.ttf'),
};

/** True once the fonts have loaded or failed to; the splash screen is hidden right after. */
export function useLoadFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    (async () => {
      await keepSplash;
      try {
        await Font.loadAsync(appFonts);
      } catch (error) {
        report(error);
      }
      if (!active) return;
      setLoaded(true);
      SplashScreen.hideAsync().catch(() => undefined);
    })();
    return () => {
      active = false;
    };
  }, []);
  return loaded;
}
