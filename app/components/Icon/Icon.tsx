import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { OpaqueColorValue, TextProps } from 'react-native';

import selection from '../../assets/icons/selection.json';
import type { IconNameLiteral } from './IconName';

/** The glyph table of the icon font (IcoMoon "selection" format), built by scripts/build-icons.mjs. */
export const iconSelection = selection;

// Built once: maps each glyph name to its code point in the "icoMoon" family, which start-up
// loads from the same file.
const GlyphIcon = createIconSetFromIcoMoon(
  iconSelection,
  'icoMoon',
  require('../../assets/icons/icomoon.ttf'),
);

export interface Props extends TextProps {
  name: IconNameLiteral;
  /** Font size of the glyph; the renderer's default when absent. */
  size?: number;
  color?: string | OpaqueColorValue;
}

/** One glyph of the app's icon font; every property goes to the icon renderer unchanged. */
export function Icon(props: Props) {
  return <GlyphIcon {...props} />;
}
