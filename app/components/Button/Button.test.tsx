/*
 * Renders Button and reads back what a user would meet: the merged styles, the accessible name and
 * whether a press reaches the handler. Most tests go through renderButton, which hands back the
 * mock handler and the button element. Tests that change props halfway call renderAsync
 * themselves, because they need its rerenderAsync to keep the same mounted button and its pressed
 * state. Expected colours are written out as literals, so a palette change shows up here.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/testing';

import { Button, Variant } from './Button';

/**
 * Props are spread after the default handler, so a test can override anything. A test that passes
 * its own handleButton must assert on that one, since the returned mock would then be replaced.
 */
async function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const handleButton = jest.fn();
  await renderAsync(
    <Button handleButton={handleButton} {...props}>
      Verstuur
    </Button>,
  );
  return { handleButton, button: screen.getByRole('button', { name: 'Verstuur' }) };
}

/**
 * Button passes nested style arrays. Flattening merges them from left to right, so the result
 * holds the value that wins for each property.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  // A disabled button is exempt from the contrast rule; it is drawn grey on purpose.
  const enabledVariants = Object.values(Variant).filter((variant) => variant !== Variant.Disabled);

  // A string enum has no reverse entries, so Object.values gives the seven variants and six remain
  // after the filter. A variant added to the enum is tested here without a change.
  it.each(enabledVariants)(
    '%s: the label reads at 4.5:1 on the button, at rest and while pressed',
    async (variant) => {
      const { button } = await renderButton({ variant });
      // The label colour comes from onSurface and does not depend on the pressed state, so one
      // reading serves both comparisons.
      const label = String(flat(screen.getByText('Verstuur')).color);
      const resting = String(flat(button).backgroundColor);
      expect(contrastRatio(label, resting)).toBeGreaterThanOrEqual(4.5);

      await fireEventAsync(button, 'pressIn');
      expect(contrastRatio(label, String(flat(button).backgroundColor))).toBeGreaterThanOrEqual(
        4.5,
      );
      // The release must restore the exact resting colour. For variants whose pressed and surface
      // roles are equal, such as CallToAction, this holds trivially.
      await fireEventAsync(button, 'pressOut');
      expect(button).toHaveStyle({ backgroundColor: resting });
    },
  );

  it('is primary when no variant is given', async () => {
    const { button } = await renderButton();
    expect(button).toHaveStyle({ backgroundColor: '#1475D6' });
  });

  it('runs its action on a press', async () => {
    const { button, handleButton } = await renderButton();
    await fireEventAsync.press(button);
    expect(handleButton).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled button grey whatever its variant, and ignores presses', async () => {
    // Remove has its own surface, error, so the grey below shows that the disabled set replaced
    // the requested colours.
    const { button, handleButton } = await renderButton({
      variant: Variant.Remove,
      isDisabled: true,
    });
    expect(button).toHaveStyle({ backgroundColor: '#E5E5E5' });
    expect(screen.getByText('Verstuur')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.25)' });
    expect(button).toBeDisabled();
    await fireEventAsync(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#E5E5E5' });
    await fireEventAsync.press(button);
    expect(handleButton).not.toHaveBeenCalled();
  });

  // Being disabled swaps only the colour roles. The border is added from the requested variant, so
  // it must survive the swap.
  it('keeps the black border of a disabled ghost button', async () => {
    const { button } = await renderButton({ variant: Variant.Ghost, isDisabled: true });
    expect(button).toHaveStyle({ backgroundColor: '#E5E5E5', borderWidth: 1, borderColor: '#000' });
  });

  // The columns are isSmall, button height, horizontal padding, label font size and glyph size, in
  // the order in which the title's placeholders consume them.
  it.each([
    [false, 48, 20, 16, 20],
    [true, 40, 12, 14, 14],
  ])(
    'small %s: height %d, side spacing %d, label %d, glyph %d',
    async (isSmall, height, padding, label, glyph) => {
      const { button } = await renderButton({ isSmall, iconName: 'Check' });
      expect(button).toHaveStyle({ height, paddingHorizontal: padding });
      expect(screen.getByText('Verstuur')).toHaveStyle({ fontSize: label });
      const icon = screen.UNSAFE_getByProps({ name: 'Check' });
      expect(icon.props.size).toBe(glyph);
      expect(icon.props.color).toBe('#FFF');
    },
  );

  it('keeps its size while loading, shows the spinner in the label colour and ignores presses', async () => {
    const handleButton = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <Button
        handleButton={handleButton}
        variant={Variant.Secondary}
        isLoading
        style={{ width: 180 }}
      >
        Verstuur
      </Button>,
    );
    // The name still comes from the children while loading; the loading text is used only when the
    // children are empty.
    const button = screen.getByRole('button', { name: 'Verstuur' });
    expect(flat(button)).toMatchObject({ height: 48, width: 180 });
    // The label stays laid out, only invisible, so the button does not shrink.
    expect(screen.getByText('Verstuur')).not.toBeVisible();
    expect(screen.UNSAFE_getByProps({ name: 'Hatchback' }).props.color).toBe('#105BA4');
    await fireEventAsync.press(button);
    expect(handleButton).not.toHaveBeenCalled();

    await rerenderAsync(
      <Button handleButton={handleButton} variant={Variant.Secondary} style={{ width: 180 }}>
        Verstuur
      </Button>,
    );
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByText('Verstuur')).toBeVisible();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Verstuur' }));
    expect(handleButton).toHaveBeenCalledTimes(1);
  });

  // An empty string is falsy, so the name falls back to the translated loading text. Without that
  // fallback, a button waiting for its count would have an empty name.
  it('is named while it loads without a label yet, and by its label once it has one', async () => {
    const { rerenderAsync } = await renderAsync(
      <Button handleButton={jest.fn()} isLoading>
        {''}
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Bezig met laden' })).toBeOnTheScreen();
    await rerenderAsync(<Button handleButton={jest.fn()}>{"Bekijk alle 12 auto's"}</Button>);
    expect(screen.getByRole('button', { name: "Bekijk alle 12 auto's" })).toBeOnTheScreen();
  });

  // No pressOut is fired here. The loading render itself has to clear the pressed state, or the
  // third render would still show the pressed colour.
  it('drops the pressed colour when a press turns the button to loading', async () => {
    const { rerenderAsync } = await renderAsync(<Button handleButton={jest.fn()}>Verstuur</Button>);
    await fireEventAsync(screen.getByRole('button', { name: 'Verstuur' }), 'pressIn');
    await rerenderAsync(
      <Button handleButton={jest.fn()} isLoading>
        Verstuur
      </Button>,
    );
    await rerenderAsync(<Button handleButton={jest.fn()}>Verstuur</Button>);
    expect(screen.getByRole('button', { name: 'Verstuur' })).toHaveStyle({
      backgroundColor: '#1475D6',
    });
  });

  // The caller's style comes last in the array: height 60 replaces the default 48, while the full
  // width stays because the caller does not set one.
  it('lets the caller style win', async () => {
    const { button } = await renderButton({
      isFullWidth: true,
      style: { height: 60, marginTop: 4 },
    });
    expect(button).toHaveStyle({ width: '100%', height: 60, marginTop: 4 });
  });
});
