import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';

import { loadedLaterScreens, loadLaterScreens } from './laterScreensLoader';

export { loadLaterScreens } from './laterScreensLoader';

type LaterScreens = typeof import('./laterScreens');

/** What a screen shows while its code is on its way: the bouncing car, announced as loading. */
function ScreenLoading() {
  const { t } = useTranslation();
  const background = useThemeColor('background');
  return (
    <View
      testID="screen-loading"
      style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: background }]}
    >
      <ListLoadingIndicator accessibilityLabel={t('loading')} />
    </View>
  );
}

/**
 * A screen of `laterScreens`, drawn once its code is in; until then the loading state. A screen
 * first drawn after the code arrived (the usual case, and a link straight to it once the fonts
 * are in) draws at once: React holds content that replaces a loading state back for up to
 * 300 ms. Each screen keeps the way it was first drawn, so it is never drawn anew.
 */
function lazyScreen<P extends object>(
  name: string,
  pick: (screens: LaterScreens) => ComponentType<P>,
) {
  const Loaded = lazy(() => loadLaterScreens().then((screens) => ({ default: pick(screens) })));
  function LazyScreen(props: P) {
    // The component itself: a function held in state is returned by its initialiser.
    const [Screen] = useState(() => {
      const screens = loadedLaterScreens();
      return screens && pick(screens);
    });
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const ContactDealerScreen = lazyScreen(
  'ContactDealerScreen',
  (screens) => screens.ContactDealerScreen,
);
export const ContactPrivateSellerScreen = lazyScreen(
  'ContactPrivateSellerScreen',
  (screens) => screens.ContactPrivateSellerScreen,
);
export const DealerChatScreen = lazyScreen(
  'DealerChatScreen',
  (screens) => screens.DealerChatScreen,
);
export const DescriptionScreen = lazyScreen(
  'DescriptionScreen',
  (screens) => screens.DescriptionScreen,
);
export const FavoritesScreen = lazyScreen('FavoritesScreen', (screens) => screens.FavoritesScreen);
export const FilterMakeScreen = lazyScreen(
  'FilterMakeScreen',
  (screens) => screens.FilterMakeScreen,
);
export const FilterModelScreen = lazyScreen(
  'FilterModelScreen',
  (screens) => screens.FilterModelScreen,
);
export const MailDealerScreen = lazyScreen(
  'MailDealerScreen',
  (screens) => screens.MailDealerScreen,
);
export const MoreFiltersScreen = lazyScreen(
  'MoreFiltersScreen',
  (screens) => screens.MoreFiltersScreen,
);
export const NotFoundScreen = lazyScreen('NotFoundScreen', (screens) => screens.NotFoundScreen);
export const RemoveSearchResultScreen = lazyScreen(
  'RemoveSearchResultScreen',
  (screens) => screens.RemoveSearchResultScreen,
);
export const SaveSearchScreen = lazyScreen(
  'SaveSearchScreen',
  (screens) => screens.SaveSearchScreen,
);
export const SearchAndFavoritesScreen = lazyScreen(
  'SearchAndFavoritesScreen',
  (screens) => screens.SearchAndFavoritesScreen,
);
export const SearchResultsScreen = lazyScreen(
  'SearchResultsScreen',
  (screens) => screens.SearchResultsScreen,
);
export const SortScreen = lazyScreen('SortScreen', (screens) => screens.SortScreen);
export const SpecsInformationScreen = lazyScreen(
  'SpecsInformationScreen',
  (screens) => screens.SpecsInformationScreen,
);
export const VehicleDetailScreen = lazyScreen(
  'VehicleDetailScreen',
  (screens) => screens.VehicleDetailScreen,
);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
