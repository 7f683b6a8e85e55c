/*
 * Tests the late loading of screens at two levels: a lazy screen that shows a progress bar until
 * its code arrives, and `loadOnce`, which shares one load and retries failures. The import is
 * replaced by a mock, so the tests decide when code arrives.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';

import { importLaterScreens } from './importLaterScreens';
import { loadOnce } from './laterScreensLoader';
import { NotFoundScreen } from './lazyScreens';
import type * as LaterScreens from './laterScreens';
import type { RootScreenProps } from './routes';

// Only the import is replaced; the loader and the lazy screens are the real ones. The loader keeps
// its result for the life of the module, so a second screen test here would find the code already
// in.
jest.mock('./importLaterScreens', () => ({ importLaterScreens: jest.fn() }));

setupI18n();

const notFoundProps = {
  navigation: { popTo: jest.fn() },
  route: { key: 'NotFound', name: 'NotFound' },
} as unknown as RootScreenProps<'NotFound'>;

/** Lets every promise step that is due run. */
const settle = () => act(async () => undefined);

describe('the screens other than Home', () => {
  it('show the loading state until their code is in, then themselves', async () => {
    // Replaced once the loader calls the import; until then calling it does nothing.
    let arrive: () => void = () => undefined;
    jest.mocked(importLaterScreens).mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(jest.requireActual<typeof LaterScreens>('./laterScreens'));
        }),
    );
    await renderAsync(<NotFoundScreen {...notFoundProps} />);
    expect(screen.getByRole('progressbar', { name: 'Bezig met laden' })).toBeTruthy();
    expect(screen.queryByText('Niet gevonden')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByText('Niet gevonden')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(importLaterScreens).toHaveBeenCalledTimes(1);
  });
});

describe('loadOnce', () => {
  afterEach(() => jest.useRealTimers());

  it('makes one load, whoever asks and however often', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const once = loadOnce(load);
    await expect(Promise.all([once(), once()])).resolves.toEqual(['code', 'code']);
    await once();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, waiting longer each time', async () => {
    // Lets the waits of 500 and 1000 ms be stepped through exactly.
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const loaded = loadOnce(load)();
    // The first attempt starts a promise step after the call, and its retry timer is set only
    // after the failure is caught. Both must happen before the clock moves.
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(499));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is longer than the first.
    await act(async () => jest.advanceTimersByTime(500));
    expect(load).toHaveBeenCalledTimes(2);
    // Completes the second wait: 500 + 500 = 1000 ms after the second attempt.
    await act(async () => jest.advanceTimersByTime(500));
    expect(load).toHaveBeenCalledTimes(3);
    // The promise handed out before both failures is the one that resolves, so early callers need
    // not ask again.
    await expect(loaded).resolves.toBe('code');
  });
});
