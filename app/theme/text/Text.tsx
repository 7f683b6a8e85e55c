import { useMemo, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { colorOf, type ColorName } from '../schemes';

export interface TextProps extends NativeTextProps {
  /** Colour role of the text; "onSurface" unless given. */
  colorName?: ColorName;
  /**
   * Makes the text a heading of this level: 1 for the title of the screen (one per screen),
   * 2 for the titles of its sections.
   */
  headingLevel?: 1 | 2 | 3;
  ref?: Ref<NativeText>;
}

/**
 * The browser gets the level itself: a heading role without `aria-level` counts as level 2
 * there, whatever element carries it. Phones know no levels and ignore the prop.
 */
function headingProps(level: 1 | 2 | 3 | undefined): object {
  return level === undefined ? {} : { accessibilityRole: 'header', 'aria-level': level };
}

/** The platform text in a theme colour and the regular font; the caller's style wins. */
export function Text({ colorName = 'onSurface', headingLevel, style, ...rest }: TextProps) {
  const { colors, typography } = useTheme();
  const color = colorOf(colors, colorName);
  const themed = useMemo(
    () => ({ color, fontFamily: typography.regular }),
    [color, typography.regular],
  );
  return <NativeText {...headingProps(headingLevel)} {...rest} style={[themed, style]} />;
}
