import 'react-native-gesture-handler/jestSetup';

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
jest.mock('@/utils/crashReporter');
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

// The stack navigator still touches InteractionManager; its deprecation notice is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
});
