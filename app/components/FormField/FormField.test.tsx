/*
 * Checks the frame around a form field through what ends up on the screen: the label colour per
 * state, the order of title, field and error, and the info panel that a press opens and closes.
 * Several tests count or list the Text nodes, which also catches an empty line that a query by
 * text would miss.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/components/Icon';

import { FormField } from '.';

const moreInfo = { title: 'Waarom?', body: 'Zo kan de aanbieder je bereiken.' };

describe('FormField', () => {
  // The last case sets both flags and shows that the error colour wins over the disabled one.
  it.each([
    [{}, '#000'],
    [{ isDisabled: true }, '#C4C4C4'],
    [{ hasError: true, isDisabled: true }, '#D32F2F'],
  ])('colours the label by state %j', async (state, color) => {
    await renderAsync(<FormField label="Naam" {...state} />);
    expect(screen.getByText('Naam')).toHaveStyle({ color });
  });

  it('shows the section title, the field and the error text in order', async () => {
    await renderAsync(
      <FormField sectionHeader="Jouw gegevens" label="Naam" hasError errorText="Verplicht veld">
        <Text>invoer</Text>
      </FormField>,
    );
    // Nodes come back in tree order, so comparing the whole array also fixes the order on the
    // screen.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Jouw gegevens', 'Naam', 'invoer', 'Verplicht veld']);
    expect(screen.getByText('Verplicht veld')).toHaveStyle({ color: '#D32F2F' });
  });

  it.each([
    ['no error flag', { errorText: 'Verplicht veld' }],
    ['an empty error text', { hasError: true, errorText: '' }],
  ])('shows no error line with %s', async (_name, props) => {
    await renderAsync(<FormField label="Naam" {...props} />);
    expect(screen.queryByText('Verplicht veld')).toBeNull();
    // The one remaining Text is the label, so no empty error line was drawn either.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('opens and closes the info panel with its toggle', async () => {
    await renderAsync(<FormField label="Telefoonnummer" moreInfo={moreInfo} />);
    // This handle stays valid across both presses, since the toggle itself stays mounted and only
    // its icon changes.
    const toggle = screen.getByRole('button');
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Info');
    expect(screen.queryByText(moreInfo.body)).toBeNull();

    await fireEventAsync.press(toggle);
    expect(screen.getByText('Waarom?')).toBeOnTheScreen();
    expect(screen.getByText(moreInfo.body)).toHaveStyle({ color: '#464646', fontSize: 12 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'Close', size: 16 });

    await fireEventAsync.press(toggle);
    expect(screen.queryByText(moreInfo.body)).toBeNull();
  });

  it('has no info toggle without a label', async () => {
    await renderAsync(<FormField moreInfo={moreInfo} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves out an empty info title', async () => {
    // An empty title must leave no Text node behind, so only the label, the glyph and the body
    // remain.
    await renderAsync(<FormField label="Naam" moreInfo={{ title: '', body: 'Uitleg' }} />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
      'Naam',
      // The toggle's glyph is a text of the icon font.
      expect.anything(),
      'Uitleg',
    ]);
  });
});
