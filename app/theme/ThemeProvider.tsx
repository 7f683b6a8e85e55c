import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appTheme, type Theme } from './appTheme';
import { colorOf, type ColorName } from './schemes';
import { useAppColorScheme } from './useAppColorScheme';

const defaultTheme: Theme = Object.freeze({ ...appTheme, colors: appTheme.schemes.light });

// The default value is the real theme, not null: the app mounts no provider and every
// component reads the theme from this default.
const ThemeContext = createContext<Theme>(defaultTheme);
ThemeContext.displayName = 'ThemeContext';

/** Makes the fixed theme available to its children (the same value as the default). */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={defaultTheme}>{children}</ThemeContext.Provider>;
}

/** The theme with `colors` set to the scheme of the app's colour scheme. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  const scheme = useAppColorScheme();
  return useMemo(() => ({ ...theme, colors: appTheme.schemes[scheme] }), [theme, scheme]);
}

export function useThemeColors(): Theme['colors'] {
  return useTheme().colors;
}

/** The colour of a role; a name that is no role gives undefined (the platform default applies). */
export function useThemeColor(name: ColorName): string;
export function useThemeColor(name: string): string | undefined;
export function useThemeColor(name: string): string | undefined {
  const colors = useThemeColors();
  return colorOf(colors, name);
}
