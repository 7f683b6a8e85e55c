/*
 * Renders the labelled input in its error and non-editable states and checks that one prop reaches
 * both parts: hasError and editable each colour the frame's label as well as the input's border.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { LabeledTextInput } from '.';

// Jest lifts this call above the imports, so the factory loads the library's own mock with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

describe('LabeledTextInput', () => {
  it('frames the input with its label and error and hands the handle to the input', async () => {
    const ref = createRef<TextInput>();
    await renderAsync(
      <LabeledTextInput
        ref={ref}
        label="E-mail"
        hasError
        errorText="Dit e-mailadres is ongeldig"
        testID="input"
        placeholder="jij@voorbeeld.nl"
      />,
    );
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#D32F2F' });
    expect(screen.getByText('Dit e-mailadres is ongeldig')).toBeOnTheScreen();
    expect(screen.getByTestId('input')).toHaveStyle({ borderColor: '#D32F2F' });
    expect(screen.getByPlaceholderText('jij@voorbeeld.nl')).toBeOnTheScreen();
    // The ref is passed on as an ordinary prop; a filled handle shows it got to the input inside
    // the frame.
    expect(ref.current).not.toBeNull();
  });

  it('greys the label and the input when not editable', async () => {
    await renderAsync(<LabeledTextInput label="Postcode" editable={false} testID="input" />);
    // The frame is told it is disabled when editable is false, which gives label and border the
    // same grey.
    expect(screen.getByText('Postcode')).toHaveStyle({ color: '#C4C4C4' });
    expect(screen.getByTestId('input')).toHaveStyle({ borderColor: '#C4C4C4' });
    expect(screen.getByTestId('input').props.editable).toBe(false);
  });
});
