/*
 * Covers the two icon buttons by rendering them and reading what reaches the touch area, the glyph
 * and the share call. The IconButton cases compare the defaults with the values a caller hands in.
 * The ShareButton cases replace Platform.OS or Share.share before rendering, then press the button
 * and count calls to captureException, a mock shared by the whole file. Cases that count reports
 * therefore clear it first.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { Icon } from '@/components/Icon';
import { setupI18n } from '@/i18n';
import { captureException } from '@/services';

import { IconButton, ShareButton } from '.';

setupI18n();

/**
 * Finds the glyph by component type, so tests can read the props given to Icon. It throws unless
 * exactly one is drawn.
 */
const glyph = () => screen.UNSAFE_getByType(Icon);

describe('IconButton', () => {
  it('draws its glyph in the primary colour at 24 and reaches 2 beyond its square by default', async () => {
    const handleButton = jest.fn();
    await renderAsync(
      <IconButton iconName="Close" handleButton={handleButton} accessibilityLabel="Sluit" />,
    );
    const button = screen.getByRole('button', { name: 'Sluit' });
    expect(button).toHaveStyle({ width: 40, height: 40 });
    // 2 on each side of the 40 square makes a 44 by 44 touch area.
    expect(button.props.hitSlop).toEqual({ top: 2, bottom: 2, left: 2, right: 2 });
    expect(glyph().props).toMatchObject({ name: 'Close', size: 24, color: '#1475D6' });
    await fireEventAsync.press(button);
    expect(handleButton).toHaveBeenCalledTimes(1);
  });

  it('takes colour, size, reach and style from its caller', async () => {
    await renderAsync(
      <IconButton
        iconName="Close"
        handleButton={jest.fn()}
        color="#000"
        iconSize={16}
        hitSlop={10}
        style={{ marginLeft: 4 }}
        accessibilityLabel="Sluiten"
        testID="close"
      />,
    );
    const button = screen.getByTestId('close');
    // 40 + 10 on each side: a 60 by 60 touch area.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(button).toHaveStyle({ width: 40, height: 40, marginLeft: 4 });
    expect(glyph().props).toMatchObject({ size: 16, color: '#000' });
  });
});

describe('ShareButton', () => {
  // Puts back both the replaced Platform.OS and the Share.share spies, so one case's platform or
  // failure does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Only iOS has its own glyph; the web row pins down that everything else falls to the Android
  // one.
  it.each([
    ['ios', 'Share-ios'],
    ['android', 'Share-android'],
    ['web', 'Share-android'],
  ] as const)('uses the %s glyph %s', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderAsync(<ShareButton message="Kijk eens" />);
    expect(glyph().props.name).toBe(name);
  });

  it('opens the share sheet with the message and does not wait for it', async () => {
    // A promise that never settles: the press must complete without a result, and neither outcome
    // can trigger a report.
    const share = jest.spyOn(Share, 'share').mockReturnValue(new Promise(() => undefined));
    await renderAsync(<ShareButton message="Kijk eens" testID="share" />);
    await fireEventAsync.press(screen.getByTestId('share'));
    expect(share).toHaveBeenCalledWith({ message: 'Kijk eens' });
    expect(captureException).not.toHaveBeenCalled();
  });

  // The rows take the two ways out of the handler: a rejection arrives through the promise's
  // catch, a synchronous throw through the try block.
  it.each([
    ['rejects later', () => Promise.reject(new Error('Share is not supported in this browser'))],
    [
      'throws at once',
      () => {
        throw new Error('no share sheet');
      },
    ],
  ])('reports a share request that %s once and keeps the screen', async (_how, failing) => {
    // Without this the second row would count the first row's report too and see 2.
    jest.mocked(captureException).mockClear();
    jest.spyOn(Share, 'share').mockImplementation(failing);
    await renderAsync(<ShareButton message="Kijk eens" testID="share" />);
    await fireEventAsync.press(screen.getByTestId('share'));
    // A rejection is handled in a later microtask; this empty act lets it run before the count.
    await act(async () => undefined);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('share')).toBeOnTheScreen();
  });

  it('reports nothing when the user closes a browser share sheet', async () => {
    jest.mocked(captureException).mockClear();
    // The name is what marks a dismissal: an Error keeping its default name "Error" would be
    // reported.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    jest.spyOn(Share, 'share').mockRejectedValue(dismissed);
    await renderAsync(<ShareButton message="Kijk eens" testID="share" />);
    await fireEventAsync.press(screen.getByTestId('share'));
    await act(async () => undefined);
    expect(captureException).not.toHaveBeenCalled();
  });
});
