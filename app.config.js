// The parts of the app config that come from the build's environment. Nothing secret is written
// into the source: keys and tokens stay in the build's environment.
//
// - EXPO_PUBLIC_WEB_DOMAIN: the product's web domain (the app's own setting, default below).
//   Links on https to it and its subdomains open the app: Android intent filters that the system
//   verifies against the site's /.well-known/assetlinks.json, and iOS associated domains
//   (the site's apple-app-site-association file names the paths).
// - EXPO_UPDATES_URL: the update service's address; without it the release build asks for no
//   update. EXPO_RUNTIME_VERSION: the runtime version that updates must match; without it, the
//   app version.
// - EXPO_PUBLIC_SENTRY_DSN: with it, the crash reporter's plugin uploads source maps during the
//   native build (SENTRY_ORG, SENTRY_PROJECT, SENTRY_URL and SENTRY_AUTH_TOKEN from the build's
//   environment).
// - ANDROID_GOOGLE_MAPS_API_KEY: the Android map's key; without it the map stays blank.

// Keep equal to the default of `webDomain` in app/config/settings.ts (a unit test compares them).
const DEFAULT_WEB_DOMAIN = 'rovendale.nl';

// Only the paths the app's deep-link table opens; every other page of the site stays in the
// browser, the privacy statement that the app itself opens among them.
const LINK_PATHS = [{ pathPrefix: '/a/' }, { path: '/aanbod' }, { path: '/home' }];

/** A build setting, or undefined when unset or empty. */
function setting(name) {
  // This file runs in Node when the config is read, never in the bundle, so a lookup by name
  // is what it is: the rule guards app code, whose settings the bundler must inline.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
}

module.exports = ({ config }) => {
  const webDomain = setting('EXPO_PUBLIC_WEB_DOMAIN') ?? DEFAULT_WEB_DOMAIN;
  const linkHosts = [webDomain, `*.${webDomain}`];
  const updatesUrl = setting('EXPO_UPDATES_URL');
  const runtimeVersion = setting('EXPO_RUNTIME_VERSION');
  const androidGoogleMapsApiKey = setting('ANDROID_GOOGLE_MAPS_API_KEY');
  const sentryPlugin = [
    '@sentry/react-native/expo',
    Object.fromEntries(
      [
        ['organization', setting('SENTRY_ORG')],
        ['project', setting('SENTRY_PROJECT')],
        ['url', setting('SENTRY_URL')],
      ].filter(([, value]) => value !== undefined),
    ),
  ];

  return {
    ...config,
    // The build number for builds without a native one (the web build); the phone builds read
    // their own from the installed app.
    extra: {
      ...config.extra,
      buildNumber: String(config.ios?.buildNumber ?? config.android?.versionCode ?? ''),
    },
    ios: {
      ...config.ios,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: linkHosts.flatMap((host) =>
            LINK_PATHS.map((path) => ({ scheme: 'https', host, ...path })),
          ),
        },
      ],
    },
    runtimeVersion: runtimeVersion ?? { policy: 'appVersion' },
    updates: {
      enabled: updatesUrl !== undefined,
      ...(updatesUrl !== undefined ? { url: updatesUrl } : {}),
      // The app checks by itself each time it comes to the foreground; none at launch.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', androidGoogleMapsApiKey ? { androidGoogleMapsApiKey } : {}],
      ...(setting('EXPO_PUBLIC_SENTRY_DSN') !== undefined ? [sentryPlugin] : []),
    ],
  };
};
