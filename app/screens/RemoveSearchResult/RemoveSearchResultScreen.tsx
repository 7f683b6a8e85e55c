import { useCallback, useRef } from 'react';

import type { RootScreenProps } from '@/navigation/types';
import { useSavedSearch } from '@/state/savedSearches';

import { RemoveSearchResultView } from './RemoveSearchResultView';

/** Confirms and removes one saved search; goes back either way. */
export function RemoveSearchResultScreen({
  navigation,
  route,
}: RootScreenProps<'RemoveSearchResult'>) {
  const { handleRemoveSearch } = useSavedSearch();
  const { itemToRemove } = route.params;
  // A second press before the screen has gone must not close the screen below it too.
  const isDoneRef = useRef(false);

  const onPressRemove = useCallback(
    (name: string) => {
      if (isDoneRef.current) return;
      isDoneRef.current = true;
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
