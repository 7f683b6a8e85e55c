import { useCallback } from 'react';

import { customCounters, readSearchTotal, useApiCall } from '@/api';
import { type RootScreenProps, Screens } from '@/navigation/routes';
import { useMinimumDuration, useStatusBarOnFocus } from '@/utils';

import { HomeView } from './HomeView';

/** The start screen: asks for the number of all listings once per mount. */
export function HomeScreen({ navigation }: RootScreenProps<'Home'>) {
  const { response, isLoading } = useApiCall(customCounters, true);
  const showLoading = useMinimumDuration(isLoading);
  useStatusBarOnFocus('light-content');

  const handlePressAccount = useCallback(
    () => navigation.navigate(Screens.SearchAndFavorites),
    [navigation],
  );
  const handlePressShowResults = useCallback(
    () => navigation.navigate(Screens.SearchResults),
    [navigation],
  );

  return (
    <HomeView
      // A count left out or broken reads as none.
      total={readSearchTotal(response) ?? 0}
      isLoading={showLoading}
      onPressAccount={handlePressAccount}
      onPressShowResults={handlePressShowResults}
    />
  );
}
