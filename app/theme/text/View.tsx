import { useMemo, type Ref } from 'react';
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { colorOf, type ColorName } from '../schemes';

export interface ViewProps extends NativeViewProps {
  /** Colour role of the background; "background" unless given. */
  colorName?: ColorName;
  ref?: Ref<NativeView>;
}

/** The platform view on a theme background colour; the caller's style wins. */
export function View({ colorName = 'background', style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  const backgroundColor = colorOf(colors, colorName);
  const themed = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  return <NativeView {...rest} style={[themed, style]} />;
}
