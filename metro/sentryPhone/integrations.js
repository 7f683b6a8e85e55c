// In place of the crash reporter's index of integrations, for its list of default integrations
// in the phone bundles. The index names every integration the reporter has, and the bundler
// keeps all it reaches; the list itself stays the package's own and picks from these. Those the
// list gives on a phone for the app's options come from their own files; the few it would give
// only in the browser or for a feature the app leaves off (profiling, screenshots, the view
// hierarchy, stall tracking, display timing, failed requests, log enrichment) stop the start-up
// with a message instead of being carried. `sentryPhone.test.ts` holds this file against the
// package's list.
export { appRegistryIntegration } from '@sentry/react-native/dist/js/integrations/appRegistry';
export { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
export { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
export { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
export { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
export { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
export { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
export { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
export { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
export { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
export { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
export { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
export { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
export { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
export { spotlightIntegration } from '@sentry/react-native/dist/js/integrations/spotlight';
export { mobileReplayIntegration } from '@sentry/react-native/dist/js/replay/mobilereplay';
export { appStartIntegration } from '@sentry/react-native/dist/js/tracing/integrations/appStart';
export { createNativeFramesIntegrations } from '@sentry/react-native/dist/js/tracing/integrations/nativeFrames';
export { userInteractionIntegration } from '@sentry/react-native/dist/js/tracing/integrations/userInteraction';
export {
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
} from '@sentry/react';

/** An integration this bundle leaves out: asking for it stops the start-up with a message. */
function leftOut(name, reason) {
  return () => {
    throw new Error(
      `The phone bundle leaves out the crash reporter's ${name} (${reason}): ` +
        'take it from its own file in metro/sentryPhone/integrations.js first.',
    );
  };
}

const WEB_ONLY = 'it runs only in the browser';
export const browserApiErrorsIntegration = leftOut('browserApiErrorsIntegration', WEB_ONLY);
export const browserGlobalHandlersIntegration = leftOut('globalHandlersIntegration', WEB_ONLY);
export const browserLinkedErrorsIntegration = leftOut('linkedErrorsIntegration', WEB_ONLY);
export const hermesProfilingIntegration = leftOut(
  'hermesProfilingIntegration',
  'profilesSampleRate',
);
export const screenshotIntegration = leftOut('screenshotIntegration', 'attachScreenshot');
export const viewHierarchyIntegration = leftOut('viewHierarchyIntegration', 'attachViewHierarchy');
export const logEnricherIntegration = leftOut('logEnricherIntegration', 'enableLogs');
export const stallTrackingIntegration = leftOut('stallTrackingIntegration', 'tracing');
export const timeToDisplayIntegration = leftOut('timeToDisplayIntegration', 'tracing');
export const httpClientIntegration = leftOut(
  'httpClientIntegration',
  'enableCaptureFailedRequests',
);
