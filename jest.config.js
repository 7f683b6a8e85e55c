/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests walk the real stack against the development backend; on a busy machine they
  // take longer than jest's 5 s default without being wrong.
  testTimeout: 20_000,
  // A worker that has run a dozen screen suites holds 500-700 MB of heap, and tearing that down
  // at the end takes longer than the half second jest waits before it force-exits the worker
  // ("A worker process has failed to exit gracefully"). Workers past this size after a file are
  // replaced, so every worker ends small and exits in time.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    // Single files of the crash reporter's browser packages, which the phone bundles take
    // (metro/sentryPhone) and the packages' export maps hide.
    '^(@sentry/(?:browser|react))/(build/.+)$': '<rootDir>/node_modules/$1/$2',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/(react-native|react|browser)|native-base|react-native-svg|@gorhom/.*|i18next|react-i18next))',
  ],
};
