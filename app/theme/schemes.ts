import { palette } from './palette';

/** Colour roles of the light scheme, the one the app always uses. */
export const light = {
  primary: palette.blue,
  primaryPressed: palette.bluePressed,
  onPrimary: palette.white,
  primaryVariant: palette.lightBlue,
  primaryVariantPressed: palette.lightBluePressed,
  // Darker than `primary`: blue text on the light blue surface must stay readable (4.5:1).
  onPrimaryVariant: palette.bluePressed,
  secondary: palette.yellow,
  onSecondary: palette.black,
  surface: palette.white,
  surfaceVariant: palette.lightBlue,
  onSurface: palette.black,
  onSurfaceLight: palette.grey,
  background: palette.white,
  error: palette.red,
  lightError: palette.lightRed,
  green: palette.green,
  lightGreen: palette.lightGreen,
  lightGreenPressed: palette.lightGreenPressed,
  // Green text on the light green surface: `green` itself gives 2.4:1 there.
  onLightGreen: palette.darkGreen,
  white: palette.white,
  whiteSmoke: palette.whiteSmoke,
  grey: palette.grey,
  midGrey: palette.midGrey,
  // Counts beside an option: lighter than the option's own text, still readable on white.
  annotation: palette.annotationGrey,
  lightMidGrey: palette.lightMidGrey,
  lightGrey: palette.lightGrey,
  lightGrey05: palette.lightGrey05,
  black: palette.black,
  black00: palette.black00,
  black01: palette.black01,
  black025: palette.black025,
  black05: palette.black05,
  black07: palette.black07,
} as const satisfies Record<string, string>;

export type ColorName = keyof typeof light;

/** A colour table: every role bound to a colour text. */
export type ColorScheme = Readonly<Record<ColorName, string>>;

const darkSurface = '#202124';

/** Kept beside the light scheme; nothing selects it while the colour scheme is fixed to light. */
export const dark: ColorScheme = {
  ...light,
  surface: darkSurface,
  surfaceVariant: palette.blue025,
  onSurface: palette.white,
  onSurfaceLight: palette.lightGrey,
  background: darkSurface,
};

/** The colour of a role, or undefined for a name that is no role (even one like "toString"). */
export function colorOf(colors: ColorScheme, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name as ColorName] : undefined;
}
