import failOnConsole from 'jest-fail-on-console';
import 'react-native-gesture-handler/jestSetup';

import { setupI18n } from '@/i18n';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// react-native-webview needs its native module: tests get a view that keeps every prop it was
// handed (the page source, onMessage), so they can read the page and fire its messages.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});
// Importing the crash reporter SDK starts a timer; every test gets the in-memory stand-in.
jest.mock('@/services/crashReporter');
// jest runs no dynamic import(): the screens other than Home load by require, still one step
// after they are asked for, as in the app.
jest.mock('@/navigation/importLaterScreens', () => ({
  importLaterScreens: () => Promise.resolve().then(() => require('@/navigation/laterScreens')),
}));
// expo-linking reads the app manifest, which jest-expo does not provide.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `com.rovendale.app://${path.replace(/^\//, '')}`,
}));
// react-native-maps needs its native module: tests get views that keep every prop they were
// handed, so they can read the region, the switches and the marker.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => createElement(View, { testID: 'map-view', ...props });
  const Marker = (props: object) => createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, MapView, Marker };
});

// Every test sees the Dutch text table, as the app does from its first draw. Set up before a
// test's own module mocks apply, so a test that mocks the settings still gets the whole table.
setupI18n();

/**
 * What a test may print. Everything else on console.error or console.warn fails the test that
 * printed it, so a new React warning (an update outside act, a missing key) cannot creep in.
 * A test that provokes an error on purpose spies on the console itself.
 */
const EXPECTED_CONSOLE: readonly { method: 'error' | 'warn'; startsWith: string; why: string }[] = [
  {
    method: 'warn',
    startsWith: 'InteractionManager has been deprecated',
    why: 'the stack navigator still calls it; nothing the app can change',
  },
];

failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: (message, method) =>
    EXPECTED_CONSOLE.some(
      (expected) => expected.method === method && message.startsWith(expected.startsWith),
    ),
});
