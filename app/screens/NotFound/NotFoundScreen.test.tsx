/*
 * Mounts the not-found screen in a small real stack and checks that its button ends at Home from
 * two starting points: with Home below it, and as the sole route. The navigator is real because
 * the outcome depends on how the stack treats the screen's popTo call.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { setupI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';

import { NotFoundScreen } from '.';

setupI18n();

type Params = Pick<RootStackParamList, 'Home' | 'NotFound'>;
const Stack = createStackNavigator<Params>();

function HomeScreen() {
  return <Text>start</Text>;
}

/**
 * Builds the stack with the given route as its sole entry and returns a ref, through which tests
 * navigate and read the state.
 */
async function renderStack(initialRouteName: keyof Params) {
  const ref = createRef<NavigationContainerRef<Params>>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="NotFound" component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('NotFoundScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('explains the missing page and leads back to the start screen below it', async () => {
    const ref = await renderStack('Home');
    // Puts NotFound on top of Home, giving the stack two routes before the press.
    await act(async () => ref.current?.navigate('NotFound'));
    expect(screen.getByText('Niet gevonden')).toBeOnTheScreen();
    expect(screen.getByText('De informatie die je zocht bestaat niet (meer)')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toContain(
      'Chevron-left',
    );

    await fireEventAsync.press(screen.getByRole('button', { name: 'Ga terug' }));
    const state = ref.current?.getRootState();
    // A single Home proves that the button went back: a pushed copy would give Home, NotFound,
    // Home.
    expect(state?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('reaches the start screen even when nothing lies below it', async () => {
    jest.useFakeTimers();
    // With NotFound as the first route there is no Home to go back to, so popTo has to bring one
    // in.
    const ref = await renderStack('NotFound');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ga terug' }));
    // Home comes in with a card transition: let it finish inside act.
    await act(async () => jest.runAllTimers());
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  });
});
