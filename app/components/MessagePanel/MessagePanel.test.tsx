/*
 * Renders the message panel and checks its colours per variant, its default logo, texts and icon,
 * its button action and its effect on the status bar. `renderPanel` supplies the required texts
 * and a fresh press mock, while the status bar setter is replaced by a spy for each test.
 * `findBackground` finds the panel's colour from the title, since the panel has no test id.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { Icon } from '@/components/Icon';

import { MessagePanel, Variant } from '.';

type Props = Parameters<typeof MessagePanel>[0];

/**
 * The given props come after the defaults, so a test that passes its own `onButtonPress` must
 * watch that one and not the returned mock.
 */
async function renderPanel(props: Partial<Props> = {}) {
  const onButtonPress = jest.fn();
  const result = await renderAsync(
    <MessagePanel
      title="Niet gevonden"
      description="De informatie die je zocht bestaat niet (meer)"
      buttonText="Ga terug"
      onButtonPress={onButtonPress}
      {...props}
    />,
  );
  return { ...result, onButtonPress };
}

describe('MessagePanel', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => setBarStyle.mockRestore());

  // The yellow look uses the ghost button, which is transparent, so the panel's colour shows
  // through it.
  it.each([
    [Variant.White, '#FFF', '#E8F5FF'],
    [Variant.Yellow, '#FFED20', 'rgba(0, 0, 0, 0)'],
    [Variant.Gray, '#EFEFEF', '#E8F5FF'],
  ])('%s: panel %s, button %s', async (variant, panel, button) => {
    await renderPanel({ variant });
    expect(screen.getByRole('button', { name: 'Ga terug' })).toHaveStyle({
      backgroundColor: button,
      height: 40,
    });
    expect(findBackground(screen.getByText('Niet gevonden'))).toBe(panel);
  });

  it('draws the logo, the texts and a refresh button by default, and runs the action', async () => {
    const { onButtonPress } = await renderPanel();
    expect(screen.getByTestId('message-panel-logo')).toBeOnTheScreen();
    expect(screen.getByText('Niet gevonden')).toHaveStyle({
      fontFamily: 'lato-bold',
      fontSize: 14,
      lineHeight: 20,
      color: '#000',
      textAlign: 'center',
    });
    expect(screen.getByText('De informatie die je zocht bestaat niet (meer)')).toHaveStyle({
      fontFamily: 'lato-regular',
      fontSize: 14,
    });
    // No icon is passed, so this is the panel's own default.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Refresh');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ga terug' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the logo out on request', async () => {
    await renderPanel({ hasLogo: false });
    expect(screen.queryByTestId('message-panel-logo')).toBeNull();
  });

  it('sets a dark status bar on every draw', async () => {
    const { rerenderAsync } = await renderPanel();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    // Forgets the calls of the first draw, so the last check passes only if the effect runs again
    // on the second. An effect with an empty dependency list would fail here.
    setBarStyle.mockClear();
    await rerenderAsync(
      <MessagePanel
        title="Laden mislukt"
        description=""
        buttonText="Terug"
        onButtonPress={jest.fn()}
      />,
    );
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });
});

/**
 * Climbs from the element's parent to the nearest ancestor that sets a background, or gives
 * undefined at the root. Flattening is needed because the panel's style is an array.
 */
function findBackground(element: ReturnType<typeof screen.getByText>) {
  const { StyleSheet } = jest.requireActual('react-native');
  let node: typeof element | null = element.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor !== undefined) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}
