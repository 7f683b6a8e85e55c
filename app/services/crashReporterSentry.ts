import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/config';

/**
 * The crash reporter on Sentry, reached through crashReporter.ts. Reporting is switched off
 * when no DSN is configured (development, tests, the browser-test build).
 */
const enabled = settings.sentryDsn !== '';

export const navigationIntegration = enabled
  ? Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: false })
  : undefined;

if (enabled) {
  Sentry.init({
    dsn: settings.sentryDsn,
    integrations: navigationIntegration ? [navigationIntegration] : [],
    sendDefaultPii: false,
  });
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  level: BreadcrumbLevel;
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

export function captureException(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  if (enabled) Sentry.addBreadcrumb(breadcrumb);
}

/** Registers the navigation container with the reporter's navigation instrumentation. */
export function registerNavigationContainer(container: unknown): void {
  navigationIntegration?.registerNavigationContainer(container);
}

/** Wraps the root component with the reporter's error boundary and profiler. */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return enabled ? Sentry.wrap(Root) : Root;
}
