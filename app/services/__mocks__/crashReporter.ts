// In-memory stand-in for the crash reporter: tests read what was reported.
import type { ComponentType } from 'react';

import type { Breadcrumb } from '../crashReporter';

/**
 * Records its arguments and returns undefined, so nothing leaves the test. jest.clearAllMocks
 * empties the record but keeps this implementation.
 */
export const captureException = jest.fn((_error: unknown) => undefined);
export const addBreadcrumb = jest.fn((_breadcrumb: Breadcrumb) => undefined);
export const registerNavigationContainer = jest.fn((_container: unknown) => undefined);
/**
 * Returns the very component it was given, so tests render the root without a wrapper.
 */
export const wrapRoot = <P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> => Root;
export const navigationIntegration = undefined;
export type { Breadcrumb, BreadcrumbLevel } from '../crashReporter';
