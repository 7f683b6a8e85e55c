/*
 * Draws pulsing boxes in the places of the tiles and the title while their content is not there
 * yet.
 */
import { useEffect } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColor } from '@/theme';

// Read once, when the placeholders are first loaded.
const windowWidth = Dimensions.get('window').width;

/**
 * Each box runs its own opacity animation, started once after mounting. The pulse style comes
 * last, so its opacity wins over one in the given style.
 */
function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  const background = useThemeColor('lightGrey');
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Repeats without end and reverses each time: 1 to 0.4 in 800 ms, then back in another 800 ms.
    opacity.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, { backgroundColor: background }, pulse]} />;
}

/** Two shimmering boxes where the price and mileage tiles come. */
export function Highlights() {
  return (
    <View style={styles.row} testID="highlights-placeholder">
      <Shimmer style={styles.tile} />
      <Shimmer style={[styles.tile, styles.second]} />
    </View>
  );
}

/** One shimmering box where the listing's title comes. */
export function Title() {
  return (
    <View testID="title-placeholder">
      <Shimmer style={styles.title} />
    </View>
  );
}

/**
 * With a window 390 wide, a tile is 390 / 2 - 20 = 175 and the title 370.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { width: windowWidth / 2 - 20, height: 68, borderRadius: 8 },
  second: { marginLeft: 10 },
  title: { width: windowWidth - 20, height: 22, borderRadius: 4 },
});
