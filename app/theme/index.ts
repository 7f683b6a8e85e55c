export { appTheme, type AppTheme, type ColorSchemeName, type Theme } from './appTheme';
export { dark, light, type ColorName, type ColorScheme } from './schemes';
export { ThemeProvider, useTheme, useThemeColor, useThemeColors } from './ThemeProvider';
export { useAppColorScheme } from './useAppColorScheme';
export { appFonts, useLoadFonts } from './fonts';
