/*
 * Feeds user-agent texts to the browser's version of the device reader and checks the system,
 * version and model it finds. The reader takes the first system whose pattern matches, so many
 * rows guard the order of that list as much as the patterns themselves.
 */
import { readDeviceInfo } from './deviceInfo.web';

describe('readDeviceInfo in the browser', () => {
  // Each row holds a title, the user-agent text and the expected name, version and model. Android
  // texts also contain "Linux" and iPhone texts "like Mac OS X", so the more specific system has
  // to be tried first. Versions written with underscores come out with dots: 17_4_1 gives 17.4.1.
  it.each<[string, string, [string, string, string | null]]>([
    [
      'Chrome on an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['Android', '13', 'Pixel 7'],
    ],
    [
      'an Android model before its build id',
      'Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3729.157 Mobile Safari/537.36',
      ['Android', '9', 'SM-G960F'],
    ],
    [
      "an old Android browser's language before the model",
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      ['Android', '4.0.3', 'LG-L160L'],
    ],
    [
      "Chrome's reduced user agent, whose model K stands for none",
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      ['Android', '10', null],
    ],
    [
      'Firefox on Android, which names no model',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      ['Android', '14', null],
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      ['iOS', '17.4.1', 'iPhone'],
    ],
    [
      'Safari on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      ['iOS', '16.6', 'iPad'],
    ],
    [
      'Windows by its sales name',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      ['Windows', '10', null],
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      ['Mac OS', '10.15.7', 'Macintosh'],
    ],
    [
      'Linux without a version',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      ['Linux', '', null],
    ],
    [
      'a Chromebook, not plain Linux',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      ['Chromium OS', '14541.0.0', null],
    ],
    ['a text that names no system', 'curl/8.0', ['', '', null]],
    ['no text at all', '', ['', '', null]],
  ])('%s', (_case, userAgent, [osName, osVersion, modelName]) => {
    // The text is passed in, so the browser's own user agent is not consulted; even the empty
    // string counts as given, since a default applies only to undefined.
    expect(readDeviceInfo(userAgent)).toEqual({ osName, osVersion, modelName });
  });
});
