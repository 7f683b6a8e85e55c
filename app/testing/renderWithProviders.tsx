import {
  NavigationContainer,
  type NavigationContainerRef,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { settings } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { loadLaterScreens } from '@/navigation/lazyScreens';
import type { RootStackParamList } from '@/navigation/routes';
import { AppProviders, NavigationProviders } from '@/providers';

/** A route of the app's stack with its parameters (required where the route needs them). */
export type TestRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

export interface RenderWithProvidersOptions {
  /**
   * Element mode: the route the element is drawn as (its name and parameters, which `useRoute`
   * reads); Home when absent. The element is the stack's only screen, so it cannot navigate
   * elsewhere: to follow navigation, render the app's stack instead.
   */
  route?: TestRoute;
  /** Installed as the global `fetch` before the first draw (a fake or a Node transport). */
  fetch?: typeof fetch;
  /**
   * Where the services answer, e.g. a development backend's `url`: the search and site
   * addresses become `<apiBaseUrl>/api/v1` and `<apiBaseUrl>/api`. Left as it is when absent.
   */
  apiBaseUrl?: string;
}

/** The app's stack, opened at `routes` (the last one shown, the others behind it). */
export interface AppStackTarget {
  routes: readonly [TestRoute, ...TestRoute[]];
}

type MutableSettings = { -readonly [K in keyof typeof settings]: (typeof settings)[K] };

// Fixed, so that the safe-area provider draws its children at once (jest measures nothing).
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const ElementStack = createStackNavigator<RootStackParamList>();

/**
 * Renders with the app's holders in their fixed order (`AppProviders`), a navigation container
 * and the holders inside it, as the app does.
 *
 *   renderWithProviders(<Screen />, { route: { name: 'Home' }, fetch })
 *     draws an element as the one screen of a stack, so navigation hooks work;
 *   renderWithProviders({ routes: [{ name: 'Home' }, { name: 'SearchResults' }] }, { apiBaseUrl })
 *     draws the app's real stack opened at the last route, with the others behind it.
 *
 * Resolves with the render result and `navigation`, the container's ref (current route, state).
 */
export async function renderWithProviders(
  target: ReactElement | AppStackTarget,
  options: RenderWithProvidersOptions = {},
) {
  const { fetch: fakeFetch, apiBaseUrl } = options;
  if (fakeFetch !== undefined) global.fetch = fakeFetch;
  if (apiBaseUrl !== undefined) {
    Object.assign(settings as MutableSettings, {
      searchApiUrl: `${apiBaseUrl}/api/v1`,
      siteApiUrl: `${apiBaseUrl}/api`,
    });
  }

  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const isStack = 'routes' in target;
  // The stack's screens other than Home come in their own module: have it in before drawing, as
  // the app has once Home has drawn, so a test's first look finds the screen and not its loading.
  if (isStack) await loadLaterScreens();
  const initialState: PartialState<NavigationState<RootStackParamList>> | undefined = isStack
    ? { routes: [...target.routes] }
    : undefined;
  const route = options.route ?? { name: 'Home' };

  const result = await renderAsync(
    <AppProviders initialMetrics={metrics}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <NavigationProviders>
          {isStack ? (
            <RootNavigator />
          ) : (
            <ElementStack.Navigator screenOptions={{ headerShown: false }}>
              <ElementStack.Screen name={route.name} initialParams={route.params}>
                {() => target}
              </ElementStack.Screen>
            </ElementStack.Navigator>
          )}
        </NavigationProviders>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    ...result,
    navigation: navigation.current as NavigationContainerRef<RootStackParamList>,
  };
}
