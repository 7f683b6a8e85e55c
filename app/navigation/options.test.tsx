/*
 * Draws the two option sets in a real three-screen stack and inspects the headers that come out.
 * The stack hides headers by default, so a header appears only where an option set turns it on.
 * Tests move forward through the container ref, press the header buttons, and read the current
 * route to see where they lead.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Icon } from '@/components/Icon';

import { headerOptions, modalOptions } from './options';

type Params = { Start: undefined; Page: undefined; Modal: undefined };
const Stack = createStackNavigator<Params>();

/**
 * Makes a new component type on each call. renderStack calls it once per screen while building its
 * elements, so a screen is not remounted halfway through a test.
 */
const screenNamed = (name: string) =>
  function Screen() {
    return <Text>{`inhoud ${name}`}</Text>;
  };

/**
 * Starting on Page leaves no route beneath it, which is how the missing back button is tested. The
 * returned ref serves both to navigate and to read the current route.
 */
async function renderStack(initialRouteName: keyof Params = 'Start') {
  const ref = createRef<NavigationContainerRef<Params>>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={screenNamed('Start')} />
        <Stack.Screen
          name="Page"
          component={screenNamed('Page')}
          options={{ ...headerOptions, title: 'Volkswagen Golf' }}
        />
        <Stack.Screen
          name="Modal"
          component={screenNamed('Modal')}
          options={{ ...modalOptions, title: 'Sorteer op...' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The query form gives an empty list when there are no icons, where the get form would throw.
 */
const headerGlyphs = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('headerOptions', () => {
  it('shows the title in the section style and a black back chevron that goes back', async () => {
    const ref = await renderStack();
    await act(async () => ref.current?.navigate('Page'));
    expect(screen.getByText('Volkswagen Golf')).toHaveStyle({
      fontSize: 20,
      fontFamily: 'lato-bold',
    });
    // Throws unless exactly one icon is drawn, so this also shows that no close cross sits next to
    // the chevron.
    const chevron = screen.UNSAFE_getByType(Icon);
    expect(chevron.props).toMatchObject({ name: 'Chevron-left', size: 20, color: '#000' });

    await fireEventAsync.press(screen.getByTestId('header-back'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Start');
  });

  it('has no back button where there is no way back', async () => {
    await renderStack('Page');
    expect(screen.getByText('Volkswagen Golf')).toBeOnTheScreen();
    expect(headerGlyphs()).toEqual([]);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('modalOptions', () => {
  it('shows a close cross and no back button, and the cross goes back one screen', async () => {
    const ref = await renderStack();
    await act(async () => ref.current?.navigate('Page'));
    await act(async () => ref.current?.navigate('Modal'));
    expect(screen.getByText('Sorteer op...')).toHaveStyle({ fontSize: 20 });
    // The page beneath can still be mounted with its own chevron, so the crosses are counted
    // instead of comparing the whole list.
    expect(headerGlyphs().filter((name) => name === 'Close')).toHaveLength(1);
    expect(screen.getByTestId('header-close')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByTestId('header-close'));
    // Ending on Page and not on Start shows that the cross goes back one step instead of emptying
    // the stack.
    expect(ref.current?.getCurrentRoute()?.name).toBe('Page');
  });
});
