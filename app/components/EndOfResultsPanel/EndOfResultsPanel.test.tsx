/*
 * Renders the panel once with all its texts and checks typography, button style and the press. It
 * also guards two absences, an icon and a change to the status bar, that would make a list footer
 * act like a full-screen message.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { Icon } from '@/components/Icon';

import { EndOfResultsPanel } from '.';

describe('EndOfResultsPanel', () => {
  it('shows its texts over a small secondary button without an icon, and leaves the status bar', async () => {
    // Installed before the render, so that a call made while mounting would be recorded too.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const onButtonPress = jest.fn();
    await renderAsync(
      <EndOfResultsPanel
        title="Dit waren alle resultaten"
        description="Wijzig of verwijder filters om meer te zien"
        buttonText="Pas filters aan"
        onButtonPress={onButtonPress}
      />,
    );

    expect(screen.getByText('Dit waren alle resultaten')).toHaveStyle({
      fontFamily: 'lato-bold',
      lineHeight: 20,
      color: '#000',
      textAlign: 'center',
    });
    expect(screen.getByText('Wijzig of verwijder filters om meer te zien')).toHaveStyle({
      fontFamily: 'lato-regular',
      lineHeight: 20,
      textAlign: 'center',
    });
    const button = screen.getByRole('button', { name: 'Pas filters aan' });
    // The height of 40 and the pale blue are what mark the button as small and secondary.
    expect(button).toHaveStyle({ backgroundColor: '#E8F5FF', height: 40 });
    // A list footer is no full-screen message: no glyph on its button, no say over the bar.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(setBarStyle).not.toHaveBeenCalled();

    await fireEventAsync.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    setBarStyle.mockRestore();
  });
});
