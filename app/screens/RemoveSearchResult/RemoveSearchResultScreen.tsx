import { useCallback } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { useSavedSearch } from '@/state/savedSearches';

import { RemoveSearchResultView } from './RemoveSearchResultView';

/** Confirms and removes one saved search; goes back either way. */
export function RemoveSearchResultScreen({
  navigation,
  route,
}: RootScreenProps<'RemoveSearchResult'>) {
  const { handleRemoveSearch } = useSavedSearch();
  const { itemToRemove } = route.params;

  const onPressRemove = useCallback(
    (name: string) => {
      // A second press before the screen has gone removes nothing more and its goBack comes
      // from a screen no longer in the stack, which the navigator ignores.
      handleRemoveSearch(name);
      navigation.goBack();
    },
    [handleRemoveSearch, navigation],
  );
  const onPressCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <RemoveSearchResultView
      itemToRemove={itemToRemove}
      onPressRemove={onPressRemove}
      onPressCancel={onPressCancel}
    />
  );
}
