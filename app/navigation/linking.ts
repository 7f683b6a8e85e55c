import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { settings } from '@/config';

import { Screens } from './Screens';
import type { RootStackParamList } from './types';

/**
 * The listing id of a vehicle link segment: the text after its last "-", or the whole
 * segment. Undefined for an id that could change the request path it is put into.
 */
export function parseVehicleId(segment: string): string | undefined {
  const id = segment.slice(segment.lastIndexOf('-') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(id);
  } catch {
    return undefined;
  }
  if (decoded === '' || decoded === '.' || decoded === '..' || /[/\\?#]/.test(decoded)) {
    return undefined;
  }
  return id;
}

type NavState = ReturnType<typeof getStateFromPathDefault>;

function hasUsableVehicleId(state: NavState): boolean {
  const routes = state?.routes ?? [];
  return routes.every(
    (route) =>
      route.name !== Screens.VehicleDetail ||
      (route.params as { vehicleId?: unknown } | undefined)?.vehicleId !== undefined,
  );
}

/**
 * The browser writes the path back into its address bar, and "//host/…" there would name
 * another site, which the browser refuses with an error.
 */
function withOneLeadingSlash(path: string): string {
  return path.replace(/^[/\\]{2,}/, '/');
}

/** NotFound keeps the path that was asked for, so the address bar keeps what the user typed. */
function withNotFoundPath(state: NavState, path: string): NavState {
  if (state === undefined) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === Screens.NotFound ? { ...route, path } : route,
    ),
  };
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [
    Linking.createURL('/'),
    'com.rovendale.app://',
    `https://*.${settings.webDomain}`,
    `https://${settings.webDomain}`,
  ],
  config: {
    initialRouteName: Screens.Home,
    screens: {
      Home: 'home',
      SearchResults: 'aanbod',
      VehicleDetail: {
        path: 'a/:vehicleId',
        parse: { vehicleId: (segment: string) => parseVehicleId(segment) },
      },
      NotFound: '*',
    },
  },
  getStateFromPath(typedPath, options) {
    const path = withOneLeadingSlash(typedPath);
    const state = getStateFromPathDefault(path, options);
    if (hasUsableVehicleId(state)) return state;
    // A vehicle link without a usable id is a broken link, not a listing.
    return withNotFoundPath(getStateFromPathDefault('/__not-found__', options), path);
  },
};
