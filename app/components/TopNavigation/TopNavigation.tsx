/*
 * Lays a row of round buttons over the top of a screen, with a wide filter pill among them when a
 * search action is given. The bar holds no state: the presence of each callback decides whether
 * its button is drawn, and a press goes straight to that callback. Being absolutely positioned, it
 * takes no room in the layout, so the screen below has to leave space for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { ParagraphTitle } from '@/theme/text';

import { NavigationButton } from './NavigationButton';

/** Height of the top bar; content drawn under it is padded by this plus the top inset. */
export const NAVIGATION_HEIGHT = 40;

/**
 * Leaving out an action removes its button. The back and sort actions also decide the pill's
 * margins, so passing one changes more than its own button.
 */
export interface Props {
  onPressBackButton?: () => void;
  onPressAccountButton?: () => void;
  onPressSearchButton?: () => void;
  onPressSortButton?: () => void;
}

/** The floating top bar of the full-screen screens; each given action adds its button. */
export function TopNavigation({
  onPressBackButton,
  onPressAccountButton,
  onPressSearchButton,
  onPressSortButton,
}: Props) {
  const { t } = useTranslation();
  // Applied inline because the inset differs per device. With an inset of 47 the bar covers 47 to
  // 87, so content starts clear of it at 47 + 40 = 87.
  const { top } = useSafeAreaInsets();
  const white = useThemeColor('white');

  // The children stay in the order back, account, filter, sort, which is their order on screen.
  // With "box-none" the row itself takes no touches, only its buttons do.
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top }]} testID="top-navigation">
      {onPressBackButton ? (
        <NavigationButton
          iconName={IconName['Chevron-left']}
          onPress={onPressBackButton}
          accessibilityLabel={t('back')}
        />
      ) : (
        // Keeps the other buttons at the right end.
        <View testID="top-navigation-placeholder" />
      )}
      {onPressAccountButton ? (
        <NavigationButton
          iconName={IconName.Profile}
          onPress={onPressAccountButton}
          accessibilityLabel={t('myRovendale')}
        />
      ) : null}
      {onPressSearchButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('filter')}
          onPress={onPressSearchButton}
          style={[
            styles.pill,
            { backgroundColor: white },
            onPressBackButton !== undefined && styles.pillAfterBack,
            onPressSortButton !== undefined && styles.pillBeforeSort,
          ]}
        >
          <Icon name={IconName.Filter} size={24} />
          <ParagraphTitle style={styles.pillText}>{t('filter')}</ParagraphTitle>
        </Pressable>
      ) : null}
      {onPressSortButton ? (
        <NavigationButton
          iconName={IconName.Sort}
          iconSize={24}
          onPress={onPressSortButton}
          accessibilityLabel={t('sortBy')}
        />
      ) : null}
    </View>
  );
}

/**
 * Free width goes between the children, so a single child would sit at the left; this is why the
 * back button's place is never left empty. Once the pill is there, its flex of 1 takes all the
 * free width, and the gaps beside it come from its margins alone.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: NAVIGATION_HEIGHT,
    paddingHorizontal: appTheme.spacing.small,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    flex: 1,
    height: NAVIGATION_HEIGHT,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillAfterBack: { marginLeft: appTheme.spacing.small },
  pillBeforeSort: { marginRight: appTheme.spacing.small },
  pillText: { marginLeft: 8 },
});
