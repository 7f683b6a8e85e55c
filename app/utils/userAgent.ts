import * as Application from 'expo-application';

import { readDeviceInfo } from './deviceInfo';

let cached: string | undefined;

/**
 * The User-Agent header text. Worked out once per process: device information
 * that changes later (it should not) never changes the header mid-session.
 */
export function getUserAgent(): string {
  if (cached === undefined) {
    const version = `${Application.nativeApplicationVersion ?? ''}:${Application.nativeBuildVersion ?? ''}`;
    const { osName, osVersion, modelName } = readDeviceInfo();
    const parts = [version, osName ?? '', osVersion ?? '', modelName ?? ''];
    cached = `Rovendale/3.0 (${parts.join('; ')}; mobile app);`;
  }
  return cached;
}
