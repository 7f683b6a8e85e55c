// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes the EXPO_PUBLIC_ values into the code while transforming it, but Metro's
// transform cache (shared by every checkout on the machine) does not key on them: a build
// with other values would reuse code that holds the old ones.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, 'public env:', ...publicEnv].join('\n');

module.exports = config;
