import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { type OpaqueColorValue, Platform, type TextProps } from 'react-native';

import glyphMap from '../../assets/icons/glyphMap.json';
import type { IconNameLiteral } from '@/ui';

/**
 * The glyph table of the icon font in the IcoMoon "selection" form, with the two fields the app
 * reads (each entry's name and code). Built from the name -> code table that
 * scripts/build-icons.mjs writes beside the font; the full table with the outlines,
 * selection.json, is the script's output for the design tool and stays out of the bundle.
 */
export const iconSelection = {
  IcoMoonType: 'selection',
  icons: Object.entries(glyphMap).map(([name, code], iconIdx) => ({
    iconIdx,
    properties: { name, code },
  })),
  height: 1024,
  metadata: { name: 'icomoon' },
} as const;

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

// The phone's screen readers skip an element that is not accessible; the browser's need
// aria-hidden, which tests would also read as hiding the glyph's text from their queries.
const DECORATIVE: Partial<TextProps> =
  Platform.OS === 'web'
    ? { accessible: false, 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no' };

/**
 * One glyph of the app's icon font; every property goes to the icon renderer unchanged. A glyph
 * is a private-use character that a screen reader would spell out, so it is decorative unless
 * it is given a label of its own.
 */
export function Icon(props: Props) {
  const isDecorative = props.accessibilityLabel === undefined && props['aria-label'] === undefined;
  return <GlyphIcon {...(isDecorative ? DECORATIVE : null)} {...props} />;
}
