/*
 * Draws a bar that stays mounted and moves between its place at the top and a spot just above the
 * screen. The isVisible prop drives a shared offset through an effect, and the animated style
 * turns that offset into a vertical shift. A separate state flag keeps the bar's children mounted
 * until the slide out has ended.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColors } from '@/theme';
import { getDefaultHeaderHeight } from '@/utils';

const SLIDE = { duration: 200, easing: Easing.out(Easing.exp) };

export interface BottomSheetNavigationProps {
  onClose: () => void;
  isVisible: boolean;
  /** Drawn beside the close button. */
  navigationContent?: ReactNode;
}

/** The white header bar that slides down over the expanded sheet, with a button to collapse it. */
export function BottomSheetNavigation({
  onClose,
  isVisible,
  navigationContent,
}: BottomSheetNavigationProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const statusBarHeight = useSafeAreaInsets().top;
  const headerHeight = getDefaultHeaderHeight();
  // With a header of 56 and an inset of 24 the offset is -80. The bar is one unit taller for its
  // border but also starts at top -1, so its lower edge lands exactly on 0.
  const hiddenOffset = -(headerHeight + statusBarHeight);

  const offset = useSharedValue(isVisible ? 0 : hiddenOffset);
  // The bar's content exists only while it is shown or sliding away, so nobody can reach a
  // close button that lies above the screen.
  const [hasContent, setHasContent] = useState(isVisible);
  // Set while rendering, not in the effect, so the content is already there when the slide in
  // starts. The hasContent check stops this from looping.
  if (isVisible && !hasContent) setHasContent(true);

  useEffect(() => {
    // A slide cut short by a newer one reports finished as false, so showing the bar again midway
    // keeps its content. The callback runs on the UI thread, hence runOnJS for the state setter.
    offset.value = withTiming(isVisible ? 0 : hiddenOffset, SLIDE, (finished) => {
      if (finished && !isVisible) runOnJS(setHasContent)(false);
    });
  }, [isVisible, hiddenOffset, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      pointerEvents={isVisible ? 'auto' : 'none'}
      testID="sheet-navigation"
      style={[
        styles.bar,
        { backgroundColor: colors.white, borderBottomColor: colors.lightGrey },
        slide,
      ]}
    >
      <View style={[styles.row, { height: headerHeight, marginTop: statusBarHeight }]}>
        {hasContent ? (
          <>
            <IconButton
              iconName={IconName['Chevron-down']}
              iconSize={18}
              color={colors.black}
              handleButton={onClose}
              accessibilityLabel={t('collapseSheet')}
            />
            {navigationContent}
          </>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    zIndex: 5,
    elevation: 5,
    borderBottomWidth: 1,
    paddingHorizontal: appTheme.spacing.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
