import { useCallback } from 'react';

import { customCounters, useApiCall } from '@/api';
import { Screens } from '@/navigation/Screens';
import type { RootScreenProps } from '@/navigation/types';
import { useMinimumDuration, useStatusBarOnFocus } from '@/utils';

import { HomeView } from './HomeView';

/** A count the service may leave out or send broken reads as none. */
const toTotal = (total: unknown): number =>
  typeof total === 'number' && Number.isFinite(total) && total >= 0 ? Math.floor(total) : 0;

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
      total={toTotal(response?.total)}
      isLoading={showLoading}
      onPressAccount={handlePressAccount}
      onPressShowResults={handlePressShowResults}
    />
  );
}
