/*
 * Checks that the link tag in a translated text becomes a working IconLink, and that the
 * platform's offset reaches both its glyph and its title. The last block tests IconLink directly,
 * with and without a title and an action.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconLink } from '@/components/IconLink';
import { setupI18n } from '@/i18n';

import { InlineLinkText } from '.';

setupI18n();

describe('InlineLinkText', () => {
  it('puts a pressable icon link in place of the tag', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <InlineLinkText
        i18nKey="howToSaveBody"
        iconName="Save-search"
        linkTitle="Bewaar"
        onPress={onPress}
      />,
    );
    // Matches on the opening words only, as the link interrupts the sentence.
    expect(screen.getByText(/^Met de knop/)).toHaveStyle({
      color: '#464646',
      fontSize: 12,
      lineHeight: 20,
    });
    const link = screen.getByRole('link', { name: 'Bewaar' });
    await fireEventAsync.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Save-search');
  });

  it.each([
    ['ios', 2.5],
    ['android', 5.5],
  ] as const)('drops the link by %s offset %d onto the line', async (os, top) => {
    // Must precede the render, which reads the platform while building the link.
    jest.replaceProperty(Platform, 'OS', os);
    await renderAsync(
      <InlineLinkText i18nKey="howToFavoriteBody" iconName="Star" iconStyle={{ opacity: 0.9 }} />,
    );
    const { textStyle, iconStyle } = screen.UNSAFE_getByType(IconLink).props;
    expect(textStyle).toEqual({ top });
    // The offset comes last, so it wins over a top set by the caller while the opacity survives.
    expect(iconStyle).toEqual([{ opacity: 0.9 }, { top }]);
  });
});

describe('IconLink', () => {
  it('draws a primary glyph and, only when given, a title', async () => {
    await renderAsync(<IconLink iconName="Star" title="" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 20, color: '#1475D6' });
    // Neither a title nor an action was given, so the row has no link role.
    expect(screen.queryByRole('link')).toBeNull();

    await renderAsync(<IconLink iconName="Star" title="Favoriet" onPress={jest.fn()} />);
    expect(screen.getByText('Favoriet')).toHaveStyle({ color: '#1475D6', fontSize: 12 });
  });
});
