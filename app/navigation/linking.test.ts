/*
 * Checks the translation between web addresses and navigation states in both directions. Incoming
 * paths go through linkingConfig.getStateFromPath, and routesFor cuts the result down to names and
 * params. Outgoing addresses start from hand-built stacks, which pathOf hands to getPathFromState
 * together with the same screen config. One round trip ties the two directions together: an
 * address written for a stack has to read back as the listing beneath the focused page.
 */
import { getStateFromPath } from '@react-navigation/native';

import * as Linking from 'expo-linking';

import { settings } from '@/config';

import { getPathFromState, linkingConfig, parseVehicleId } from './linking';

/**
 * Leaves out the recorded path and anything else on a route, so toEqual compares names and params
 * alone. A path that yields no state gives undefined rather than an empty list.
 */
function routesFor(path: string) {
  const state = linkingConfig.getStateFromPath!(path, linkingConfig.config);
  return state?.routes.map((route) => ({ name: route.name, params: route.params }));
}

describe('parseVehicleId', () => {
  // Only the text after the last dash counts, so the dashes in "golf-1-4-tsi" do no harm. Without
  // a dash lastIndexOf gives -1 and the slice starts at 0, which keeps "987" whole. "a%20b" comes
  // back still encoded, because the decoded form is used only for the check.
  it.each([
    ['volkswagen-golf-1-4-tsi-12345678', '12345678'],
    ['987', '987'],
    ['auto-a%20b', 'a%20b'],
  ])('%s gives %s', (segment, id) => {
    expect(parseVehicleId(segment)).toBe(id);
  });

  // "auto-" and "" leave an empty id, the dot rows would be path steps, and "%2F" and "%2e%2e"
  // become "/" and ".." only after decoding. "%E0%A4%A" is a cut-off escape on which
  // decodeURIComponent throws, and that too must end as undefined.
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

  // Home lies below the listing because the config names it as the initial route, which gives a
  // linked listing something to go back to. In the second row the query carries a vehicleId too,
  // and it must not displace the 123 from the path.
  it.each(['/a/een-mooie-auto-123', '/a/auto-123?vehicleId=..'])(
    '%s opens the listing 123 with Home below it',
    (path) => {
      expect(routesFor(path)).toEqual([
        { name: 'Home', params: undefined },
        { name: 'VehicleDetail', params: { vehicleId: '123' } },
      ]);
    },
  );

  // The first two match the listing pattern but parse to an undefined id, so the config swaps in
  // the NotFound state. The third matches no named screen and falls to the "*" pattern.
  it.each(['/a/x-..', '/a/auto-%2F', '/bestaat/niet'])('%s opens NotFound', (path) => {
    const routes = routesFor(path);
    expect(routes?.[routes.length - 1]?.name).toBe('NotFound');
  });

  // The first row reaches NotFound through a substitute path, so the typed one has to be put back
  // on the route. In the last row the escaped text is one slash and one backslash, and that run of
  // two shrinks to a single "/".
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

  // Compares the entire states instead of the reduction by routesFor, so extra fields such as a
  // recorded path must agree as well.
  it('keeps the default parser for everything else', () => {
    expect(getStateFromPath('/aanbod', linkingConfig.config)).toEqual(
      linkingConfig.getStateFromPath!('/aanbod', linkingConfig.config),
    );
  });
});

describe('getPathFromState', () => {
  const config = linkingConfig.config;
  const vehicle = { id: 123, name: 'Volkswagen Golf', analytics: { item_id: '123' } };
  const dealer = { title: 'Autobedrijf De Vries', city: 'Utrecht', chatAppId: 'chat-1' };
  // A description with an unpaired surrogate: the query writer's encoder throws on it.
  const markdown = `Mooie auto ${'\uD83D'} ${'x'.repeat(1000)}`;
  // Stands for the whole records that listing pages carry in their params; none of it may show up
  // in an address.
  const listingPage = { car: 'Volkswagen Golf', dealer, vehicle, title: 'Omschrijving' };
  type Route = { name: string; params?: object; path?: string };

  // The index points at the last route, so the final argument is the focused screen and the
  // earlier ones lie beneath it.
  const stackOf = (...routes: Route[]) =>
    ({ index: routes.length - 1, routes }) as Parameters<typeof getPathFromState>[0];
  const pathOf = (...routes: Route[]) => getPathFromState(stackOf(...routes), config);

  // A numeric id and no recorded path: the address has to be built from the id, giving "/a/123".
  const fromCard: Route[] = [
    { name: 'Home' },
    { name: 'SearchResults' },
    { name: 'VehicleDetail', params: { vehicleId: 123 } },
  ];
  // The same listing with a text id and the path it was opened with. Reading that path gives the
  // same params, so the original words can be reused.
  const fromLink: Route[] = [
    { name: 'Home' },
    { name: 'VehicleDetail', params: { vehicleId: '123' }, path: '/a/volkswagen-golf-123' },
  ];
  const category = { name: 'zekerheden', label: 'Zekerheden', iconName: 'Check' };

  // None of the top screens has an entry in the path config, so the search walks down the stack.
  // For the make picker it passes FilterMake and MoreFilters and stops at SearchResults, which
  // gives "/aanbod". The description row would also fail if its params reached the query writer.
  it.each<[string, Route[], Route, string]>([
    [
      'the description',
      fromCard,
      { name: 'Description', params: { ...listingPage, markdown } },
      '/a/123',
    ],
    [
      'the specifications',
      fromCard,
      {
        name: 'SpecsInformation',
        params: { ...listingPage, specs: [], activeCategory: 'generic' },
      },
      '/a/123',
    ],
    [
      'the dealer contact',
      fromCard,
      { name: 'ContactDealer', params: { dealer, vehicle } },
      '/a/123',
    ],
    [
      'the e-mail form, opened from a link',
      fromLink,
      { name: 'MailDealer', params: { seller: { name: 'Jan', city: 'Ede' }, vehicle } },
      '/a/volkswagen-golf-123',
    ],
    ['the chat', fromLink, { name: 'DealerChat', params: { dealer } }, '/a/volkswagen-golf-123'],
    ['the Error screen', fromCard, { name: 'Error', params: { errorCode: 'TIMEOUT' } }, '/a/123'],
    [
      'a filter category',
      [{ name: 'Home' }, { name: 'SearchResults' }],
      { name: 'MoreFilters', params: { category } },
      '/aanbod',
    ],
    [
      'the make picker',
      [{ name: 'Home' }, { name: 'SearchResults' }, { name: 'MoreFilters', params: { category } }],
      { name: 'FilterMake', params: { aggregation: { '1': 20, '2': 4 } } },
      '/aanbod',
    ],
    ['the sort screen', [{ name: 'Home' }, { name: 'SearchResults' }], { name: 'Sort' }, '/aanbod'],
    ['my searches', [{ name: 'Home' }], { name: 'SearchAndFavorites' }, '/home'],
  ])('%s keeps the address of the screen beneath', (_name, below, screen, path) => {
    expect(pathOf(...below, screen)).toBe(path);
  });

  // A recorded path is reused only while it still reads as the route's present params.
  // "/a/auto-123" reads as id "123" but the route now holds "9", so a new "/a/9" is written. For
  // NotFound the params match, because x=1 in the query reads as { x: '1' }.
  it.each<[string, Route[], string]>([
    ['Home', [{ name: 'Home' }], '/home'],
    ['the results', [{ name: 'Home' }, { name: 'SearchResults' }], '/aanbod'],
    ['a listing from a card', fromCard, '/a/123'],
    [
      'a listing from a link, under the words it was opened with',
      fromLink,
      '/a/volkswagen-golf-123',
    ],
    [
      'a listing whose id changed since its link',
      [
        { name: 'Home' },
        { name: 'VehicleDetail', params: { vehicleId: '9' }, path: '/a/auto-123' },
      ],
      '/a/9',
    ],
    [
      'NotFound, under the address that was asked for',
      [{ name: 'Home' }, { name: 'NotFound', params: { x: '1' }, path: '/bestaat/niet?x=1' }],
      '/bestaat/niet?x=1',
    ],
  ])('%s has an address of its own', (_name, routes, path) => {
    expect(pathOf(...routes)).toBe(path);
  });

  // A lone surrogate makes the URI encoder throw. The error is caught inside the loop, which then
  // goes on to SearchResults one step lower.
  it('gives a listing whose id cannot be written the address of the screen beneath', () => {
    expect(
      pathOf(
        { name: 'Home' },
        { name: 'SearchResults' },
        { name: 'VehicleDetail', params: { vehicleId: '\uDC00' } },
      ),
    ).toBe('/aanbod');
  });

  // The stack holds the number 123 while the address gives the text '123', so only the type of the
  // id changes on the way round.
  it('reads each address it writes back as the screen beneath with the same id', () => {
    const path = pathOf(...fromCard, { name: 'Description', params: { ...listingPage, markdown } });
    expect(routesFor(path)).toEqual([
      { name: 'Home', params: undefined },
      { name: 'VehicleDetail', params: { vehicleId: '123' } },
    ]);
  });

  // An undefined state counts as usable, since there are no routes to fail the id check, and is
  // passed on as it is. The navigator then picks its own first route.
  it('opens Home for the bare address, which it then writes as /home', () => {
    expect(linkingConfig.getStateFromPath!('/', config)).toBeUndefined();
    expect(pathOf({ name: 'Home' })).toBe('/home');
  });
});
