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
function lazyScreen<Name extends keyof LaterScreens>(name: Name): LaterScreens[Name] {
  // Props are handed through untouched; the stand-in is typed as the screen it draws (below).
  const pick = (screens: LaterScreens) => screens[name] as ComponentType<object>;
  const Loaded = lazy(() => loadLaterScreens().then((screens) => ({ default: pick(screens) })));
  function LazyScreen(props: object) {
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
  return LazyScreen as LaterScreens[Name];
}

export const ContactDealerScreen = lazyScreen('ContactDealerScreen');
export const ContactPrivateSellerScreen = lazyScreen('ContactPrivateSellerScreen');
export const DealerChatScreen = lazyScreen('DealerChatScreen');
export const DescriptionScreen = lazyScreen('DescriptionScreen');
export const FavoritesScreen = lazyScreen('FavoritesScreen');
export const FilterMakeScreen = lazyScreen('FilterMakeScreen');
export const FilterModelScreen = lazyScreen('FilterModelScreen');
export const MailDealerScreen = lazyScreen('MailDealerScreen');
export const MoreFiltersScreen = lazyScreen('MoreFiltersScreen');
export const NotFoundScreen = lazyScreen('NotFoundScreen');
export const RemoveSearchResultScreen = lazyScreen('RemoveSearchResultScreen');
export const SaveSearchScreen = lazyScreen('SaveSearchScreen');
export const SearchAndFavoritesScreen = lazyScreen('SearchAndFavoritesScreen');
export const SearchResultsScreen = lazyScreen('SearchResultsScreen');
export const SortScreen = lazyScreen('SortScreen');
export const SpecsInformationScreen = lazyScreen('SpecsInformationScreen');
export const VehicleDetailScreen = lazyScreen('VehicleDetailScreen');

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
