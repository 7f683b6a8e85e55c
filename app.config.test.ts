/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * This directory is both the project root that `getConfig` reads and the base of the picture paths
 * below, so the test has to sit next to app.config.js.
 */
const root = __dirname;

/**
 * Both loaders unset these names before applying a test's own values, so what the machine or build
 * server has set under them cannot change a result. The keys of `BuildSettings` come from this
 * list, so a test can only pass a setting that is named here.
 */
const BUILD_SETTINGS = [
  'EXPO_PUBLIC_WEB_DOMAIN',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_UPDATES_URL',
  'EXPO_RUNTIME_VERSION',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
] as const;
type BuildSettings = Partial<Record<(typeof BUILD_SETTINGS)[number], string>>;

const saved = { ...process.env };
afterEach(() => {
  // Assigns a fresh copy, because the loaders delete and add keys on `process.env` itself and
  // would otherwise alter `saved` for the tests that follow.
  process.env = { ...saved };
  jest.resetModules();
});

/**
 * The public config as `npx expo config --type public` prints it, for a build with only the
 * given settings in its environment.
 */
function publicConfig(env: BuildSettings = {}): ExpoConfig {
  // Clearing has to come before the assignment below; the other way round it would remove the
  // values the test passes.
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  // Loaded afresh each time: the config module keeps what it evaluated.
  let config: ExpoConfig | undefined;
  // The callback runs synchronously, so `config` is set by the time this call returns, which is
  // what the non-null assertion at the end relies on.
  jest.isolateModules(() => {
    const { getConfig } = require('expo/config') as typeof import('expo/config');
    config = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  });
  return config!;
}

/** What the app's own settings module makes of the same environment. */
function appSettings(env: BuildSettings = {}) {
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: { webDomain: string; prefixes: string[] } | undefined;
  // Both modules load in one isolated registry, after the environment is set, so a module they
  // share is evaluated once and for this environment.
  jest.isolateModules(() => {
    const { settings } = require('@/config') as typeof import('@/config');
    const { linkingConfig } =
      require('@/navigation/linking') as typeof import('@/navigation/linking');
    loaded = { webDomain: settings.webDomain, prefixes: [...linkingConfig.prefixes] };
  });
  return loaded!;
}

function linkHosts(config: ExpoConfig) {
  const filters = config.android?.intentFilters ?? [];
  return {
    verified: filters.every((filter) => filter.autoVerify === true),
    android: [...new Set(filters.flatMap((filter) => filter.data ?? []))].map(
      (data) => `${data.scheme}://${data.host}${data.path ?? data.pathPrefix ?? ''}`,
    ),
    ios: config.ios?.associatedDomains ?? [],
  };
}

describe('links from the web domain', () => {
  it.each<[string, BuildSettings, string]>([
    ['without the setting, the default domain', {}, 'rovendale.nl'],
    ['with the setting, its domain', { EXPO_PUBLIC_WEB_DOMAIN: 'example.test' }, 'example.test'],
  ])('%s', (_name, env, domain) => {
    const hosts = linkHosts(publicConfig(env));
    expect(hosts.verified).toBe(true);
    expect(hosts.ios).toEqual([`applinks:${domain}`, `applinks:*.${domain}`]);
    // The order counts here: the bare domain with its three paths, then the wildcard host with the
    // same three, six entries in all.
    expect(hosts.android).toEqual(
      [domain, `*.${domain}`].flatMap((host) =>
        ['/a/', '/aanbod', '/home'].map((linkPath) => `https://${host}${linkPath}`),
      ),
    );
  });

  // The domain's default is written down twice, in app.config.js and in the app's settings. The
  // row without a setting fails when the two drift apart; the other row shows that both follow the
  // same variable.
  it.each<[string, BuildSettings]>([
    ['default', {}],
    ['set', { EXPO_PUBLIC_WEB_DOMAIN: 'example.test' }],
  ])('claims every https prefix of the deep-link table on the phone (domain %s)', (_name, env) => {
    const hosts = linkHosts(publicConfig(env));
    const { webDomain, prefixes } = appSettings(env);
    const httpsHosts = prefixes
      .filter((prefix) => prefix.startsWith('https://'))
      .map((prefix) => prefix.slice('https://'.length));
    // Sorted on both sides, so the order of the prefixes in the linking table does not matter.
    expect(httpsHosts.sort()).toEqual([webDomain, `*.${webDomain}`].sort());
    for (const host of httpsHosts) {
      expect(hosts.ios).toContain(`applinks:${host}`);
      // One path per host is enough, as the test above compares the full list of paths.
      expect(hosts.android).toContain(`https://${host}/aanbod`);
    }
  });
});

describe('updates and the crash reporter', () => {
  it('asks for no update without an update service, and checks none at launch', () => {
    const config = publicConfig();
    expect(config.updates).toMatchObject({ enabled: false, checkAutomatically: 'NEVER' });
    expect(config.updates?.url).toBeUndefined();
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it('takes the update service and the runtime version from the build settings', () => {
    const config = publicConfig({
      EXPO_UPDATES_URL: 'https://updates.example.test/rovendale',
      EXPO_RUNTIME_VERSION: '3.0',
    });
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example.test/rovendale',
    });
    expect(config.runtimeVersion).toBe('3.0');
  });

  // A plugin entry is either a bare name or a pair of name and options; both forms are matched by
  // name, and the whole entry is returned so the options can be compared too.
  const sentryPlugins = (config: ExpoConfig) =>
    (config.plugins ?? []).filter(
      (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === '@sentry/react-native/expo',
    );

  it.each<[string, BuildSettings, unknown[]]>([
    ['without a DSN, no source-map upload', {}, []],
    [
      'with a DSN, the plugin with the organisation and project',
      {
        EXPO_PUBLIC_SENTRY_DSN: 'https://key@errors.example.test/1',
        SENTRY_ORG: 'rovendale',
        SENTRY_PROJECT: 'app',
      },
      [['@sentry/react-native/expo', { organization: 'rovendale', project: 'app' }]],
    ],
  ])('%s', (_name, env, expected) => {
    expect(sentryPlugins(publicConfig(env))).toEqual(expected);
  });
});

describe('icons and splash', () => {
  /** Width and height from a PNG's header. */
  function pngSize(file: string): [number, number] {
    // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // so the width starts at byte 16 and the height at byte 20, both big-endian.
    const bytes = readFileSync(path.join(root, file));
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }

  it('draws the icon, the adaptive icon and the splash picture at 1024 x 1024', () => {
    const config = publicConfig();
    const splash = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string }];
    for (const file of [
      config.icon!,
      config.android!.adaptiveIcon!.foregroundImage!,
      splash[1].image,
    ]) {
      // The file name is compared along with the size so that a failure shows which picture is
      // wrong.
      expect([file, pngSize(file)]).toEqual([file, [1024, 1024]]);
    }
  });

  // The config holds its own copies of the colour, apart from the theme's palette, so this test is
  // what ties them together when the blue changes.
  it('lays them on the brand blue of the theme', () => {
    const { palette } = require('@/theme/palette') as typeof import('@/theme/palette');
    const config = publicConfig();
    const splash = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string }];
    expect(config.android!.adaptiveIcon!.backgroundColor).toBe(palette.blue);
    expect(splash[1].backgroundColor).toBe(palette.blue);
  });
});
