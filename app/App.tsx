import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from '@/navigation/AppNavigation';
import { FavoritesProvider } from '@/state/favorites';
import { FilterProvider } from '@/state/filters';
import { SavedSearchProvider } from '@/state/savedSearches';
import { SortProvider } from '@/state/sort';
import { useAppColorScheme } from '@/theme/useAppColorScheme';
import { wrapRoot } from '@/utils/crashReporter';
import { useApplyUpdate } from '@/utils/useApplyUpdate';
import { useLoadFonts } from '@/utils/useLoadFonts';

const styles = { root: { flex: 1 } } as const;

function Root() {
  // Listens to the app state from the first draw, before the fonts are in.
  useApplyUpdate();
  const loaded = useLoadFonts();
  const colorScheme = useAppColorScheme();
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <FilterProvider>
        <SavedSearchProvider>
          <FavoritesProvider>
            <SortProvider>
              <SafeAreaProvider>
                <StatusBar />
                <AppNavigation colorScheme={colorScheme} />
              </SafeAreaProvider>
            </SortProvider>
          </FavoritesProvider>
        </SavedSearchProvider>
      </FilterProvider>
    </GestureHandlerRootView>
  );
}

/** The root component, wrapped by the crash reporter. */
export const App = wrapRoot(Root);
