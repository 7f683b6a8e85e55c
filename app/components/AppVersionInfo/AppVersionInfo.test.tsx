import { renderAsync, screen } from '@testing-library/react-native';

import { AppVersionInfo } from './AppVersionInfo';
import { systemFromUserAgent } from './browserSystem';

type Platform = {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  osName: string | null;
  osVersion: string | null;
  updateId: string | null;
};

const mockPlatform: Platform = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  osName: null,
  osVersion: null,
  updateId: null,
};

// Read when drawn, so each case sets what the platform reports.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockPlatform.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockPlatform.nativeBuildVersion;
  },
}));
jest.mock('expo-device', () => ({
  get osName() {
    return mockPlatform.osName;
  },
  get osVersion() {
    return mockPlatform.osVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: { buildNumber: '7' } } },
}));
jest.mock('expo-updates', () => ({
  get updateId() {
    return mockPlatform.updateId;
  },
}));

const phone: Platform = {
  nativeApplicationVersion: '3.1.0',
  nativeBuildVersion: '120',
  osName: 'Android',
  osVersion: '14',
  updateId: null,
};

describe('AppVersionInfo', () => {
  it.each([
    ['a phone build', phone, 'App versie 3.1.0#120 - Android versie 14', null],
    [
      'a running update',
      { ...phone, updateId: 'c0ffee-42' },
      'App versie 3.1.0#120 - Android versie 14',
      'c0ffee-42',
    ],
    [
      'a build without a native version, from the app config',
      { ...phone, nativeApplicationVersion: null, nativeBuildVersion: null },
      'App versie 3.0.0#7 - Android versie 14',
      null,
    ],
  ])('%s', async (_case, values, line, updateId) => {
    Object.assign(mockPlatform, values);
    await renderAsync(<AppVersionInfo />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    if (updateId) expect(screen.getByText(updateId)).toBeOnTheScreen();
    else expect(screen.queryByText('c0ffee-42')).toBeNull();
  });
});

describe('the system a browser names', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { osName: 'iOS', osVersion: '17.5.1' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      { osName: 'macOS', osVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0.0.0 Safari/537.36',
      { osName: 'Linux', osVersion: '' },
    ],
    ['', { osName: '', osVersion: '' }],
  ])('%s', (userAgent, system) => {
    expect(systemFromUserAgent(userAgent)).toEqual(system);
  });
});
