import { useMemo, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { colorOf, type ColorName } from '../schemes';

export interface TextProps extends NativeTextProps {
  /** Colour role of the text; "onSurface" unless given. */
  colorName?: ColorName;
  ref?: Ref<NativeText>;
}

/** The platform text in a theme colour and the regular font; the caller's style wins. */
export function Text({ colorName = 'onSurface', style, ...rest }: TextProps) {
  const { colors, typography } = useTheme();
  const color = colorOf(colors, colorName);
  const themed = useMemo(
    () => ({ color, fontFamily: typography.regular }),
    [color, typography.regular],
  );
  return <NativeText {...rest} style={[themed, style]} />;
}
