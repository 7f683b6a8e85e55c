/*
 * Checks the specification table and its mapping functions from single values up to whole pages.
 * Most cases build a small listing, pass it to a mapper bound to the real table and translations,
 * and compare labels, texts, glyphs or section order. The groups follow the way data travels:
 * first the display text of one row, then the presence of options, then the highlights and the
 * sections built from both. Damaged input is tested as well, because the mappers accept values of
 * any shape.
 */
import { setupI18n, type Translate } from '@/i18n';
import type { VehicleListing } from '@/mappers/types';

import {
  categories,
  getLabelByValue,
  getValue,
  getValueFromResponse,
  hasVehicleOption,
  joinValue,
  mapHighlights,
  specDefinitions,
  specsMapper,
  type SpecDefinition,
} from './index';

const i18n = setupI18n();
const t: Translate = (key, options) => i18n.t(key, options);

/**
 * The order matters: the first six ids follow the table's order of highlight options, which one
 * case below reverses on purpose. The two knie ids belong to one and the same row.
 */
const ID = {
  trekhaak: '1605e973-f712-4822-894f-e8c8f5251ad2',
  airco: 'f0d79175-a55a-410f-bda0-ea74d097fbde',
  cruise: 'edeec0c0-8691-49a5-a85c-b7595af752f9',
  navigatie: 'c89e2847-9734-4619-9ae7-186757e1a91c',
  panoramadak: 'c96c2dd7-938d-4c88-9c09-782c8b3dbcc4',
  camera: 'd5eb76f7-321d-4c26-a3bf-bb27ffc18aa9',
  sensoren: '17aba396-fe22-4451-a2a1-66da06e52433',
  ramen: 'a8bb29ae-8d12-4b42-bbe5-3c5737483a8a',
  keyless: '74496858-29b1-4e18-8de2-29ad076038e1',
  airbags: 'b90fbaaf-ecec-4bad-8332-47c67cc74d83',
  isofix: '38ed19b9-26b4-4e3f-8a22-d1e73339650c',
  knieA: '305480a9-ee56-43fa-b7c4-e5e61b7f040a',
  knieB: '36d65b6f-5bf5-455d-8f77-d267b256de7a',
};

/**
 * These sections appear for any listing, even an empty one, and come before the option sections.
 * Cases that use slice(6) rely on there being six.
 */
const SPEC_SECTIONS = ['generic', 'history', 'size', 'environment', 'motor', 'performance'];

type General = VehicleListing['autogegevens']['algemeen'];

/**
 * Builds the smallest listing a case needs. Each inner list becomes one option group: [[a], [b,
 * c]] gives two groups with one and two entries. Without optionIds the listing has no opties key
 * at all, which differs from an empty list, and cases test both.
 */
function listing(
  general: General = {},
  optionIds?: string[][],
  extra: Partial<VehicleListing> = {},
): VehicleListing {
  // The extra fields are spread last and only at the top level, so an autogegevens in them
  // replaces the whole block, including the general fields passed first.
  return {
    advertentieId: 1,
    autogegevens: { algemeen: general, geschiedenis: {} },
    ...(optionIds && {
      opties: optionIds.map((ids) => ({ opties: ids.map((optieId) => ({ optieId })) })),
    }),
    ...extra,
  };
}

/**
 * Looks a row up in the real table by its label; without a category the first match wins. It
 * throws on an unknown label, so a renamed row fails with its name instead of an obscure error
 * further on.
 */
function row(label: string, category?: string): SpecDefinition {
  const found = specDefinitions.find(
    (r) => r.label === label && (category === undefined || r.category === category),
  );
  if (found === undefined) throw new Error(`no row ${label}`);
  return found;
}

/**
 * Table, translator, limit and category are bound once here, and the resulting functions are
 * reused across cases with nothing but a listing.
 */
const genericHighlights = mapHighlights(specDefinitions, t, 8, 'generic');
const optionHighlights = mapHighlights(specDefinitions, t, 6, 'options');
const sections = specsMapper(specDefinitions, t);

describe('display values', () => {
  // The two fuels are joined before the lookup. Equal fuels count once, an empty main fuel drops
  // out, and a pair without an entry, such as petrol with AARDGAS, is written out as "Benzine
  // aardgas". With no fuel at all the text is a dash.
  it.each<[General, string]>([
    [{ brandstofsoort: 'BENZINE', brandstofsoortSecundair: 'ELEKTRICITEIT' }, 'Hybride benzine'],
    [{ brandstofsoort: 'LPG', brandstofsoortSecundair: 'BENZINE' }, 'Benzine LPG'],
    [{ brandstofsoort: 'BENZINE', brandstofsoortSecundair: 'BENZINE' }, 'Benzine'],
    [{ brandstofsoort: 'BENZINE', brandstofsoortSecundair: 'AARDGAS' }, 'Benzine aardgas'],
    [{ brandstofsoort: '', brandstofsoortSecundair: 'DIESEL' }, 'Diesel'],
    [{}, '-'],
  ])('fuel %j reads %p', (general, expected) => {
    expect(getValue(row('Brandstoftype'), listing(general), t)).toBe(expected);
  });

  // Codes without an entry fall back to their own text with one leading capital. An underscore
  // survives in that fallback, as "Semi_automatisch" shows, unlike the one between two joined
  // fuels.
  it.each([
    ['Transmissie', { transmissietype: 'AUTOMATISCH' }, 'Automatisch'],
    ['Transmissie', { transmissietype: 'SEMI_AUTOMATISCH' }, 'Semi_automatisch'],
    ['Carrosserievorm', { carrosserievorm: 'STATIONWAGEN' }, 'Station'],
    ['Carrosserievorm', { carrosserievorm: 'LIMOUSINE' }, 'Limousine'],
    ['Kleur', { kleur: 'DONKERGRIJS' }, 'Donkergrijs'],
    ['Aantal deuren', { aantalDeuren: 5 }, '5'],
  ])('%s of %j reads %p', (label, general, expected) => {
    expect(getValue(row(label), listing(general), t)).toBe(expected);
  });

  // Absence reads differently by kind of row: a yes/no row says "Nee" both for false and for an
  // absent field, while other rows show a dash. A count of 0 cylinders also counts as absent.
  it.each<[string, Partial<VehicleListing>, string]>([
    [
      'Kilometerstand',
      { autogegevens: { algemeen: {}, geschiedenis: { kilometerstand: 123456 } } },
      '123.456 km',
    ],
    [
      'Brandstofgebruik',
      { autogegevens: { algemeen: {}, geschiedenis: {}, milieu: { verbruikGecombineerd: 18.5 } } },
      '18,5 km/l',
    ],
    ['Bouwjaar', { autogegevens: { algemeen: {}, geschiedenis: { bouwjaar: 2019 } } }, '2019'],
    [
      'APK geldig tot',
      { autogegevens: { algemeen: {}, geschiedenis: { vervaldatumApk: '2026-01-31' } } },
      '31 januari 2026',
    ],
    [
      'BTW verrekenbaar',
      { autogegevens: { algemeen: {}, geschiedenis: { btwVerrekenbaar: true } } },
      'Ja',
    ],
    [
      'BTW verrekenbaar',
      { autogegevens: { algemeen: {}, geschiedenis: { btwVerrekenbaar: false } } },
      'Nee',
    ],
    ['BTW verrekenbaar', {}, 'Nee'],
    [
      'Aantal cilinders',
      { autogegevens: { algemeen: {}, geschiedenis: {}, motor: { aantalCilinders: 0 } } },
      '-',
    ],
    [
      'Wegenbelasting - Max per 3 maanden',
      {
        autogegevens: {
          algemeen: {},
          geschiedenis: {},
          matenEnGewichten: { maximaleWegenbelasting: 150 },
        },
      },
      '€ 150',
    ],
    ['Kenteken', { kenteken: 'ab123c' }, 'AB-123-C'],
    ['Kenteken', {}, '-'],
  ])('%s reads %p', (label, extra, expected) => {
    expect(getValue(row(label), { ...listing(), ...extra }, t)).toBe(expected);
  });

  it('gives no display text for any option row, whatever the listing holds', () => {
    // The listing carries all the ids above, so an undefined text can't be explained by those
    // options being absent.
    const all = listing({}, [Object.values(ID)]);
    const optionRows = specDefinitions.filter((r) => r.type === 'option');
    // Keeping the offending texts and comparing with an empty list makes a failure print them.
    expect(optionRows.map((r) => getValue(r, all, t)).filter((v) => v !== undefined)).toEqual([]);
  });

  // Only lists are joined, and only their non-empty strings take part: [{}, 7, '', 'X', ['Y']]
  // leaves just X. A value that is no list comes back unchanged, so 5 stays a number.
  it.each([
    [[], ''],
    [['BENZINE', 'LPG'], 'BENZINE_LPG'],
    ['X', 'X'],
    [5, 5],
    [undefined, undefined],
    // A damaged list shows its texts only: no "null", no "[object Object]".
    [[null, 'AB12CD'], 'AB12CD'],
    [[null], ''],
    [[{}, 7, '', 'X', ['Y']], 'X'],
  ])('joinValue(%p, "_") gives %p', (value, expected) => {
    expect(joinValue(value, '_')).toBe(expected);
  });

  it('compares item codes by type as well as text', () => {
    expect(getLabelByValue(row('Transmissie'), 'HANDMATIG')).toBe('Handgeschakeld');
    // Colour has no list in the items table, so even a code known to another field finds no label.
    expect(getLabelByValue(row('Kleur'), 'HANDMATIG')).toBeUndefined();
    expect(getLabelByValue(row('Transmissie'), 1)).toBeUndefined();
  });

  it('reads absent where a path leads nowhere and an empty list for missing fuels', () => {
    expect(getValueFromResponse(row('Kilometerstand'), {})).toBeUndefined();
    expect(getValueFromResponse(row('Kilometerstand'), true)).toBeUndefined();
    // The fuel row reads two fields and gathers them in a list, hence an empty list where
    // single-field rows give undefined.
    expect(getValueFromResponse(row('Brandstoftype'), {})).toEqual([]);
  });
});

describe('option presence', () => {
  // One matching id in any group is enough, so the ids work as alternatives. An empty list of ids
  // matches nothing, even when the listing has options.
  it.each<[string[][] | undefined, string[], boolean]>([
    [[[ID.airco]], [ID.airco], true],
    [[[], [ID.trekhaak, ID.airco]], [ID.isofix, ID.airco], true],
    [[[ID.airco]], [ID.isofix], false],
    [[], [ID.airco], false],
    [undefined, [ID.airco], false],
    [[[ID.airco]], [], false],
  ])('options %j with ids %j: %p', (optionIds, ids, expected) => {
    expect(hasVehicleOption(listing({}, optionIds), ids)).toBe(expected);
  });

  it('skips option groups and entries of an unexpected shape', () => {
    // The valid entry comes last, behind a null group, a group without a list, one whose list is
    // text, and a null entry; the search has to pass them all to find it.
    const odd = { opties: [null, {}, { opties: 'x' }, { opties: [null, { optieId: ID.airco }] }] };
    expect(hasVehicleOption(odd, [ID.airco])).toBe(true);
    expect(hasVehicleOption({ opties: 'none' }, [ID.airco])).toBe(false);
  });
});

describe('highlights', () => {
  it('shows the first eight generic rows, each with a display text', () => {
    const highlights = genericHighlights(listing());
    expect(highlights.map((h) => h.label)).toEqual([
      'Kilometerstand',
      'Bouwjaar',
      'Brandstofgebruik',
      'Brandstoftype',
      'Kenteken',
      'Transmissie',
      'Carrosserievorm',
      'APK geldig tot',
    ]);
    expect(highlights.map((h) => h.value)).toEqual(Array(8).fill('-'));
  });

  it('gives the first six highlight options in table order, without values', () => {
    // The ids go in reversed, so the expected order can only come from the table. More than six
    // highlight options are present, so the limit is at work too.
    const highlights = optionHighlights(listing({}, [Object.values(ID).reverse()]));
    expect(highlights).toEqual([
      { label: 'Trekhaak', iconName: 'Trailer-hitch', value: undefined },
      { label: 'Airco', iconName: 'Airco', value: undefined },
      { label: 'Cruisecontrol', iconName: 'Cruise-Control', value: undefined },
      { label: 'Navigatie', iconName: 'Navigation', value: undefined },
      { label: 'Panoramadak', iconName: 'Panoramic-sunroof', value: undefined },
      { label: 'Achteruitrijcamera', iconName: 'Reverse-Camera', value: undefined },
    ]);
  });

  it('gives only the highlight options that the listing has', () => {
    // Airbags and Isofix lie beyond the first six highlight options of the case above, yet both
    // appear. Absent options must therefore be dropped before the limit is applied.
    const highlights = optionHighlights(listing({}, [[ID.isofix], [ID.airbags, ID.trekhaak]]));
    expect(highlights.map((h) => h.label)).toEqual(['Trekhaak', 'Airbags', 'Isofix aansluiting']);
  });

  // Zero means "no limit" here, not "no rows": both values give all ten generic rows.
  it.each([0, undefined])('keeps every row with the limit %p', (limit) => {
    const all = mapHighlights(specDefinitions, t, limit, 'generic')(listing());
    expect(all).toHaveLength(10);
  });

  // The glyph follows the code where the items table knows it. Otherwise the row's own default is
  // used, so both an unknown ROBOT and an absent transmission get the manual glyph.
  it.each<[General, string, string]>([
    [{ transmissietype: 'AUTOMATISCH' }, 'Transmissie', 'Automatic-transmission'],
    [{ transmissietype: 'HANDMATIG' }, 'Transmissie', 'Manual-transmission'],
    [{ transmissietype: 'ROBOT' }, 'Transmissie', 'Manual-transmission'],
    [{}, 'Transmissie', 'Manual-transmission'],
    [
      { brandstofsoort: 'BENZINE', brandstofsoortSecundair: 'ELEKTRICITEIT' },
      'Brandstoftype',
      'Hybride',
    ],
    [{ brandstofsoort: 'ELEKTRICITEIT' }, 'Brandstoftype', 'Electric'],
    [{}, 'Brandstoftype', 'Fuel'],
    [{ carrosserievorm: 'SUV' }, 'Carrosserievorm', 'SUV'],
    [{}, 'Carrosserievorm', 'Hatchback'],
  ])('%j gives %s the glyph %p', (general, label, icon) => {
    const highlight = genericHighlights(listing(general)).find((h) => h.label === label);
    expect(highlight?.iconName).toBe(icon);
  });
});

describe('sections', () => {
  // An option section without rows is left out, whereas a specification section stays even when
  // its rows hold no data.
  it('gives exactly the six specification sections without options', () => {
    expect(sections(listing({}, [])).map((s) => s.category)).toEqual(SPEC_SECTIONS);
    expect(sections(listing()).map((s) => s.category)).toEqual(SPEC_SECTIONS);
  });

  it('shows a highlight option in "options" and in its own category', () => {
    const groups = sections(listing({}, [[ID.trekhaak]]));
    expect(groups.map((g) => g.category)).toEqual([...SPEC_SECTIONS, 'options', 'exterior']);
    expect(groups.slice(6)).toEqual([
      { category: 'options', specs: [{ label: 'Trekhaak', value: '' }] },
      { category: 'exterior', specs: [{ label: 'Trekhaak', value: '' }] },
    ]);
  });

  it('leaves "options" out when the listing has none of the highlight options', () => {
    // The ids are read from the table's own rows, so this case needs no copies of them. The
    // listing names xenon first to show that its order has no influence on the sections.
    const radio = row('DAB-ontvanger').value?.[0] ?? '';
    const xenon = row('Koplampen xenon').value?.[0] ?? '';
    const groups = sections(listing({}, [[xenon, radio]]));
    // Media comes before lighting, as in the table.
    expect(groups.map((g) => g.category)).toEqual([...SPEC_SECTIONS, 'media', 'lighting']);
  });

  it.each([ID.knieA, ID.knieB])('shows "Airbags Knie" for its id %p', (id) => {
    const safety = sections(listing({}, [[id]])).find((g) => g.category === 'safety');
    expect(safety?.specs).toEqual([{ label: 'Airbags Knie', value: '' }]);
  });

  // The mapping goes through table rows and asks whether each is present, so a repeated id in
  // another group adds no second row.
  it('shows an option carried twice once per section', () => {
    const groups = sections(listing({}, [[ID.airco], [ID.airco]]));
    expect(groups.slice(6)).toEqual([
      { category: 'options', specs: [{ label: 'Airco', value: '' }] },
      { category: 'interior', specs: [{ label: 'Airconditioning', value: '' }] },
    ]);
  });

  it('fills every specification section with display texts in table order', () => {
    // Colour sits at index 8, right after the eight rows that the highlights show.
    const generic = sections(listing({ kleur: 'ROOD' }))[0];
    expect(generic?.specs).toHaveLength(10);
    expect(generic?.specs[8]).toEqual({ label: 'Kleur', value: 'Rood' });
    // The history section of an empty listing shows both kinds of absence: three yes/no rows read
    // "Nee", the date and the price a dash.
    expect(sections(listing())[1]?.specs.map((s) => s.value)).toEqual([
      'Nee',
      'Nee',
      'Nee',
      '-',
      '-',
    ]);
  });

  it('splits into the two pages by the category table', () => {
    const all = sections(listing({}, [Object.values(ID)]));
    // The category table decides which page a section belongs to; filtering keeps the section
    // order, and the six specification sections fall away.
    const optionsPage = all.filter((g) => categories.options.includes(g.category));
    expect(optionsPage.map((g) => g.category)).toEqual([
      'options',
      'interior',
      'safety',
      'exterior',
    ]);
  });

  // Values that are no listing behave like an empty one: six sections, no options, and eight
  // generic rows up to the limit.
  it.each([{}, true, null, { opties: [{}] }])('maps %j without throwing', (value) => {
    expect(sections(value).map((g) => g.category)).toEqual(SPEC_SECTIONS);
    expect(optionHighlights(value)).toEqual([]);
    expect(genericHighlights(value)).toHaveLength(8);
  });
});
