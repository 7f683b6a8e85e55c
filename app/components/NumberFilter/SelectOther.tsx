import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from '@/i18n';

import { IconName } from '@/components/Icon';
import { Direction, SelectButton } from '@/components/SelectButton';
import { appTheme } from '@/theme';
import { useInert } from '@/utils';

export interface Props {
  isInputOpen: boolean;
  onClose: () => void;
  /** The preset bar, shown while closed. */
  buttonGroup: ReactNode;
  /** The input, shown while open. */
  children: ReactNode;
}

const SLIDE_MS = 300;
const slide = { duration: SLIDE_MS, easing: Easing.inOut(Easing.quad) };

/** Slides the preset bar out to the left and an input with a close button into its place. */
export function SelectOther({ isInputOpen, onClose, buttonGroup, children }: Props) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [shift, setShift] = useState(windowWidth);
  const position = useSharedValue(isInputOpen ? -windowWidth : 0);
  const barOpacity = useSharedValue(isInputOpen ? 0 : 1);

  useEffect(() => {
    position.set(withTiming(isInputOpen ? -shift : 0, slide));
  }, [isInputOpen, shift, position]);

  useEffect(() => {
    // The bar stays visible while it slides away, then fades; it is back at once on closing.
    barOpacity.set(isInputOpen ? withDelay(SLIDE_MS, withTiming(0, { duration: SLIDE_MS })) : 1);
  }, [isInputOpen, barOpacity]);

  const barStyle = useAnimatedStyle(() => ({
    opacity: barOpacity.get(),
    transform: [{ translateX: position.get() }],
  }));
  // Slid away, the bar's presets are out of the keyboard's reach as well as out of sight.
  const barRef = useInert(isInputOpen);
  const inputStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));

  const handleLayout = (event: LayoutChangeEvent) =>
    setShift(event.nativeEvent.layout.width + appTheme.spacing.small);

  return (
    <View style={styles.row} onLayout={handleLayout}>
      <Animated.View
        ref={barRef}
        style={[styles.part, barStyle]}
        aria-hidden={isInputOpen}
        pointerEvents={isInputOpen ? 'none' : 'auto'}
      >
        {buttonGroup}
      </Animated.View>
      <Animated.View style={[styles.part, styles.inputRow, inputStyle]}>
        {/* Mounted only while open, so nothing focusable hides off-screen. */}
        {isInputOpen ? (
          <>
            <SelectButton
              isSmall
              isSelected
              iconName={IconName.Close}
              direction={Direction.Left}
              onPress={onClose}
              style={styles.close}
            >
              {t('other')}
            </SelectButton>
            {children}
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the part that stands beside the row, so it never widens what holds the row.
  row: { flexDirection: 'row', flexWrap: 'nowrap', width: '100%', zIndex: -1, overflow: 'hidden' },
  part: { width: '100%' },
  inputRow: {
    height: 48,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    marginLeft: appTheme.spacing.small,
  },
  close: { flexGrow: 0, marginRight: appTheme.spacing.small },
});
