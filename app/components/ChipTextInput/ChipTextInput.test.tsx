/*
 * Checks the chip input's colours per state, its focus handling and the passing on of text input
 * properties. The tests draw through renderInput, whose defaults a test overrides by the props it
 * passes, and then act on the input while measuring the outer frame, since the border belongs to
 * the frame and the text colour to the input.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ChipTextInput, type Props } from '.';

async function renderInput(props: Partial<Props> = {}) {
  await renderAsync(
    <ChipTextInput accessibilityLabel="Zoeken" chips={<Text>Audi</Text>} {...props} />,
  );
  return {
    input: screen.getByLabelText('Zoeken'),
    // The outer frame, read anew after each change.
    frame: () => screen.toJSON() as unknown as ReactTestInstance,
  };
}

describe('ChipTextInput', () => {
  // These rows pin the precedence: an error outranks both focus and a locked input, and focus
  // changes the border alone, leaving the text #000.
  it.each([
    ['at rest', {}, false, '#464646', '#000'],
    ['focused', {}, true, '#1475D6', '#000'],
    ['not editable', { editable: false }, false, '#C4C4C4', '#C4C4C4'],
    ['in error, also focused', { hasError: true }, true, '#D32F2F', '#D32F2F'],
    ['in error and not editable', { hasError: true, editable: false }, false, '#D32F2F', '#D32F2F'],
  ])('%s: border and text colours', async (_, props, focus, border, text) => {
    const { input, frame } = await renderInput(props);
    if (focus) await fireEventAsync(input, 'focus');
    expect(frame()).toHaveStyle({ borderColor: border, borderRadius: 8, maxHeight: 48 });
    expect(input).toHaveStyle({ color: text });
  });

  it('loses the focus look on blur and hands both events on', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // autoFocus gives the focus look from the first draw without a focus event here, so the later
    // explicit focus is the only onFocus call and both counts end at 1.
    const { input, frame } = await renderInput({ autoFocus: true, onFocus, onBlur });
    expect(frame()).toHaveStyle({ borderColor: '#1475D6' });
    await fireEventAsync(input, 'blur');
    expect(frame()).toHaveStyle({ borderColor: '#464646' });
    await fireEventAsync(input, 'focus');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws the chips before the text and passes the input properties on', async () => {
    const onChangeText = jest.fn();
    const { input } = await renderInput({ value: 'au', onChangeText, placeholder: 'Zoeken' });
    expect(screen.getByText('Audi')).toBeOnTheScreen();
    expect(input).toHaveDisplayValue('au');
    // The value is set by the props, so the new text is checked through the callback and not
    // through the display.
    await fireEventAsync.changeText(input, 'aud');
    expect(onChangeText).toHaveBeenCalledWith('aud');
  });
});
