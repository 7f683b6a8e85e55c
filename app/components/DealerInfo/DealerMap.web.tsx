import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';

import { type DealerMapProps, MAP_HEIGHT, MARKER_HEIGHT, MARKER_WIDTH } from './types';

const marker = require('../../assets/images/marker.png');

/**
 * The browser has no native map, and the phone's map module throws when imported there: a still
 * block of the map's size with the pin, which loads nothing from another origin.
 */
export function DealerMap({ title }: DealerMapProps) {
  const { t } = useTranslation();
  const background = useThemeColor('primaryVariant');
  return (
    <View
      style={[styles.map, { backgroundColor: background }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('dealerLocation', { dealer: title })}
      testID="dealer-map"
    >
      <Image source={marker} style={styles.marker} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    height: MAP_HEIGHT,
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
});
