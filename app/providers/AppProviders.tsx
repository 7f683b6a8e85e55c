import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ContainerSlotsProvider } from '@/components/ContainerSlots';
import { containerSlots } from '@/containers/containerSlots';
import { FavoritesProvider } from '@/state/favorites';
import { FilterProvider } from '@/state/filters';
import { SavedSearchProvider } from '@/state/savedSearches';
import { SearchProvider } from '@/state/search';
import { SortProvider } from '@/state/sort';

const styles = { root: { flex: 1 } } as const;

interface Props {
  children: ReactNode;
  /** The safe area before the first measurement; tests pass fixed metrics (none are measured). */
  initialMetrics?: Metrics | null;
}

/**
 * The app's holders outside the navigation container, in their fixed order: the saved searches
 * compare against the active filters, so the filters wrap them. Inside them, the containers the
 * shared components draw (the hearts, the save-search row, the make and model fields).
 */
export function AppProviders({ children, initialMetrics }: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <FilterProvider>
        <SavedSearchProvider>
          <FavoritesProvider>
            <SortProvider>
              <ContainerSlotsProvider slots={containerSlots}>
                <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>
              </ContainerSlotsProvider>
            </SortProvider>
          </FavoritesProvider>
        </SavedSearchProvider>
      </FilterProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The holders inside the navigation container: each search carries the navigation of the screen
 * that asked for it, so the search results live below the container.
 */
export function NavigationProviders({ children }: { children: ReactNode }) {
  return <SearchProvider>{children}</SearchProvider>;
}
