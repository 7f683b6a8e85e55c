import { useRef } from 'react';
import { type GestureResponderEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';

import { HANDLE_HEIGHT, HANDLE_MARGIN } from './constants';

const HANDLE_WIDTH = 30;
const HANDLE_HIT_SLOP = 20;
/** A press that moved farther than this was a drag of the sheet, not a press. */
const DRAG_DISTANCE = 10;
// The browser has no touch margin outside an element, so there the press area itself is grown
// (and the bar drawn inside it), taking no room from the layout: by the margin sideways, and
// over the whole handle area up and down, which keeps it on the sheet (at full height the
// sheet's top is the screen's).
const isWeb = Platform.OS === 'web';

/** The grey bar at the top of the sheet; a press moves the sheet to its other height. */
export function SheetHandle({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const backgroundColor = useThemeColor('midGrey');
  const start = useRef<{ x: number; y: number } | null>(null);

  const handlePressIn = (event?: GestureResponderEvent) => {
    const point = event?.nativeEvent;
    start.current = point ? { x: point.pageX, y: point.pageY } : null;
  };
  // Dragging the sheet by its handle ends over the handle's press area as often as not: only a
  // press that stayed where it began counts.
  const handlePress = (event?: GestureResponderEvent) => {
    const from = start.current;
    const to = event?.nativeEvent;
    start.current = null;
    if (from && to && Math.hypot(to.pageX - from.x, to.pageY - from.y) > DRAG_DISTANCE) return;
    onPress();
  };

  const bar = [styles.bar, { backgroundColor }];
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('resizeSheet')}
        hitSlop={isWeb ? undefined : HANDLE_HIT_SLOP}
        onPressIn={handlePressIn}
        onPress={handlePress}
        style={isWeb ? styles.webPressArea : bar}
      >
        {isWeb ? <View style={bar} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: HANDLE_MARGIN },
  bar: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: HANDLE_HEIGHT / 2 },
  webPressArea: {
    paddingHorizontal: HANDLE_HIT_SLOP,
    marginHorizontal: -HANDLE_HIT_SLOP,
    paddingVertical: HANDLE_MARGIN,
    marginVertical: -HANDLE_MARGIN,
  },
});
