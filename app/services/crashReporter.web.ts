// The browser build is a development and test build: it carries the crash reporter (about a
// megabyte of script) only when a DSN is set at build time. The bundler inlines the variable
// and drops the branch not taken, so an unset DSN leaves the reporter out of the bundle.
import type * as Reporter from './crashReporterSentry';

const reporter: typeof Reporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? require('./crashReporterSentry')
  : require('./crashReporterOff');

export const {
  navigationIntegration,
  captureException,
  addBreadcrumb,
  registerNavigationContainer,
  wrapRoot,
} = reporter;
export type { Breadcrumb, BreadcrumbLevel } from './crashReporterSentry';
