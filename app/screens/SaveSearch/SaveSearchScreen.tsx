import { useCallback, useRef } from 'react';

import { Screens } from '@/navigation/Screens';
import type { RootScreenProps } from '@/navigation/types';
import { useSavedSearch } from '@/state/savedSearches';

import { SaveSearchView } from './SaveSearchView';

/** Stores the active filters under a typed name, then goes back to where it was opened. */
export function SaveSearchScreen({ navigation }: RootScreenProps<'SaveSearch'>) {
  const { usedFilterNames, handleSaveSearch } = useSavedSearch();
  // A second press before the screen has gone must not close the screen below it too.
  const isSavedRef = useRef(false);

  const onSaveSearch = useCallback(
    (name: string) => {
      if (isSavedRef.current) return;
      isSavedRef.current = true;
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
