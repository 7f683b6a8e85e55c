/*
 * Runs the hook in a real two-screen stack and watches the calls to `StatusBar.setBarStyle`. The
 * first screen takes its style from its route params, so a test changes the style by dispatching
 * new params, even while the second screen covers it.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { createRef } from 'react';
import { StatusBar, Text } from 'react-native';

import { useStatusBarOnFocus } from './useStatusBarOnFocus';

type BarStyle = 'light-content' | 'dark-content';
type Params = { First: { style: BarStyle }; Second: undefined };
const Stack = createStackNavigator<Params>();

function FirstScreen({ route }: StackScreenProps<Params, 'First'>) {
  useStatusBarOnFocus(route.params.style);
  return <Text>first</Text>;
}

function SecondScreen() {
  return <Text>second</Text>;
}

async function renderStack() {
  const ref = createRef<NavigationContainerRef<Params>>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="First"
          component={FirstScreen}
          initialParams={{ style: 'light-content' }}
        />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const setFirstStyle = (style: BarStyle) => {
    // Looks the route up by name, because its key is generated when the navigator mounts.
    const first = ref.current?.getRootState()?.routes.find((route) => route.name === 'First');
    // Without `source` the params would go to the focused route, which is the second screen once
    // that is on top.
    ref.current?.dispatch({ ...CommonActions.setParams({ style }), source: first?.key });
  };
  return { ref, setFirstStyle };
}

describe('useStatusBarOnFocus', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so calls are recorded without reaching the native status bar.
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => setBarStyle.mockRestore());

  it('sets the style, animated, when the screen is first drawn focused', async () => {
    await renderStack();
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('changes the bar at once while focused and never while another screen is on top', async () => {
    const { ref, setFirstStyle } = await renderStack();
    await act(async () => setFirstStyle('dark-content'));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

    await act(async () => ref.current?.navigate('Second'));
    // Forgets the calls made so far, so the checks below count only those made from here on.
    setBarStyle.mockClear();
    await act(async () => setFirstStyle('light-content'));
    // The first screen stays mounted under the second and does get the new param, but its focus
    // effect does not run while it is unfocused.
    expect(setBarStyle).not.toHaveBeenCalled();

    await act(async () => ref.current?.goBack());
    // Coming back runs the effect once, with the style that was set while the screen was covered.
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});
