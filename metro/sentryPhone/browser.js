// In place of `@sentry/browser` in the phone bundles: the crash reporter's phone SDK takes these
// from it, and its entry would bring the rest (feedback, browser tracing, session replay).
export { consoleLoggingIntegration, startInactiveSpan } from '@sentry/core';
export {
  eventFromException,
  eventFromMessage,
  exceptionFromError,
} from '@sentry/browser/build/npm/esm/prod/eventbuilder.js';
export { breadcrumbsIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
export { browserSessionIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/browsersession.js';
export { instrumentOutgoingRequests } from '@sentry/browser/build/npm/esm/prod/tracing/request.js';
