/*
 * Renders the form layout under fixed safe-area insets, with or without a navigator header height,
 * and checks that the footer stays outside the scroll view and how the keyboard offset adds up.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { renderAsync, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormScreenLayout } from '.';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Without a height the layout gets no header context provider at all, which stands for a screen
 * outside a navigator; passing 0 would test something else. The returned ref lets a test see what
 * the layout attached to it.
 */
async function renderLayout(headerHeight?: number) {
  const ref = createRef<ScrollView>();
  const layout = (
    <FormScreenLayout ref={ref} staticContent={<Text>Verstuur</Text>}>
      <Text>Naam</Text>
    </FormScreenLayout>
  );
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      {headerHeight === undefined ? (
        layout
      ) : (
        <HeaderHeightContext.Provider value={headerHeight}>{layout}</HeaderHeightContext.Provider>
      )}
    </SafeAreaProvider>,
  );
  return ref;
}

describe('FormScreenLayout', () => {
  it('scrolls the content and keeps the footer outside the scroll view', async () => {
    const ref = await renderLayout(44);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Naam')).toBeOnTheScreen();
    expect(within(scroll).queryByText('Verstuur')).toBeNull();
    expect(screen.getByText('Verstuur')).toBeOnTheScreen();
    // The ref is filled on mount, so callers can reach the scroll view, for instance to scroll it.
    expect(ref.current).not.toBeNull();
  });

  it('offsets the keyboard avoidance by header, top inset and spacing', async () => {
    await renderLayout(44);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The status-bar height is reported only on Android; 44 + 47 + 10.
    expect(avoiding.props.keyboardVerticalOffset).toBe(101);
    // Follows the platform the tests run as, so it holds under either preset.
    expect(avoiding.props.behavior).toBe(Platform.OS === 'ios' ? 'padding' : 'height');
  });

  it('counts no header outside a navigator header', async () => {
    await renderLayout();
    // The absent header counts as 0, which leaves the top inset of 47 plus the spacing of 10.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(57);
  });
});
