import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

/** Operating systems by their mark in the browser's user-agent text, most specific first. */
const SYSTEMS: { name: string; pattern: RegExp }[] = [
  { name: 'Windows Phone', pattern: /Windows Phone(?: OS)? ([\d.]+)/ },
  { name: 'Android', pattern: /Android[ /]?([\d.]*)/ },
  { name: 'iOS', pattern: /(?:iPhone|CPU) OS ([\d_]+)/ },
  { name: 'iOS', pattern: /iP(?:hone|ad|od)/ },
  { name: 'Chromium OS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'Mac OS', pattern: /Mac OS X ?([\d_.]*)/ },
  { name: 'Linux', pattern: /Linux/ },
];

// "Windows NT 10.0" is sold as Windows 10, and so on.
const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

/** The model an Android browser names before its build id, or the Apple device's kind. */
function modelOf(userAgent: string): string | null {
  const apple = /\b(iPhone|iPad|iPod|Macintosh)\b/.exec(userAgent);
  if (apple !== null) return apple[1] ?? null;
  const android = /Android[^;)]*;(?: [a-z]{2}[-_][a-z]{2};)? ([^;)]+?)(?: Build\/[^;)]*)?\)/i.exec(
    userAgent,
  );
  const model = android?.[1]?.trim();
  // Chrome's reduced user agent names the model "K" and Firefox names none.
  return model === undefined || model === '' || model === 'K' || /^rv:/.test(model) ? null : model;
}

/**
 * The browser's answers, read from its user-agent text (the web has no device API), so the
 * header reads as on a phone where the browser tells as much. Empty where it tells nothing.
 */
export function readDeviceInfo(userAgent = globalThis.navigator?.userAgent ?? ''): DeviceInfo {
  for (const { name, pattern } of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match === null) continue;
    const raw = (match[1] ?? '').replace(/_/g, '.');
    const osVersion = name === 'Windows' ? (WINDOWS_VERSIONS[raw] ?? raw) : raw;
    return { osName: name, osVersion, modelName: modelOf(userAgent) };
  }
  return { osName: '', osVersion: '', modelName: modelOf(userAgent) };
}
