import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appConfigVersion } from './appConfigVersion';

export interface VersionDetails {
  version: string;
  build: string;
  osName: string;
  osVersion: string;
}

/**
 * The app's version and build as the installed app reports them, and the phone's system; where
 * the platform gives nothing, the app's config and the platform's own name and version.
 */
export function useVersionDetails(): VersionDetails {
  const config = appConfigVersion();
  return {
    version: Application.nativeApplicationVersion || config.version,
    build: Application.nativeBuildVersion || config.build,
    osName: Device.osName || Platform.OS,
    osVersion: Device.osVersion || String(Platform.Version),
  };
}
