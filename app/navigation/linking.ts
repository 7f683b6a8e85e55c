import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { settings } from '@/config';

import { type RootStackParamList, Screens } from './routes';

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

type PathState = Parameters<typeof getPathFromStateDefault>[0];
type PathOptions = Parameters<typeof getPathFromStateDefault>[1];
type PathRoute = PathState['routes'][number];

const SCREEN_PATHS = {
  Home: 'home',
  SearchResults: 'aanbod',
  VehicleDetail: {
    path: 'a/:vehicleId',
    parse: { vehicleId: (segment: string) => parseVehicleId(segment) },
  },
  NotFound: '*',
} as const;

function hasPathOfItsOwn(name: string): boolean {
  return Object.hasOwn(SCREEN_PATHS, name);
}

function readState(path: string, options: PathOptions): NavState {
  try {
    return linkingConfig.getStateFromPath!(path, options);
  } catch {
    return undefined;
  }
}

/** The address a route was opened with, while it still names that route as it is now. */
function openedPath(route: PathRoute, options: PathOptions): string | undefined {
  if (route.path === undefined) return undefined;
  const opened = readState(route.path, options);
  const focused = opened === undefined ? undefined : findFocusedRoute(opened);
  if (focused?.name !== route.name) return undefined;
  return JSON.stringify(focused.params ?? {}) === JSON.stringify(route.params ?? {})
    ? withOneLeadingSlash(route.path)
    : undefined;
}

/**
 * The address of the screen shown, or of the nearest screen beneath it that has an address of
 * its own (a listing's pages and contact screens keep the listing's, the filter screens the
 * results'). Route params of the other screens hold whole records and the listing's texts: in
 * the address they would be unreadable, kept in the browser's history, and could make the
 * query writer throw. A reload of such an address opens the screen beneath.
 */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  const { routes } = state;
  const focusedIndex = state.index ?? routes.length - 1;
  for (let index = focusedIndex; index >= 0; index -= 1) {
    const route = routes[index];
    if (route === undefined || !hasPathOfItsOwn(route.name)) continue;
    const path = openedPath(route, options);
    if (path !== undefined) return path;
    try {
      return getPathFromStateDefault(
        { ...state, index, routes: routes.slice(0, index + 1) } as PathState,
        options,
      );
    } catch {
      // An id that cannot be written into an address: the screen beneath speaks for it.
    }
  }
  return '/';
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
    screens: SCREEN_PATHS,
  },
  getStateFromPath(typedPath, options) {
    const path = withOneLeadingSlash(typedPath);
    const state = getStateFromPathDefault(path, options);
    if (hasUsableVehicleId(state)) return state;
    // A vehicle link without a usable id is a broken link, not a listing.
    return withNotFoundPath(getStateFromPathDefault('/__not-found__', options), path);
  },
  getPathFromState,
};
