// In place of `@sentry/react` in the phone bundles: the crash reporter's phone SDK takes these
// from it, and its entry would bring all of `@sentry/browser` and the router integrations.
export {
  dedupeIntegration,
  functionToStringIntegration,
  getClient,
  inboundFiltersIntegration,
  logger,
} from '@sentry/core';
export { Profiler } from '@sentry/react/build/esm/profiler.js';
export { httpContextIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';
export { defaultStackParser } from '@sentry/browser/build/npm/esm/prod/stack-parsers.js';
export { makeFetchTransport } from '@sentry/browser/build/npm/esm/prod/transports/fetch.js';
