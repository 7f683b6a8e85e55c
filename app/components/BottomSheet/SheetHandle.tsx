import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';

import { HANDLE_HEIGHT, HANDLE_MARGIN } from './constants';

const HANDLE_WIDTH = 30;
const HANDLE_HIT_SLOP = 20;

/** The grey bar at the top of the sheet; a press moves the sheet to its other height. */
export function SheetHandle({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const backgroundColor = useThemeColor('midGrey');
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('resizeSheet')}
        hitSlop={HANDLE_HIT_SLOP}
        onPress={onPress}
        style={[styles.bar, { backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: HANDLE_MARGIN },
  bar: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: HANDLE_HEIGHT / 2 },
});
