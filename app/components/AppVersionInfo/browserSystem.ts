/** A system's name and version as a browser describes it. */
export interface BrowserSystem {
  osName: string;
  /** Empty when the browser does not tell it. */
  osVersion: string;
}

const patterns: readonly [name: string, pattern: RegExp][] = [
  ['Android', /Android (\d+(?:[._]\d+)*)/],
  ['iOS', /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/],
  ['iPadOS', /iPad.*? OS (\d+(?:_\d+)*)/],
  ['ChromeOS', /CrOS \S+ (\d+(?:\.\d+)*)/],
  ['macOS', /Mac OS X (\d+(?:[._]\d+)*)/],
  ['Windows', /Windows NT (\d+(?:\.\d+)*)/],
];

/** The system named in a User-Agent text, with its version where the text holds one. */
export function systemFromUserAgent(userAgent: string): BrowserSystem {
  for (const [osName, pattern] of patterns) {
    const match = pattern.exec(userAgent);
    if (match) return { osName, osVersion: match[1]!.replace(/_/g, '.') };
  }
  if (/Linux/.test(userAgent)) return { osName: 'Linux', osVersion: '' };
  return { osName: '', osVersion: '' };
}
