import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FavoritesList } from '@/components/FavoritesList';
import { HeaderTitleWithCount } from '@/components/HeaderTitleWithCount';
import { useTranslation } from '@/i18n';
import type { VehicleCardItem } from '@/mappers';
import { type RootScreenProps, Screens } from '@/navigation/routes';
import { useFavorites } from '@/state/favorites';
import { useStatusBarOnFocus } from '@/utils';

/**
 * The favourites the marketplace still lists, 20 at a time. The pages live from mount to
 * unmount; the screen closes itself once no favourite is left.
 */
export function FavoritesScreen({ navigation }: RootScreenProps<'Favorites'>) {
  const { t } = useTranslation();
  const { favoritesCount, activeFavorites, fetchResults, isLoading, reset } = useFavorites();
  const isFocused = useIsFocused();
  useStatusBarOnFocus('dark-content');

  useEffect(() => {
    fetchResults({ navigation });
    return reset;
  }, [fetchResults, reset, navigation]);

  const title = t('myFavoritesTitle');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitleWithCount count={favoritesCount ?? 0}>{title}</HeaderTitleWithCount>
      ),
    });
  }, [navigation, favoritesCount, title]);

  const handleEndReached = useCallback(() => {
    if (navigation.isFocused()) fetchResults({ navigation });
  }, [navigation, fetchResults]);

  // Nothing left to show: leave, but only once no page is on its way and the user is here.
  useEffect(() => {
    if (!isLoading && favoritesCount === 0 && isFocused) navigation.goBack();
  }, [favoritesCount, isFocused, isLoading, navigation]);

  const handlePressItem = useCallback(
    (vehicleId: VehicleCardItem['vehicleId']) =>
      navigation.navigate(Screens.VehicleDetail, { vehicleId }),
    [navigation],
  );

  if (!isFocused && activeFavorites.length === 0) return <View />;
  return (
    <FavoritesList
      favorites={activeFavorites}
      onEndReached={handleEndReached}
      onPressItem={handlePressItem}
      isLoading={isLoading}
    />
  );
}
