import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { REACHABILITY_PATH } from '@/config';

/**
 * The one rule for "may a request go out now?". The network state says null ("unknown") until
 * its first probe has run, so only a definite "no" stops a request.
 */
export function canSendRequest(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** Whether the network state cannot tell yet: its first probe has not answered. */
export function isUndecided(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return typeof state.isConnected !== 'boolean' || typeof state.isInternetReachable !== 'boolean';
}

/** Whether the browser says it is offline; the phone has no such flag, so never there. */
export function isBrowserOffline(): boolean {
  return typeof navigator !== 'undefined' && (navigator as { onLine?: unknown }).onLine === false;
}

let configured = false;

/**
 * Points the network-state query's reachability probe at our own origin: the library's web
 * default probes "/" and wants a 200, and a third-party probe would be blocked by the browser;
 * our own origin is always allowed. Runs once and only
 * in the browser. Configuring replaces the library's state with every listener it holds, so the
 * app's entry calls this before anything else reads the network state; the client's own call
 * covers other entries (tests).
 */
export function configureWebReachability(os: string = Platform.OS): void {
  if (configured || os !== 'web') return;
  if (typeof window === 'undefined' || window.location === undefined) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${window.location.origin}${REACHABILITY_PATH}`,
    reachabilityTest: (response) => Promise.resolve(response.status === 204),
  });
}
