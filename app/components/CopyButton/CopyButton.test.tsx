/*
 * Drives the copy button through a stubbed clipboard and fake timers, so each test decides when a
 * write settles and when the 3 seconds have passed. The button's state is read through its
 * accessible name: one query finds the copy glyph, the other the check. Success, failure,
 * unmounting during the check and unmounting during the write are covered in turn.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setupI18n } from '@/i18n';
import { captureException } from '@/services';

import { COPIED_DURATION_MS, CopyButton } from '.';

setupI18n();

const copyButton = () => screen.queryByRole('button', { name: 'Kopiëren' });
const checkMark = () => screen.queryByRole('button', { name: 'Gekopieerd' });

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` on their declarations tells TypeScript so. A test can then hold a write open and settle it
 * at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CopyButton', () => {
  let write: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The failure tests expect exactly one report, so calls counted in an earlier test have to be
    // dropped first.
    jest.mocked(captureException).mockClear();
    write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the check only once the clipboard took the text, then the copy glyph after 3000 ms', async () => {
    const pending = deferred<boolean>();
    write.mockReturnValue(pending.promise);
    await renderAsync(<CopyButton value={'Dorpsstraat 1 \n1234 AB Ede'} />);

    await fireEventAsync.press(copyButton()!);
    expect(write).toHaveBeenCalledWith('Dorpsstraat 1 \n1234 AB Ede');
    expect(checkMark()).toBeNull();

    await act(async () => pending.resolve(true));
    expect(checkMark()).toBeOnTheScreen();
    // The check copies nothing: a second copy within the 3 s cannot happen.
    expect(copyButton()).toBeNull();
    await fireEventAsync.press(checkMark()!);

    // 2999 ms in, the check must still stand; the one extra millisecond below completes the 3000
    // and brings the copy glyph back.
    await act(async () => jest.advanceTimersByTime(COPIED_DURATION_MS - 1));
    expect(checkMark()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(copyButton()).toBeOnTheScreen();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('denied'))],
    ['reports it did not copy', () => Promise.resolve(false)],
  ])('keeps the copy glyph and reports once when the write %s', async (_how, failing) => {
    // The factory runs at the press, so the rejected promise has a handler as soon as it exists.
    write.mockImplementation(failing);
    await renderAsync(<CopyButton value="x" />);
    await fireEventAsync.press(copyButton()!);
    // An empty async act lets the promise callbacks of the write run before the assertions look at
    // their outcome.
    await act(async () => undefined);
    expect(checkMark()).toBeNull();
    expect(copyButton()).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes away while showing the check', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmountAsync } = await renderAsync(<CopyButton value="x" />);
    await fireEventAsync.press(copyButton()!);
    await act(async () => undefined);
    expect(checkMark()).toBeOnTheScreen();
    // Pairs each timer's delay with the handle it returned, then keeps the 3000 ms ones, since
    // other code may set timers too. The handle is what the clearing call is checked against.
    const checkTimers = setTimer.mock.calls
      .map((call, index) => [call[1], setTimer.mock.results[index]?.value] as const)
      .filter(([delay]) => delay === COPIED_DURATION_MS);
    expect(checkTimers).toHaveLength(1);
    await unmountAsync();
    expect(clearTimer).toHaveBeenCalledWith(checkTimers[0]![1]);
  });

  it('sets nothing when the write resolves after the button has gone', async () => {
    const pending = deferred<boolean>();
    write.mockReturnValue(pending.promise);
    const setTimer = jest.spyOn(global, 'setTimeout');
    const { unmountAsync } = await renderAsync(<CopyButton value="x" />);
    await fireEventAsync.press(copyButton()!);
    // The order matters: the write has to be pending at unmount and succeed afterwards, so that
    // only the mounted check stands between it and a state change.
    await unmountAsync();
    await act(async () => pending.resolve(true));
    expect(setTimer.mock.calls.filter((call) => call[1] === COPIED_DURATION_MS)).toHaveLength(0);
    expect(captureException).not.toHaveBeenCalled();
  });
});
