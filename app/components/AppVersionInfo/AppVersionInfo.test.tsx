/*
 * Sets what the platform modules report, draws the version line and compares its full text. The
 * mocked modules read one shared object, `mockPlatform`, which each case overwrites before it
 * renders; the app config stays the same throughout and supplies the fallback.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { AppVersionInfo } from './AppVersionInfo';

type Platform = {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  osName: string | null;
  osVersion: string | null;
  updateId: string | null;
};

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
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
// Version 3.0.0 and build 7 differ from the phone's 3.1.0 and 120, so the line drawn shows which
// source was used.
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
    // `phone` fills all five fields, so nothing from the case before is left in the shared object.
    Object.assign(mockPlatform, values);
    await renderAsync(<AppVersionInfo />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    if (updateId) expect(screen.getByText(updateId)).toBeOnTheScreen();
    else expect(screen.queryByText('c0ffee-42')).toBeNull();
  });
});
