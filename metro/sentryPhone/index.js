// The crash reporter's entry in the phone bundles (metro.config.js puts it in place of the
// package's own for the app's imports). The package's entry exports every feature it has, and
// the bundler keeps all it reaches; the app calls only these. `sentryPhone.test.ts` checks that
// the app asks for nothing else.
export { addBreadcrumb, captureException } from '@sentry/core';
export { init, wrap } from '@sentry/react-native/dist/js/sdk';
export { reactNavigationIntegration } from '@sentry/react-native/dist/js/tracing/reactnavigation';
