import Constants from 'expo-constants';

/** The app's version and build number as the app's own config states them. */
export function appConfigVersion(): { version: string; build: string } {
  const config = Constants.expoConfig;
  const extra = config?.extra as { buildNumber?: string } | undefined;
  const build = extra?.buildNumber || config?.ios?.buildNumber || config?.android?.versionCode;
  return { version: config?.version ?? '', build: build === undefined ? '' : String(build) };
}
