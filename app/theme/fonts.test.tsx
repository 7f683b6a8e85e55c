/**
 * Runs the font-loading hook against fake splash-screen and font libraries and checks which calls
 * happen, in what order, and what is reported. The module under test asks to keep the splash
 * screen as soon as it is imported, so the helper resets the module registry, installs the fakes
 * and only then requires it. Both fakes write to one list of calls, and the hide call, the hook's
 * last step, marks the end of start-up.
 */
type Setup = { keepVisible?: Error; load?: Error };

async function loadFontsWith({ keepVisible, load }: Setup) {
  jest.resetModules();
  const calls: string[] = [];
  jest.doMock('expo-splash-screen', () => ({
    preventAutoHideAsync: jest.fn(() => {
      calls.push('keepVisible');
      return keepVisible ? Promise.reject(keepVisible) : Promise.resolve(true);
    }),
    hideAsync: jest.fn(() => {
      calls.push('hide');
      return Promise.resolve(true);
    }),
  }));
  jest.doMock('expo-font', () => ({
    loadAsync: jest.fn((fonts: Record<string, unknown>) => {
      calls.push(`load:${Object.keys(fonts).join(',')}`);
      return load ? Promise.reject(load) : Promise.resolve();
    }),
  }));
  // Required after the reset, so this is the same mock that the freshly loaded hook reports to; a
  // top-level import would hold another instance.
  const { captureException } = require('@/services') as typeof import('@/services');
  const { useLoadFonts } = require('./fonts') as typeof import('./fonts');
  // The library is loaded after the module reset so that it shares React with the hook.
  const { renderHookAsync, waitFor, cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const hook = await renderHookAsync(() => useLoadFonts());
  await waitFor(() => expect(calls).toContain('hide'));
  await cleanupAsync();
  return { calls, loaded: hook.result.current, captureException: jest.mocked(captureException) };
}

describe('useLoadFonts', () => {
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and lets them be counted.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the three families behind the splash screen, then hides it', async () => {
    const { calls, loaded, captureException } = await loadFontsWith({});
    expect(calls).toEqual(['keepVisible', 'load:lato-regular,lato-bold,icoMoon', 'hide']);
    expect(loaded).toBe(true);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['a font that fails to load', { load: new Error('font') }],
    ['a failing keep-visible call', { keepVisible: new Error('splash') }],
  ])('%s is reported once and start-up still ends loaded and hidden', async (_name, setup) => {
    const { calls, loaded, captureException } = await loadFontsWith(setup);
    expect(calls).toContain('load:lato-regular,lato-bold,icoMoon');
    // A rejected call is caught, so the sequence still runs to its end: a failure must not leave
    // the splash screen up.
    expect(calls[calls.length - 1]).toBe('hide');
    expect(loaded).toBe(true);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The crash report comes first, then the console warning.
    expect(captureException.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(console.warn).mock.invocationCallOrder[0]!,
    );
  });
});
