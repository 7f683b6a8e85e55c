import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon, IconName } from '@/components/Icon';
import { useThemeColor } from '@/theme';

const TOP = -1;
const BOTTOM = 3;
const LEG_MS = 200;

export interface Props {
  /** Glyph colour; the theme's white when absent or empty. */
  color?: string;
  size?: number;
  /** Applied to the glyph. */
  style?: StyleProp<TextStyle>;
}

/** The bouncing car: the Hatchback glyph swinging up and down for as long as it is shown. */
export function LoadingIcon({ color, size = 22, style }: Props) {
  const white = useThemeColor('white');
  const offset = useSharedValue(TOP);

  useEffect(() => {
    offset.set(
      withRepeat(withTiming(BOTTOM, { duration: LEG_MS, easing: Easing.linear }), -1, true),
    );
    return () => cancelAnimation(offset);
  }, [offset]);

  const bounce = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View style={bounce}>
      <Icon name={IconName.Hatchback} size={size} color={color || white} style={style} />
    </Animated.View>
  );
}
