import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ActiveFilter } from '@/filters';
import { useTranslation } from '@/i18n';
import { type RootScreenProps, Screens } from '@/navigation/routes';
import { useFavorites } from '@/state/favorites';
import { useFilters } from '@/state/filters';
import { useSavedSearch } from '@/state/savedSearches';

import { buildSavedSearchItems } from './buildSavedSearchItems';
import { SearchAndFavoritesView } from './SearchAndFavoritesView';

/** My searches and favourites: runs a saved search again, opens its removal or the favourites. */
export function SearchAndFavoritesScreen({ navigation }: RootScreenProps<'SearchAndFavorites'>) {
  const { t } = useTranslation();
  const { savedSearch } = useSavedSearch();
  const { favoritesCount, refreshCount } = useFavorites();
  const { filterActions } = useFilters();
  const { replaceAllFilters } = filterActions;

  // The favourites holder lives outside the navigation: it learns of focus only from here.
  useFocusEffect(refreshCount);

  const savedSearchItems = useMemo(() => buildSavedSearchItems(savedSearch, t), [savedSearch, t]);

  const onPressFavorites = useCallback(() => navigation.navigate(Screens.Favorites), [navigation]);
  const onPressRemoveItem = useCallback(
    (name: string) => navigation.navigate(Screens.RemoveSearchResult, { itemToRemove: name }),
    [navigation],
  );
  const onPressLink = useCallback(
    (filters: readonly ActiveFilter[]) => {
      replaceAllFilters(filters);
      // Back to the results below, or in their place when none are open; they search again
      // because the filters changed.
      navigation.popTo(Screens.SearchResults);
    },
    [replaceAllFilters, navigation],
  );

  return (
    <SearchAndFavoritesView
      favoritesCount={favoritesCount}
      savedSearchItems={savedSearchItems}
      onPressFavorites={onPressFavorites}
      onPressRemoveItem={onPressRemoveItem}
      onPressLink={onPressLink}
    />
  );
}
