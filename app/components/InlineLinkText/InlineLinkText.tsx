import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { IconLink } from '@/components/IconLink';
import type { IconNameLiteral } from '@/components/Icon';
import { TaggedText, type TextKey } from '@/i18n';
import { useTheme } from '@/theme';

export interface Props {
  /** A text key whose "<link/>" tag becomes the icon link. */
  i18nKey: TextKey;
  linkTitle?: string;
  iconName: IconNameLiteral;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

// Moves the link down onto the line of the surrounding text.
const lineOffset = (): TextStyle => ({ top: Platform.OS === 'ios' ? 2.5 : 5.5 });

/** A line of explanation with a pressable glyph in the middle of it. */
export function InlineLinkText({ i18nKey, linkTitle, iconName, iconStyle, onPress }: Props) {
  const { colors, typography } = useTheme();
  const components = useMemo(() => {
    const offset = lineOffset();
    return {
      link: (
        <IconLink
          title={linkTitle}
          iconName={iconName}
          onPress={onPress}
          iconStyle={[iconStyle, offset]}
          textStyle={offset}
        />
      ),
    };
  }, [linkTitle, iconName, onPress, iconStyle]);
  return (
    <TaggedText
      i18nKey={i18nKey}
      components={components}
      style={[styles.text, { color: colors.grey, fontFamily: typography.regular }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 20 },
});
