import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from '@/navigation/AppNavigation';
import { useAppColorScheme } from '@/theme/useAppColorScheme';
import { wrapRoot } from '@/utils/crashReporter';
import { useApplyUpdate } from '@/utils/useApplyUpdate';
import { useLoadFonts } from '@/utils/useLoadFonts';

function Root() {
  useApplyUpdate();
  const loaded = useLoadFonts();
  const colorScheme = useAppColorScheme();
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar />
        <AppNavigation colorScheme={colorScheme} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root component, wrapped by the crash reporter. */
export const App = wrapRoot(Root);
