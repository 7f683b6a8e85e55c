import { dark, light, type ColorScheme } from './schemes';

export type ColorSchemeName = 'light' | 'dark';

export interface AppTheme {
  schemes: Readonly<Record<ColorSchemeName, ColorScheme>>;
  spacing: Readonly<{ extraSmall: number; small: number; medium: number; large: number }>;
  /** Font-family keys; start-up loads the Lato files under exactly these names. */
  typography: Readonly<{ regular: string; bold: string }>;
}

/** What the theme accessors hand out: the fixed theme plus the colours of the scheme in use. */
export interface Theme extends AppTheme {
  colors: ColorScheme;
}

export const appTheme: AppTheme = Object.freeze({
  schemes: Object.freeze({ light, dark }),
  spacing: Object.freeze({ extraSmall: 6, small: 10, medium: 16, large: 20 }),
  typography: Object.freeze({ regular: 'lato-regular', bold: 'lato-bold' }),
});
