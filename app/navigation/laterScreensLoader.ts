import { Platform } from 'react-native';

import { importLaterScreens } from './importLaterScreens';

type LaterScreens = typeof import('./laterScreens');

/** How long a failed load waits before the next attempt, growing to the last value. */
const RETRY_DELAYS_MS = [500, 1000, 2000, 5000];

/**
 * `load`, made at most once: later calls share the first. A failed attempt (offline, a failed
 * request) is tried again after a wait, without end, so a screen waiting for it keeps its
 * loading state and appears once the connection is back instead of failing for good. The
 * first attempt starts a step after the first call: the bundler's loader of script files is set
 * up by the entry's later imports, and without it a start-up call would fail at once.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const attempt = (count: number): Promise<T> =>
    Promise.resolve()
      .then(load)
      .catch(
        () =>
          new Promise<T>((resolve) => {
            const delay = RETRY_DELAYS_MS[Math.min(count, RETRY_DELAYS_MS.length - 1)];
            setTimeout(() => resolve(attempt(count + 1)), delay);
          }),
      );
  return () => {
    loading ??= attempt(0);
    return loading;
  };
}

/**
 * Loads the code of every screen but Home, once. Called when Home has drawn, so the next screen
 * is usually there before it is asked for.
 */
let loadedScreens: LaterScreens | undefined;
export const loadLaterScreens: () => Promise<LaterScreens> = loadOnce(() =>
  importLaterScreens().then((screens) => {
    loadedScreens = screens;
    return screens;
  }),
);

/** The screens' code when it is already in, for a screen drawn without waiting. */
export function loadedLaterScreens(): LaterScreens | undefined {
  return loadedScreens;
}

/** The paths that open Home; every other link opens a screen of `laterScreens`. */
const HOME_PATHS = /^\/(?:home\/?)?$/;

/**
 * In the browser, a link straight to another screen (the results, a listing) starts loading
 * the screens at once, while the rest of start-up runs, rather than once the stack draws.
 * The phone carries every screen in its one bundle and needs no head start.
 */
export function loadLaterScreensForLink(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!HOME_PATHS.test(window.location.pathname)) void loadLaterScreens();
}
