/*
 * Builds sheet rows from sample listings and checks which rows appear, in what order, and what
 * each button opens. Nothing is rendered: a press is a direct call of the handler in a row's
 * props. The build helper joins the real listing mapper to the builder and returns the rows, a
 * lookup by key and the mocked actions. Since translation echoes its key, expected titles are keys
 * such as 'aboutThisCar', while names and texts from the listing appear as they are.
 */
import type { ComponentDescriptor, ComponentTypes } from '@/filters';
import type { Translate } from '@/i18n';
import { mapVehicleListing, type VehicleListing } from '@/mappers';
import { categories } from '@/specifications';

import { buildListingSheet, type ListingSheetActions } from './buildListingSheet';
import { dealerListing, privateListing } from './testListings';

// Echoing the key shows which text each row takes without tying the test to the wording.
const t = ((key: string) => key) as Translate;

/**
 * Freezes the children before the parent and returns the same object, not a copy. A write to a
 * frozen object throws in strict mode, so a builder that changed its input would fail the test.
 * Primitives and undefined pass straight through; the value must not contain itself, or the
 * recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Makes new mocks on every call, so call counts start at zero for each sheet built.
 */
function build(listing: VehicleListing) {
  const actions: jest.Mocked<ListingSheetActions> = {
    openSpecs: jest.fn(),
    openDescription: jest.fn(),
    openRoute: jest.fn(),
    openWebsite: jest.fn(),
  };
  // The dealer part comes from the real mapper, so these tests also notice when its result no
  // longer fits the builder. It runs before the freeze, which thus guards the builder alone.
  const { dealerInformation } = mapVehicleListing(t, listing);
  const rows = buildListingSheet(t, deepFreeze(listing), dealerInformation, actions);
  // The cast takes the caller's word that the key belongs to component type K; nothing checks it
  // at run time. An unknown key gives undefined.
  const row = <K extends ComponentTypes>(key: string) =>
    rows.find((candidate) => candidate.key === key) as ComponentDescriptor<K> | undefined;
  return { rows, row, actions };
}

/**
 * The override replaces the whole seller part, so the street, postcode and town of the sample
 * dealer are gone too. The own text and web site are present but empty, which must count as having
 * none.
 */
const bareDealer = dealerListing({
  aanbieder: {
    soort: 'BOVAG_AUTOBEDRIJF',
    mededelingen: '',
    aanbiedergegevens: { naam: 'Autobedrijf Veen', website: '' },
  },
});

describe('buildListingSheet rows', () => {
  // The keys are compared as an ordered list, so a row in the wrong place fails as surely as a
  // missing one. A missing and an empty description are separate cases because both must drop the
  // row.
  it.each<[string, VehicleListing, string[]]>([
    [
      'a dealer with every part',
      dealerListing(),
      ['vehicle_variant', 'specifications', 'options', 'description', 'dealer-info'],
    ],
    [
      'a private seller: no dealer row',
      privateListing(),
      ['vehicle_variant', 'specifications', 'options', 'description'],
    ],
    [
      'no description',
      dealerListing({ mededelingen: undefined }),
      ['vehicle_variant', 'specifications', 'options', 'dealer-info'],
    ],
    [
      'an empty description',
      dealerListing({ mededelingen: '' }),
      ['vehicle_variant', 'specifications', 'options', 'dealer-info'],
    ],
    [
      'no options: the options row stays, empty',
      dealerListing({ opties: [] }),
      ['vehicle_variant', 'specifications', 'options', 'description', 'dealer-info'],
    ],
  ])('%s', (_case, listing, keys) => {
    expect(build(listing).rows.map((row) => row.key)).toEqual(keys);
  });

  it('shows the variant and at most 8 specification and 6 option highlights', () => {
    const { row } = build(dealerListing());
    expect(row<ComponentTypes.VehicleVariant>('vehicle_variant')?.props.title).toBe(
      '2.0 T5 Momentum',
    );
    // A missing row fails here as well: the chain then yields undefined, and toBeLessThanOrEqual
    // accepts only numbers.
    expect(row<ComponentTypes.List>('specifications')?.props.items.length).toBeLessThanOrEqual(8);
    expect(row<ComponentTypes.List>('options')?.props.items.length).toBeLessThanOrEqual(6);
    expect(
      build(dealerListing({ opties: [] })).row<ComponentTypes.List>('options')?.props.items,
    ).toEqual([]);
  });

  it('gives a dealer without own text, address or web site none of their buttons', () => {
    const dealer = build(bareDealer).row<ComponentTypes.DealerInfo>('dealer-info')?.props;
    expect([dealer?.onPressContact, dealer?.onPressRoute, dealer?.onPressWebsite]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('buildListingSheet buttons', () => {
  // Widened to a set of strings, so that it can be asked about the category of any group, also one
  // that is not generic.
  const specCategories = new Set<string>(categories.generic);

  // Each case gives the press, the one action it must reach and the argument expected there. The
  // optional calls do nothing when a button is missing, and the call count of 1 then fails. The
  // route is matched on its encoded address only: 'Dorpsstraat 12 1234 AB Ede' with every space as
  // %20.
  it.each<[string, (sheet: ReturnType<typeof build>) => void, keyof ListingSheetActions, unknown]>([
    [
      'all specifications: the specification groups only',
      ({ row }) => row<ComponentTypes.List>('specifications')?.props.onPressMore?.(),
      'openSpecs',
      {
        activeCategory: 'generic',
        title: 'specifications',
        specs: expect.arrayContaining([expect.objectContaining({ category: 'generic' })]),
      },
    ],
    [
      'all options: the option groups only',
      ({ row }) => row<ComponentTypes.List>('options')?.props.onPressMore?.(),
      'openSpecs',
      { activeCategory: 'options', title: 'options', specs: expect.any(Array) },
    ],
    [
      'the description, titled about this car',
      ({ row }) => row<ComponentTypes.VehicleDescription>('description')?.props.onPressMore?.(),
      'openDescription',
      { markdown: 'Nette **auto**, dealeronderhouden.', title: 'aboutThisCar' },
    ],
    [
      "the dealer's own text under the dealer's name",
      ({ row }) => row<ComponentTypes.DealerInfo>('dealer-info')?.props.onPressContact?.(),
      'openDescription',
      { markdown: 'Familiebedrijf sinds 1960.', title: 'Autobedrijf Veen' },
    ],
    [
      "the route to the dealer's address",
      ({ row }) => row<ComponentTypes.DealerInfo>('dealer-info')?.props.onPressRoute?.(),
      'openRoute',
      expect.stringContaining('Dorpsstraat%2012%201234%20AB%20Ede'),
    ],
    [
      "the dealer's web site",
      ({ row }) => row<ComponentTypes.DealerInfo>('dealer-info')?.props.onPressWebsite?.(),
      'openWebsite',
      'https://veen.example',
    ],
  ])('%s', (_case, press, action, argument) => {
    const sheet = build(dealerListing());
    press(sheet);
    expect(sheet.actions[action]).toHaveBeenCalledTimes(1);
    expect(sheet.actions[action]).toHaveBeenCalledWith(argument);
    // The remaining actions must stay untouched, which catches a handler wired to two of them. The
    // cast is needed because Object.keys is typed as plain strings.
    const others = (Object.keys(sheet.actions) as (keyof ListingSheetActions)[]).filter(
      (name) => name !== action,
    );
    others.forEach((name) => expect(sheet.actions[name]).not.toHaveBeenCalled());
  });

  it('keeps the specification groups and the option groups apart', () => {
    const sheet = build(dealerListing());
    sheet.row<ComponentTypes.List>('specifications')?.props.onPressMore?.();
    sheet.row<ComponentTypes.List>('options')?.props.onPressMore?.();
    // The mock keeps its calls in the order of the presses, so the first page is the
    // specifications and the second the options.
    const [specs, options] = sheet.actions.openSpecs.mock.calls.map(([page]) => page.specs);
    // Checked first because every() is true for an empty array, so the next check alone would pass
    // with no groups at all.
    expect(specs?.length).toBeGreaterThan(0);
    expect(specs?.every((group) => specCategories.has(group.category))).toBe(true);
    expect(options?.some((group) => specCategories.has(group.category))).toBe(false);
  });
});
