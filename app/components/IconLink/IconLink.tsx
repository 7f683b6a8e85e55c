/*
 * Draws a glyph of 20 in the primary colour with a title beside it, both inside one Pressable so
 * that a press on either runs the same action. The two inner styles stay separate, so a caller can
 * shift glyph and title independently.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconNameLiteral } from '@/components/Icon';
import { useThemeColor } from '@/theme';
import { BodyText } from '@/theme/text';

export interface Props {
  iconName: IconNameLiteral;
  /**
   * An empty string counts as absent: no text element is drawn.
   */
  title?: string;
  /**
   * Without it the row also loses its link role.
   */
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A text style, since the glyph is a font character.
   */
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A primary-coloured glyph with an optional title, pressable as one. */
export function IconLink({ iconName, title, onPress, textStyle, iconStyle, style }: Props) {
  const primary = useThemeColor('primary');
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : undefined}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Icon name={iconName} size={20} color={primary} style={iconStyle} />
      {title ? (
        <BodyText colorName="primary" style={[styles.title, textStyle]}>
          {title}
        </BodyText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 12, lineHeight: 20 },
});
