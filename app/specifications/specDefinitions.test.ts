/*
 * Pins down the finished specification table: its order, its glyphs, its ids and the shape of each
 * row. Nothing is mocked; the checks read the same arrays that the pages read, split once at load
 * into option rows and the rest. Several tests build a list of readable strings and compare it
 * whole, so a failure prints the rows at fault instead of a bare count. Most of those lists are in
 * table order, so moving a row can fail a test even when its content is unchanged.
 */
import { IconName } from '@/ui';
import { allListingOptionIds, listingOptionIds } from './optionIds';
import { Format } from '@/utils';

import defaultDefinitions, {
  categories,
  formatting,
  specDefinitions,
  SpecificationType,
} from './specDefinitions';
import { type SpecCategory, type SpecDefinition } from './types';

/**
 * Anchored and lower case only: the third group must start with 4 and the fourth with 8, 9, a or
 * b. Letter case matters because option ids are matched as exact strings, so an id in capitals
 * would not meet its lower-case twin in a listing.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The highlight options and the rows of other categories whose ids they reuse.
const HIGHLIGHT_TWINS: [string, SpecCategory, string][] = [
  ['Trekhaak', 'exterior', 'Trekhaak'],
  ['Airco', 'interior', 'Airconditioning'],
  ['Cruisecontrol', 'interior', 'Cruise control'],
  ['Navigatie', 'interior', 'Navigatiesysteem'],
  ['Panoramadak', 'exterior', 'Panoramadak'],
  ['Achteruitrijcamera', 'safety', 'Achteruitrijcamera'],
  ['Parkeersensoren', 'safety', 'Parkeersensoren'],
  ['Elektrische ramen', 'interior', 'Elektrische ramen'],
  ['Keyless entry', 'interior', 'Keyless entry'],
  ['Airbags', 'safety', 'Airbags'],
  ['Isofix aansluiting', 'interior', 'Isofix aansluiting'],
];

/**
 * Gives the ids of an option row in either shape: `value: ['x']` becomes ['x'], and `values:
 * [['x'], ['y']]` becomes ['x', 'y']. For a specification row the same strings would be field
 * names, so it is called with option rows only.
 */
function idsOf(row: SpecDefinition): string[] {
  return row.values !== undefined ? row.values.flat() : [...row.value];
}

/**
 * Looks a row up by category and exact label, since labels repeat across categories. It throws
 * instead of returning undefined, so a renamed row fails with its name in the message.
 */
function row(category: SpecCategory, label: string): SpecDefinition {
  const found = specDefinitions.find((r) => r.category === category && r.label === label);
  if (found === undefined) throw new Error(`no row ${category}/${label}`);
  return found;
}

const options = specDefinitions.filter((r) => r.type === SpecificationType.Option);
/**
 * Would hold security rows as well; the first test shows that there are none.
 */
const specifications = specDefinitions.filter((r) => r.type !== SpecificationType.Option);

describe('specification table', () => {
  it('is also the default export, and has no security rows', () => {
    // Checks identity, not equality: a copy with the same rows would fail.
    expect(defaultDefinitions).toBe(specDefinitions);
    expect(specDefinitions.some((r) => r.type === SpecificationType.Security)).toBe(false);
  });

  // The development backend builds its listings' options from the id table, so an option row
  // that left it, or an id table row without its option row, is an option no listing shows.
  it('draws each row of the option id table as one option row with the same ids', () => {
    // Ids are sorted within a row, so their order there is free. The rows themselves are not
    // sorted, so the key order of the id table must match the order in which the option rows are
    // built.
    const tableRows = Object.entries(listingOptionIds).flatMap(([category, rows]) =>
      rows.map(({ label, ids }) => `${category}/${label}: ${[...ids].sort().join(' ')}`),
    );
    const optionRows = options.map(
      (r) => `${r.category}/${r.label}: ${[...idsOf(r)].sort().join(' ')}`,
    );
    expect(optionRows).toEqual(tableRows);
  });

  it('keeps each category together, in page order', () => {
    // A category is added whenever it differs from that of the row before. Rows a, a, b, a give
    // the runs a, b, a, so a category split in two appears twice and fails the comparison.
    const runs: SpecCategory[] = [];
    for (const { category } of specDefinitions) {
      if (runs[runs.length - 1] !== category) runs.push(category);
    }
    expect(runs).toEqual(Object.keys(categories));
  });

  it('draws every row with a glyph of the icon font', () => {
    const names = new Set<string>(Object.values(IconName));
    const unknown = specDefinitions.filter((r) => !names.has(r.iconName));
    expect(unknown.map((r) => `${r.category}/${r.label}: ${r.iconName}`)).toEqual([]);
  });

  it('gives every row exactly one of value and values, and options no format or items', () => {
    for (const r of specDefinitions) {
      // The two sides are equal when both fields are set and also when both are absent, so either
      // mistake fails here.
      expect((r.value === undefined) !== (r.values === undefined)).toBe(true);
      if (r.type === SpecificationType.Option) {
        expect(r).not.toHaveProperty('format');
        expect(r).not.toHaveProperty('items');
      } else {
        expect(Object.values(Format)).toContain(r.format);
      }
    }
    expect(specifications.filter((r) => r.items !== undefined).map((r) => r.label)).toEqual([
      'Brandstoftype',
      'Transmissie',
      'Carrosserievorm',
    ]);
    expect(specDefinitions.filter((r) => r.values !== undefined).map((r) => r.label)).toEqual([
      'Brandstoftype',
      'Airbags Knie',
    ]);
  });

  it('identifies options by UUIDs, and lists each id once among all ids', () => {
    const ids = options.flatMap(idsOf);
    expect(ids.filter((id) => !UUID_V4.test(id))).toEqual([]);
    // The right side holds an id shared by two rows once, while the left side is taken as it
    // comes, so a repeated id in the full list makes the lengths differ.
    expect([...allListingOptionIds].sort()).toEqual([...new Set(ids)].sort());
  });

  it('shares ids only between a highlight option and its twin row', () => {
    // The map keeps the order in which ids are first met. Highlight options come first in the
    // table, so each pair starts with the highlight row and the pairs follow the order of
    // HIGHLIGHT_TWINS. A pair sharing two ids would be listed twice.
    const rowsById = new Map<string, SpecDefinition[]>();
    for (const r of options) {
      for (const id of idsOf(r)) rowsById.set(id, [...(rowsById.get(id) ?? []), r]);
    }
    const twins = [...rowsById.values()]
      .filter((rows) => rows.length > 1)
      .map((rows) => rows.map((r) => `${r.category}/${r.label}`));
    expect(twins).toEqual(
      HIGHLIGHT_TWINS.map(([label, category, twin]) => [`options/${label}`, `${category}/${twin}`]),
    );
  });

  it.each([
    ['options', 'Trekhaak', '1605e973-f712-4822-894f-e8c8f5251ad2', 'Trailer-hitch'],
    ['options', 'Isofix aansluiting', '38ed19b9-26b4-4e3f-8a22-d1e73339650c', 'Isofix'],
    ['interior', 'Airconditioning', 'f0d79175-a55a-410f-bda0-ea74d097fbde', 'Chevron-right'],
    ['safety', 'Airbags', 'b90fbaaf-ecec-4bad-8332-47c67cc74d83', 'Airbag'],
  ] as const)('%s row %p carries id %p and glyph %p', (category, label, id, icon) => {
    expect(row(category, label)).toMatchObject({ value: [id], iconName: icon });
  });

  it('lists both ids of "Airbags Knie" as paths of their own', () => {
    expect(row('safety', 'Airbags Knie').values).toEqual([
      ['305480a9-ee56-43fa-b7c4-e5e61b7f040a'],
      ['36d65b6f-5bf5-455d-8f77-d267b256de7a'],
    ]);
  });

  it('draws options with a chevron apart from the highlights and eight named rows', () => {
    const ownGlyphs = options
      .filter((r) => r.category !== 'options' && r.iconName !== 'Chevron-right')
      .map((r) => [r.category, r.label, r.iconName]);
    expect(ownGlyphs).toEqual([
      ['interior', 'Isofix aansluiting', 'Isofix'],
      ['interior', 'Keyless entry', 'Keyless-entry'],
      ['safety', 'Achteruitrijcamera', 'Reverse-Camera'],
      ['safety', 'Airbags', 'Airbag'],
      ['safety', 'Airbags Bestuurder', 'Airbag'],
      ['safety', 'Parkeer-assistent', 'Park-assist'],
      ['safety', 'Parkeersensoren', 'Park-assist'],
      ['exterior', 'Panoramadak', 'Panoramic-sunroof'],
    ]);
  });

  it('keeps labels as written: straight inch marks, trailing dots, case variants', () => {
    expect(row('exterior', 'Lichtmetalen velgen 18"').label).toBe('Lichtmetalen velgen 18"');
    expect(row('otherOptions', 'kleur zwart.').label).toBe('kleur zwart.');
    expect(row('otherOptions', 'kleur zwart').label).toBe('kleur zwart');
    // Both lookups must succeed, as `row` throws otherwise, and must give different rows. Ignoring
    // letter case when matching labels would merge the two.
    expect(row('interior', '6-Persoons')).not.toBe(row('interior', '6-persoons'));
  });

  it('pages generic and options with their companion categories; only options is wide', () => {
    expect(categories.generic).toEqual([
      'generic',
      'history',
      'size',
      'environment',
      'motor',
      'performance',
    ]);
    // Lighting stands before media here, while the table holds media first. The comparison is
    // order-sensitive, so this list and the table each have their own fixed order.
    expect(categories.options).toEqual([
      'options',
      'interior',
      'safety',
      'exterior',
      'lighting',
      'media',
      'otherOptions',
    ]);
    expect(categories.media).toEqual(['media']);
    expect(formatting).toEqual({ options: { wide: true } });
  });
});
