/*
 * Checks that one label and colour end up as a 26-point glyph in that colour, with the letter in
 * bold black on it, so the class colour never tints the letter.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';

import { EnergyLabelBadge } from '.';

describe('EnergyLabelBadge', () => {
  it('draws the energy-label glyph in the class colour with the letter on it', async () => {
    await renderAsync(<EnergyLabelBadge label="B" color="#28CE24" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'Energy-Label',
      size: 26,
      color: '#28CE24',
    });
    expect(screen.getByText('B')).toHaveStyle({
      fontFamily: 'lato-bold',
      fontSize: 15,
      color: '#000',
    });
  });
});
