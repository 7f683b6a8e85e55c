import { useCallback } from 'react';

import { type RootScreenProps, Screens } from '@/navigation/routes';
import { useSavedSearch } from '@/state/savedSearches';

import { SaveSearchView } from './SaveSearchView';

/** Stores the active filters under a typed name, then goes back to where it was opened. */
export function SaveSearchScreen({ navigation }: RootScreenProps<'SaveSearch'>) {
  const { usedFilterNames, handleSaveSearch } = useSavedSearch();

  const onSaveSearch = useCallback(
    (name: string) => {
      // A second press before the screen has gone stores the same name again and its goBack
      // comes from a screen no longer in the stack, which the navigator ignores.
      handleSaveSearch(name);
      navigation.goBack();
    },
    [handleSaveSearch, navigation],
  );
  const onPressMyRovendale = useCallback(
    () => navigation.navigate(Screens.SearchAndFavorites),
    [navigation],
  );

  return (
    <SaveSearchView
      onSaveSearch={onSaveSearch}
      usedFilterNames={usedFilterNames}
      onPressMyRovendale={onPressMyRovendale}
    />
  );
}
