/*
 * Renders the marker once with real translations and checks its colours, sizes and structure. The
 * chevron is found by its character in the icon font, and the disc by its place in the rendered
 * tree, as it has no text or label of its own.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconSelection } from '@/components/Icon';
import { setupI18n } from '@/i18n';

import { MoreIndicator } from './MoreIndicator';

/**
 * Read from the icon set by name, so a regenerated font with other codes does not break the test.
 */
const chevronCode = iconSelection.icons.find((icon) => icon.properties.name === 'Chevron-right')
  ?.properties.code;

beforeAll(() => {
  setupI18n();
});

describe('MoreIndicator', () => {
  it('shows a white chevron on a blue disc above "Meer" in bold blue, and lets touches through', async () => {
    await renderAsync(<MoreIndicator />);

    const label = screen.getByText('Meer');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: '#1475D6',
      fontFamily: 'lato-bold',
      marginTop: 4,
    });

    // An icon missing from the set gives character 0, which the query below does not find, so the
    // test fails there.
    const glyph = String.fromCodePoint(chevronCode ?? 0);
    const chevron = screen.getByText(glyph);
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({
      fontSize: 24,
      color: '#FFF',
    });
    // `toJSON` can also give null or an array; the check narrows the type before the props are
    // read.
    const root = screen.toJSON();
    if (root === null || Array.isArray(root)) throw new Error('expected one root element');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ pointerEvents: 'none' });
    const [disc] = root.children ?? [];
    if (disc === undefined || typeof disc === 'string') throw new Error('expected the disc');
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: '#1475D6',
    });
    expect(disc.children).toEqual([expect.objectContaining({ type: 'Text', children: [glyph] })]);
  });
});
