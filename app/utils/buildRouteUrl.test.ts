/*
 * Checks which map service a directions link goes to and how the address is encoded in it. The
 * builder reads the platform at each call, so a case only has to set `Platform.OS` before calling.
 */
import { Platform } from 'react-native';

import { buildRouteUrl } from './buildRouteUrl';

const empty = { street: '', houseNumber: '', zipcode: '', city: '' };

describe('buildRouteUrl', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // The platform object is shared by the cases, so a changed value would carry over into the
    // next one.
    Platform.OS = originalOS;
  });

  it('gives nothing without any address part', () => {
    expect(buildRouteUrl(empty)).toBeUndefined();
  });

  it.each([
    ['ios', 'https://maps.apple.com/?dirflg=d&daddr=%20%20%20Utrecht'],
    ['android', 'https://www.google.com/maps/dir/?api=1&destination=%20%20%20Utrecht'],
  ] as const)('on %s, only a city keeps the blanks of the empty parts', (os, expected) => {
    Platform.OS = os;
    expect(buildRouteUrl({ ...empty, city: 'Utrecht' })).toBe(expected);
  });

  it('encodes the whole address as one query value', () => {
    Platform.OS = 'android';
    const url = buildRouteUrl({
      street: 'Laan & Co',
      houseNumber: '1#2',
      zipcode: '1234 AB',
      city: 'Den Haag?x=1',
    });
    expect(url).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=Laan%20%26%20Co%201%232%201234%20AB%20Den%20Haag%3Fx%3D1',
    );
  });

  // `encodeURIComponent` throws a URIError on half a surrogate pair. Each lone half becomes U+FFFD
  // first, which is EF BF BD in UTF-8; the three closing %20 are the joints to the empty parts.
  it.each([
    ['a lone high surrogate', 'Laan\ud800', 'Laan%EF%BF%BD'],
    ['a lone low surrogate', '\udc00Laan', '%EF%BF%BDLaan'],
    ['two high surrogates', '\ud800\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a pair, kept as it is', 'Laan \ud83d\ude97', 'Laan%20%F0%9F%9A%97'],
  ])('links to an address holding %s instead of throwing', (_name, street, encoded) => {
    Platform.OS = 'android';
    expect(buildRouteUrl({ ...empty, street })).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${encoded}%20%20%20`,
    );
  });
});
