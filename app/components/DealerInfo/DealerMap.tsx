import { Image, Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { useTranslation } from '@/i18n';

import { type DealerMapProps, MAP_HEIGHT, MARKER_HEIGHT, MARKER_WIDTH } from './types';

const marker = require('../../assets/images/marker.png');

/** The dealer's location on the platform's map, one marker in the middle of a 1-degree span. */
export function DealerMap({ latitude, longitude, title }: DealerMapProps) {
  const { t } = useTranslation();
  // On Android the map sits in a scrolling sheet: letting it take drags and pinches would steal
  // the sheet's scroll, so it stays still there.
  const isMovable = Platform.OS !== 'android';
  return (
    <MapView
      style={styles.map}
      accessibilityLabel={t('dealerLocation', { dealer: title })}
      initialRegion={{ latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 }}
      zoomControlEnabled={false}
      scrollEnabled={isMovable}
      zoomEnabled={isMovable}
      zoomTapEnabled={isMovable}
    >
      <Marker coordinate={{ latitude, longitude }} title={title}>
        <Image source={marker} style={styles.marker} resizeMode="contain" />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%', borderRadius: 8 },
  marker: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
});
