// In place of the crash reporter's tracing index for its root wrapper and its list of default
// integrations, in the phone bundles: they take one name each from it, and the index brings
// every tracing feature the reporter has.
export { ReactNativeProfiler } from '@sentry/react-native/dist/js/tracing/reactnativeprofiler';
export { reactNativeTracingIntegration } from '@sentry/react-native/dist/js/tracing/reactnativetracing';
