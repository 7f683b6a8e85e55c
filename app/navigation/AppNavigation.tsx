import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NavigationProviders } from '@/providers';
import { analytics } from '@/analytics';
import { registerNavigationContainer } from '@/utils';

import { linkingConfig } from './linking';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';

interface Props {
  colorScheme: string;
}

/**
 * The navigation container: deep links, screen-view logging and crash-report navigation.
 */
export function AppNavigation({ colorScheme }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const routeNameRef = useRef<string | undefined>(undefined);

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
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <NavigationProviders>
        <RootNavigator />
      </NavigationProviders>
    </NavigationContainer>
  );
}
