import { Platform } from 'react-native';

import { getDefaultHeaderHeight } from './getDefaultHeaderHeight';

describe('getDefaultHeaderHeight', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The sheet header asks without a layout or an inset; the kit's own function needs both.
  it.each([
    ['ios', 44],
    ['android', 64],
  ] as const)('gives the standard %s header height without arguments', (os, height) => {
    Platform.OS = os;
    expect(getDefaultHeaderHeight()).toBe(height);
  });
});
