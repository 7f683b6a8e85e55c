import type { ComponentType } from 'react';

import type { Breadcrumb } from './crashReporterSentry';

/** The crash reporter's interface with reporting off: nothing is sent and nothing is loaded. */
export const navigationIntegration = undefined;

export function captureException(_error: unknown): void {}

export function addBreadcrumb(_breadcrumb: Breadcrumb): void {}

export function registerNavigationContainer(_container: unknown): void {}

export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}

export type { Breadcrumb, BreadcrumbLevel } from './crashReporterSentry';
