import { Platform } from 'react-native';

import { buildRouteUrl } from './buildRouteUrl';

const empty = { street: '', houseNumber: '', zipcode: '', city: '' };

describe('buildRouteUrl', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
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
});
