import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { NavigationProviders } from '@/providers';
import { analytics } from '@/analytics';
import { registerNavigationContainer } from '@/services';

import { formatDocumentTitle } from './documentTitle';
import { linkingConfig } from './linking';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';

interface Props {
  colorScheme: string;
}

/**
 * The navigation container: deep links, tab titles, screen-view logging and crash-report
 * navigation.
 */
export function AppNavigation({ colorScheme }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const routeNameRef = useRef<string | undefined>(undefined);
  const { t } = useTranslation();
  const documentTitle = useMemo(
    () => ({
      formatter: (options: { title?: unknown } | undefined, route: { name: string } | undefined) =>
        formatDocumentTitle(options, route?.name, t),
    }),
    [t],
  );

  const handleReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
    registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  const handleStateChange = useCallback(async () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current === undefined || current === routeNameRef.current) return;
    try {
      await analytics.logScreenView({ screen_name: current, screen_class: current });
      routeNameRef.current = current;
    } catch {
      // The next change of state logs this screen again.
    }
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linkingConfig}
      documentTitle={documentTitle}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <NavigationProviders>
        {/* One main landmark around the stack: only the screen on top is exposed to assistive
            technology (the stack hides the others), so each screen, its header included, is the
            page's main content. */}
        <View role="main" style={styles.main}>
          <RootNavigator />
        </View>
      </NavigationProviders>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
