import NetInfo from '@react-native-community/netinfo';

/**
 * Whether a request would be sent now. Reads the network state the way the backend client
 * does, so the Error screen never lets the user go back into a request that is refused at
 * once, nor keeps them waiting while requests would go through. A failing query counts as
 * not reachable.
 */
export async function isInternetReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false && state.isInternetReachable !== false;
  } catch {
    return false;
  }
}
