/*
 * Renders the themed components and hooks and checks the colours, fonts and sizes that reach the
 * platform elements. The style cases flatten what an element was given and compare the result, so
 * they cover the order in which theme, text style and caller style are merged. The remaining cases
 * read the hooks and the colour tables directly, to hold the dark scheme to its known differences
 * and the text roles to a readable contrast.
 */
import { renderAsync, renderHookAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dark, light, ThemeProvider, useTheme, useThemeColor, appFonts } from '@/theme';
import {
  BodyText,
  ButtonText,
  ParagraphTitle,
  SectionTitle,
  Text,
  Title,
  View,
} from '@/theme/text';
import type { TextProps } from '@/theme/text';
import * as textStyles from '@/theme/text';
import { contrastRatio } from '@/testing';

// Text and view styles flattened into one record, so a test can read either kind of field.
function flatStyleOf(element: { props: { style?: StyleProp<TextStyle | ViewStyle> } }) {
  // Flattening merges the style array from left to right, so a field holds the value that wins on
  // screen. An element without a style gives an empty record.
  return (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle & ViewStyle;
}

describe('Text and View', () => {
  it('draws text in onSurface with the regular family, and a view on background', async () => {
    await renderAsync(
      <View testID="box">
        <Text>plain</Text>
      </View>,
    );
    // The comparison covers the whole record, so a size or other field added to the plain text
    // would fail here too.
    expect(flatStyleOf(screen.getByText('plain'))).toEqual({
      color: '#000',
      fontFamily: 'lato-regular',
    });
    expect(flatStyleOf(screen.getByTestId('box'))).toEqual({ backgroundColor: '#FFF' });
  });

  it('lets the caller style beat the colour role, and passes other props on', async () => {
    await renderAsync(
      <>
        <Text colorName="primary" style={{ color: 'tomato' }} numberOfLines={2}>
          styled
        </Text>
        <View colorName="primary" style={{ backgroundColor: 'tomato' }} testID="box" />
      </>,
    );
    // The role alone would give #1475D6; "tomato" wins because the caller's style comes last in
    // the array.
    const text = screen.getByText('styled');
    expect(flatStyleOf(text).color).toBe('tomato');
    expect(text.props.numberOfLines).toBe(2);
    expect(flatStyleOf(screen.getByTestId('box')).backgroundColor).toBe('tomato');
  });

  it('leaves the colour to the platform for a name that is no role', async () => {
    // Names from outside typed code (route params, tables) may not be roles.
    const unknown = 'toString' as TextProps['colorName'];
    // Every object inherits a `toString` function. The lookup accepts own properties only, so that
    // function never ends up as a colour.
    await renderAsync(<Text colorName={unknown}>odd</Text>);
    expect(flatStyleOf(screen.getByText('odd')).color).toBeUndefined();
  });
});

describe('text styles', () => {
  // Every style the kit offers, so a new one is checked too; Text and View are the bases.
  const { Text: _text, View: _view, ...styleComponents } = textStyles;
  // Pairs of export name and component; the name becomes the title of the test case.
  const styles = Object.entries(styleComponents);
  const drawn = async (Style: (props: TextProps) => ReactNode) => {
    await renderAsync(<Style>text</Style>);
    return flatStyleOf(screen.getByText('text'));
  };

  it.each(styles)(
    '%s draws in onSurface with a loaded font, at a readable size',
    async (_name, Style) => {
      const { color, fontFamily, fontSize } = await drawn(Style);
      expect(color).toBe(light.onSurface);
      // A family the app does not load falls back to the platform's font without a word.
      expect(Object.keys(appFonts)).toContain(fontFamily);
      // BoldText and BaseText set no size and keep the platform's default, so there is nothing to
      // compare for them. The smallest size set is SmallText's 12, exactly on the limit.
      if (fontSize !== undefined) expect(fontSize).toBeGreaterThanOrEqual(12);
    },
  );

  it('steps the headings down from the title to the body text', async () => {
    const sizes = [];
    for (const Style of [Title, SectionTitle, ParagraphTitle, BodyText]) {
      sizes.push((await drawn(Style)).fontSize ?? 0);
      // Each style is drawn with the same words, so the previous one must be gone before the next
      // query or the text would be found twice.
      await screen.unmountAsync();
    }
    // The sizes are 22, 20, 16 and 16. Comparing with a descending sort allows equal neighbours,
    // as ParagraphTitle and BodyText are; the next check rules out that all are equal.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(sizes[0]).toBeGreaterThan(sizes[3] ?? 0);
  });

  it('takes a colour role and lets the caller family and size win', async () => {
    await renderAsync(
      <ButtonText colorName="onPrimary" style={{ fontFamily: 'lato-regular', fontSize: 16 }}>
        label
      </ButtonText>,
    );
    // ButtonText's own bold family and size 20 are both replaced, while the colour still comes
    // from the role because neither style sets one.
    expect(flatStyleOf(screen.getByText('label'))).toEqual({
      color: '#FFF',
      fontFamily: 'lato-regular',
      fontSize: 16,
    });
  });
});

describe('theme accessors', () => {
  const inProvider = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>{children}</ThemeProvider>
  );

  // An undefined wrapper renders the hook bare, so that case reads the context's default value.
  it.each([
    ['without a provider', undefined],
    ['inside ThemeProvider', inProvider],
  ])('gives the light colours %s', async (_, wrapper) => {
    const { result } = await renderHookAsync(() => useTheme(), { wrapper });
    // Compared by identity: the hook builds a new theme object but must hand out the scheme
    // itself, not a copy.
    expect(result.current.colors).toBe(light);
    expect(result.current.spacing).toEqual({ extraSmall: 6, small: 10, medium: 16, large: 20 });
    expect(result.current.typography).toEqual({ regular: 'lato-regular', bold: 'lato-bold' });
  });

  it.each([
    ['primary', '#1475D6'],
    ['black05', 'rgba(0, 0, 0, 0.52)'],
    ['lightGrey05', 'rgba(240, 240, 240, 0.5)'],
    ['noSuchRole', undefined],
    ['constructor', undefined],
  ])('useThemeColor(%p) gives %p', async (name, expected) => {
    const { result } = await renderHookAsync(() => useThemeColor(name));
    expect(result.current).toBe(expected);
  });

  it('keeps the dark scheme to its five overrides', () => {
    // Roles are compared by their colour text, so an override that repeats the light value would
    // not count as a change.
    const changed = Object.keys(light).filter(
      (role) => light[role as keyof typeof light] !== dark[role as keyof typeof light],
    );
    expect(changed.sort()).toEqual(
      ['background', 'onSurface', 'onSurfaceLight', 'surface', 'surfaceVariant'].sort(),
    );
    expect(dark.surfaceVariant).toBe('rgba(22, 121, 219, 0.25)');
  });
});

describe('contrast of the text roles', () => {
  it.each<[string, keyof typeof light, keyof typeof light]>([
    ['white on a primary button', 'onPrimary', 'primary'],
    ['white on a pressed primary button', 'onPrimary', 'primaryPressed'],
    ['a link on white', 'primary', 'white'],
    ['a secondary label on its light blue', 'onPrimaryVariant', 'primaryVariant'],
    ['a secondary label while pressed', 'onPrimaryVariant', 'primaryVariantPressed'],
    ['a green label on its light green', 'onLightGreen', 'lightGreen'],
    ['a green label while pressed', 'onLightGreen', 'lightGreenPressed'],
    ['a count beside an option', 'annotation', 'white'],
    ['grey text on white', 'grey', 'white'],
    ['white on an error', 'white', 'error'],
  ])('reads %s at 4.5:1 or more', (_what, text, background) => {
    // 4.5:1 is the WCAG AA minimum for small text. The rows name roles rather than palette
    // entries, so pointing a role at another colour is checked as well as changing the colour
    // itself.
    expect(contrastRatio(light[text], light[background])).toBeGreaterThanOrEqual(4.5);
  });
});
