/**
 * Loads a fresh copy of the module against mocked device values for each case and compares the
 * whole header text. The mocks must be in place before the module is required, which is why it is
 * loaded inside a function and not imported at the top.
 */
type DeviceValues = {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  osName: string | null;
  osVersion: string | null;
  modelName: string | null;
};

function loadWith(values: DeviceValues) {
  // The module keeps its text in a module variable, so without a reset the first case's text would
  // answer the later ones too.
  jest.resetModules();
  jest.doMock('expo-application', () => ({
    nativeApplicationVersion: values.nativeApplicationVersion,
    nativeBuildVersion: values.nativeBuildVersion,
  }));
  jest.doMock('expo-device', () => ({
    osName: values.osName,
    osVersion: values.osVersion,
    modelName: values.modelName,
  }));
  return require('./userAgent') as typeof import('./userAgent');
}

const full: DeviceValues = {
  nativeApplicationVersion: '3.1.0',
  nativeBuildVersion: '120',
  osName: 'Android',
  osVersion: '13',
  modelName: 'Pixel 7',
};

describe('getUserAgent', () => {
  // A null value leaves its place empty but keeps the separators, so the positions never shift.
  it.each<[string, Partial<DeviceValues>, string]>([
    ['all values', {}, 'Rovendale/3.0 (3.1.0:120; Android; 13; Pixel 7; mobile app);'],
    ['no model', { modelName: null }, 'Rovendale/3.0 (3.1.0:120; Android; 13; ; mobile app);'],
    [
      'no build number',
      { nativeBuildVersion: null },
      'Rovendale/3.0 (3.1.0:; Android; 13; Pixel 7; mobile app);',
    ],
    [
      'nothing known',
      {
        nativeApplicationVersion: null,
        nativeBuildVersion: null,
        osName: null,
        osVersion: null,
        modelName: null,
      },
      'Rovendale/3.0 (:; ; ; ; mobile app);',
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(loadWith({ ...full, ...overrides }).getUserAgent()).toBe(expected);
  });

  it('keeps the first text for the life of the process', () => {
    const values = { ...full };
    const { getUserAgent } = loadWith(values);
    const first = getUserAgent();
    // No reset has happened since loading, so this is the same mock object, and changing it
    // changes what a second reading would find.
    const device = require('expo-device') as { modelName: string };
    device.modelName = 'Other';
    expect(getUserAgent()).toBe(first);
  });
});
