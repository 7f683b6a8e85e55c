import { useEffect, useState } from 'react';

import { readDeviceInfo } from '@/utils';

import { appConfigVersion } from './appConfigVersion';
import type { VersionDetails } from './versionDetails';

export type { VersionDetails } from './versionDetails';

/** The client hints of Chromium browsers (not in every browser, nor in the DOM types yet). */
interface UserAgentData {
  platform: string;
  getHighEntropyValues?: (hints: string[]) => Promise<{ platformVersion?: string }>;
}

// What a browser cannot tell is said to be unknown rather than left out.
const UNKNOWN = '?';

function readSystem(): { osName: string; osVersion: string } {
  const { osName, osVersion } = readDeviceInfo();
  return { osName: osName ?? '', osVersion: osVersion ?? '' };
}

/**
 * In the browser there is no installed app: the version and build come from the app's config,
 * the system's name and version from the browser (its client hints where it gives them).
 */
export function useVersionDetails(): VersionDetails {
  const [system, setSystem] = useState(readSystem);
  useEffect(() => {
    const hints = (globalThis.navigator as { userAgentData?: UserAgentData } | undefined)
      ?.userAgentData;
    if (!hints?.getHighEntropyValues) return;
    let isCurrent = true;
    hints
      .getHighEntropyValues(['platformVersion'])
      .then(({ platformVersion }) => {
        if (!isCurrent || !platformVersion) return;
        setSystem((known) => ({
          osName: known.osName || hints.platform,
          osVersion: known.osVersion || platformVersion,
        }));
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);
  const config = appConfigVersion();
  return {
    version: config.version || UNKNOWN,
    build: config.build || UNKNOWN,
    osName: system.osName || UNKNOWN,
    osVersion: system.osVersion || UNKNOWN,
  };
}
