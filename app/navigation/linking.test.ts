import { getStateFromPath } from '@react-navigation/native';

import * as Linking from 'expo-linking';

import { settings } from '@/config';

import { linkingConfig, parseVehicleId } from './linking';

function routesFor(path: string) {
  const state = linkingConfig.getStateFromPath!(path, linkingConfig.config);
  return state?.routes.map((route) => ({ name: route.name, params: route.params }));
}

describe('parseVehicleId', () => {
  it.each([
    ['volkswagen-golf-1-4-tsi-12345678', '12345678'],
    ['987', '987'],
    ['auto-a%20b', 'a%20b'],
  ])('%s gives %s', (segment, id) => {
    expect(parseVehicleId(segment)).toBe(id);
  });

  it.each(['auto-', '', '..', 'x-..', 'x-.', 'x-%2F', 'x-%2e%2e', 'x-%E0%A4%A'])(
    '%s gives no id',
    (segment) => {
      expect(parseVehicleId(segment)).toBeUndefined();
    },
  );
});

describe('linkingConfig', () => {
  it('takes the app link, the scheme, then https on any subdomain and on the domain', () => {
    expect(linkingConfig.prefixes).toEqual([
      Linking.createURL('/'),
      'com.rovendale.app://',
      `https://*.${settings.webDomain}`,
      `https://${settings.webDomain}`,
    ]);
  });

  it.each(['/a/een-mooie-auto-123', '/a/auto-123?vehicleId=..'])(
    '%s opens the listing 123 with Home below it',
    (path) => {
      expect(routesFor(path)).toEqual([
        { name: 'Home', params: undefined },
        { name: 'VehicleDetail', params: { vehicleId: '123' } },
      ]);
    },
  );

  it.each(['/a/x-..', '/a/auto-%2F', '/bestaat/niet'])('%s opens NotFound', (path) => {
    const routes = routesFor(path);
    expect(routes?.[routes.length - 1]?.name).toBe('NotFound');
  });

  it.each([
    ['/a/x-..', '/a/x-..'],
    ['/bestaat/niet?x=1', '/bestaat/niet?x=1'],
    // Written back into the address bar, "//host" would name another site.
    ['//andere-site.example/pad', '/andere-site.example/pad'],
    ['/\\andere-site.example', '/andere-site.example'],
  ])('NotFound for %s keeps the path %s for the address bar', (typed, kept) => {
    const state = linkingConfig.getStateFromPath!(typed, linkingConfig.config);
    const notFound = state?.routes.find((route) => route.name === 'NotFound');
    expect(notFound?.path).toBe(kept);
  });

  it('reads a path with doubled leading slashes as the path itself', () => {
    expect(routesFor('//aanbod')).toEqual(routesFor('/aanbod'));
  });

  it.each([
    ['/aanbod', 'SearchResults'],
    ['/home', 'Home'],
  ])('%s opens %s', (path, name) => {
    const routes = routesFor(path);
    expect(routes?.[routes.length - 1]?.name).toBe(name);
  });

  it('keeps the default parser for everything else', () => {
    expect(getStateFromPath('/aanbod', linkingConfig.config)).toEqual(
      linkingConfig.getStateFromPath!('/aanbod', linkingConfig.config),
    );
  });
});
