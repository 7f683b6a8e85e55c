import NetInfo from '@react-native-community/netinfo';
import * as Updates from 'expo-updates';

import { captureException } from './crashReporter';

// Stricter than the client's rule (app/api/reachability.ts), which lets a request try while the
// state is still unknown: an update download is large and optional, so it waits for a definite yes.
async function isReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isInternetReachable === true;
  } catch {
    return false;
  }
}

/** Fetches and applies an over-the-air update when one is available; the app reloads at once. */
export async function applyUpdate(): Promise<void> {
  // Development builds and the web export have no update service.
  if (!Updates.isEnabled) return;
  if (!(await isReachable())) return;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    console.warn('Update check failed', error);
    captureException(error);
  }
}
