import { StatusBar } from 'react-native';

import { AppNavigation } from '@/navigation/AppNavigation';
import { AppProviders } from '@/providers';
import { useAppColorScheme } from '@/theme/useAppColorScheme';
import { wrapRoot, useApplyUpdate } from '@/services';
import { useLoadFonts } from '@/theme';

function Root() {
  // Listens to the app state from the first draw, before the fonts are in.
  useApplyUpdate();
  const loaded = useLoadFonts();
  const colorScheme = useAppColorScheme();
  if (!loaded) return null;
  return (
    <AppProviders>
      <StatusBar />
      <AppNavigation colorScheme={colorScheme} />
    </AppProviders>
  );
}

/** The root component, wrapped by the crash reporter. */
export const App = wrapRoot(Root);
