// The Android map needs a Google Maps key. It is a build setting (ANDROID_GOOGLE_MAPS_API_KEY in
// the build's environment), never written into the source; without it the map stays blank.
module.exports = ({ config }) => {
  const androidGoogleMapsApiKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    // The build number for builds without a native one (the web build); the phone builds read
    // their own from the installed app.
    extra: {
      ...config.extra,
      buildNumber: String(config.ios?.buildNumber ?? config.android?.versionCode ?? ''),
    },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', androidGoogleMapsApiKey ? { androidGoogleMapsApiKey } : {}],
    ],
  };
};
