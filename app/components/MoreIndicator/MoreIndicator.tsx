/*
 * Draws a fixed marker without props, state or a press handler. The two themed parts take their
 * colour by name, while the icon needs a colour value, so only white is looked up with the hook.
 */
import { View as NativeView, StyleSheet } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';
import { BoldText, View } from '@/theme/text';

/**
 * Width, height and radius all derive from this number: 48 gives a radius of 24, a full circle.
 */
const DISC = 48;

/** A "more" marker: a blue disc with a chevron above the word; touches pass through it. */
export function MoreIndicator() {
  const { t } = useTranslation();
  const white = useThemeColor('white');
  return (
    <NativeView style={styles.column}>
      <View colorName="primary" style={styles.disc}>
        <Icon name={IconName['Chevron-right']} size={24} color={white} />
      </View>
      <BoldText colorName="primary" style={styles.label}>
        {t('more')}
      </BoldText>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', pointerEvents: 'none' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4 },
});
