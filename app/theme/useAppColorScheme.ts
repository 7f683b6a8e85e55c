import type { ColorSchemeName } from './appTheme';

/**
 * The colour scheme the app draws in. The app has no dark design yet, so it ignores the
 * device setting and always answers "light".
 */
export function useAppColorScheme(): ColorSchemeName {
  return 'light';
}
