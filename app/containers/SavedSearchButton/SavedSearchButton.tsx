import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type RootNavigation, Screens } from '@/navigation/routes';
import { useFilters } from '@/state/filters';
import { useSavedSearch } from '@/state/savedSearches';

import { SavedSearchButtonView } from './SavedSearchButtonView';

export interface SavedSearchButtonProps {
  /** What a press does while the current filters are not saved under a name. */
  onPress: () => void;
}

/**
 * The save-search row. It follows the active filters and the saved searches itself, so it turns
 * into "Bewaard" (which offers to remove the search) the moment the filters match a saved one.
 */
export function SavedSearchButton({ onPress }: SavedSearchButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  const { activeFilters } = useFilters();
  const { isCurrentFilterSaved, currentFilterName } = useSavedSearch();

  const handlePress = useCallback(() => {
    if (isCurrentFilterSaved && currentFilterName) {
      navigation.navigate(Screens.RemoveSearchResult, { itemToRemove: currentFilterName });
    } else {
      onPress();
    }
  }, [isCurrentFilterSaved, currentFilterName, navigation, onPress]);

  return (
    <SavedSearchButtonView
      onPress={handlePress}
      hasActiveFilters={activeFilters.length > 0}
      isCurrentFilterSaved={isCurrentFilterSaved}
    />
  );
}
