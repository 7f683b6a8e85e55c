/*
 * Builds one row table out of two sources: specification rows written out by hand, and option rows
 * derived from the option id table. Both are joined once when the module loads, specifications
 * first. A specification row says where in a listing its value stands and how to format it,
 * whereas an option row carries the ids whose presence in a listing makes it show. Row order is
 * part of the result, because the mappers keep the order in which they meet rows and categories.
 * Two smaller tables beside it say which categories a page combines and how a section is laid out.
 */
import type { IconNameLiteral } from '@/ui';
import { listingOptionIds, type ListingOptionCategory } from './optionIds';
import { Format } from '@/utils';

import { itemsMapping } from './itemsMapping';
import {
  SpecificationType,
  type OptionDefinition,
  type SpecCategory,
  type SpecDefinition,
  type SpecificationDefinition,
} from './types';

/**
 * Passed on as a value, so that code which reads the table can test a row's `type` with a single
 * import.
 */
export { SpecificationType };

/**
 * Each path is followed from the root of the listing: 'Kilometerstand' reads
 * `autogegevens.geschiedenis.kilometerstand`, while 'Kenteken' stands at the root and needs one
 * step. These rows show for every listing, whatever their path finds. Where `items` is given, the
 * raw value is first looked up there and `format` applies only when no item has a label for it.
 * 'Brandstoftype' has two paths: distinct values `a` and `b` are looked up as `a_b`, and without
 * such an item they are formatted as `a b`. Keep the rows of a category together, in page order.
 */
const specificationRows: readonly SpecificationDefinition[] = [
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Kilometerstand',
    iconName: 'Kilometers',
    format: Format.Mileage,
    value: ['autogegevens', 'geschiedenis', 'kilometerstand'],
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Bouwjaar',
    iconName: 'Registration',
    format: Format.String,
    value: ['autogegevens', 'geschiedenis', 'bouwjaar'],
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Brandstofgebruik',
    iconName: 'Fuel-consumption',
    format: Format.Usage,
    value: ['autogegevens', 'milieu', 'verbruikGecombineerd'],
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Brandstoftype',
    iconName: 'Fuel',
    format: Format.Capitalise,
    values: [
      ['autogegevens', 'algemeen', 'brandstofsoort'],
      ['autogegevens', 'algemeen', 'brandstofsoortSecundair'],
    ],
    items: itemsMapping.brandstofsoort,
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Kenteken',
    iconName: 'License-plate',
    format: Format.LicensePlate,
    value: ['kenteken'],
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Transmissie',
    iconName: 'Manual-transmission',
    format: Format.Capitalise,
    value: ['autogegevens', 'algemeen', 'transmissietype'],
    items: itemsMapping.transmissietype,
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Carrosserievorm',
    iconName: 'Hatchback',
    format: Format.Translation,
    value: ['autogegevens', 'algemeen', 'carrosserievorm'],
    items: itemsMapping.carrosserievorm,
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'APK geldig tot',
    iconName: 'Registration',
    format: Format.Date,
    value: ['autogegevens', 'geschiedenis', 'vervaldatumApk'],
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Kleur',
    iconName: 'Chevron-right',
    format: Format.Capitalise,
    value: ['autogegevens', 'algemeen', 'kleur'],
  },
  {
    type: SpecificationType.Specification,
    category: 'generic',
    label: 'Wegenbelasting - Max per 3 maanden',
    iconName: 'Chevron-right',
    format: Format.Euro,
    value: ['autogegevens', 'matenEnGewichten', 'maximaleWegenbelasting'],
  },
  {
    type: SpecificationType.Specification,
    category: 'history',
    label: 'BTW verrekenbaar',
    iconName: 'Chevron-right',
    format: Format.Boolean,
    value: ['autogegevens', 'geschiedenis', 'btwVerrekenbaar'],
  },
  {
    type: SpecificationType.Specification,
    category: 'history',
    label: 'Eerste eigenaar',
    iconName: 'Chevron-right',
    format: Format.Boolean,
    value: ['autogegevens', 'geschiedenis', 'eersteEigenaar'],
  },
  {
    type: SpecificationType.Specification,
    category: 'history',
    label: 'Import auto',
    iconName: 'Chevron-right',
    format: Format.Boolean,
    value: ['autogegevens', 'geschiedenis', 'geimporteerd'],
  },
  {
    type: SpecificationType.Specification,
    category: 'history',
    label: 'Datum eerste afgifte Nederland',
    iconName: 'Chevron-right',
    format: Format.Date,
    value: ['autogegevens', 'geschiedenis', 'datumEersteToelatingNationaal'],
  },
  {
    type: SpecificationType.Specification,
    category: 'history',
    label: 'Geschatte Nieuwprijs',
    iconName: 'Chevron-right',
    format: Format.Euro,
    value: ['autogegevens', 'geschiedenis', 'catalogusprijs'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Soort voertuig',
    iconName: 'Chevron-right',
    format: Format.Capitalise,
    value: ['autogegevens', 'algemeen', 'voertuigsoort'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Inhoud brandstoftank',
    iconName: 'Chevron-right',
    format: Format.Liter,
    value: ['autogegevens', 'matenEnGewichten', 'tankinhoud'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Aantal deuren',
    iconName: 'Chevron-right',
    format: Format.Number,
    value: ['autogegevens', 'algemeen', 'aantalDeuren'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Maximum aantal zitplaatsen',
    iconName: 'Chevron-right',
    format: Format.Number,
    value: ['autogegevens', 'algemeen', 'aantalZitplaatsen'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Ledig gewicht',
    iconName: 'Chevron-right',
    format: Format.Kilogram,
    value: ['autogegevens', 'matenEnGewichten', 'ledigGewicht'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Lengte',
    iconName: 'Chevron-right',
    format: Format.Centimeter,
    value: ['autogegevens', 'matenEnGewichten', 'lengte'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Breedte',
    iconName: 'Chevron-right',
    format: Format.Centimeter,
    value: ['autogegevens', 'matenEnGewichten', 'breedte'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Hoogte',
    iconName: 'Chevron-right',
    format: Format.Centimeter,
    value: ['autogegevens', 'matenEnGewichten', 'hoogte'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Kofferbak inhoud',
    iconName: 'Chevron-right',
    format: Format.Liter,
    value: ['autogegevens', 'matenEnGewichten', 'inhoudKofferbakMinimaal'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Trekgewicht geremd',
    iconName: 'Chevron-right',
    format: Format.Kilogram,
    value: ['autogegevens', 'matenEnGewichten', 'trekgewichtGeremd'],
  },
  {
    type: SpecificationType.Specification,
    category: 'size',
    label: 'Trekgewicht ongeremd',
    iconName: 'Chevron-right',
    format: Format.Kilogram,
    value: ['autogegevens', 'matenEnGewichten', 'trekgewichtOngeremd'],
  },
  {
    type: SpecificationType.Specification,
    category: 'environment',
    label: 'Energielabel',
    iconName: 'Chevron-right',
    format: Format.String,
    value: ['autogegevens', 'milieu', 'energielabel'],
  },
  {
    type: SpecificationType.Specification,
    category: 'environment',
    label: 'Emissieklasse',
    iconName: 'Chevron-right',
    format: Format.String,
    value: ['autogegevens', 'milieu', 'emissiecode'],
  },
  {
    type: SpecificationType.Specification,
    category: 'environment',
    label: 'CO2 uitstoot',
    iconName: 'Chevron-right',
    format: Format.Emission,
    value: ['autogegevens', 'milieu', 'uitstoot'],
  },
  {
    type: SpecificationType.Specification,
    category: 'motor',
    label: 'Motorinhoud',
    iconName: 'Chevron-right',
    format: Format.EngineCapacity,
    value: ['autogegevens', 'motor', 'motorinhoud'],
  },
  {
    type: SpecificationType.Specification,
    category: 'motor',
    label: 'Vermogen (Pk)',
    iconName: 'Chevron-right',
    format: Format.Number,
    value: ['autogegevens', 'motor', 'vermogenPk'],
  },
  {
    type: SpecificationType.Specification,
    category: 'motor',
    label: 'Vermogen (Kw)',
    iconName: 'Chevron-right',
    format: Format.Number,
    value: ['autogegevens', 'motor', 'vermogenKw'],
  },
  {
    type: SpecificationType.Specification,
    category: 'motor',
    label: 'Turbo',
    iconName: 'Chevron-right',
    format: Format.Boolean,
    value: ['autogegevens', 'motor', 'turbo'],
  },
  {
    type: SpecificationType.Specification,
    category: 'motor',
    label: 'Aantal cilinders',
    iconName: 'Chevron-right',
    format: Format.Number,
    value: ['autogegevens', 'motor', 'aantalCilinders'],
  },
  {
    type: SpecificationType.Specification,
    category: 'performance',
    label: 'Top snelheid',
    iconName: 'Chevron-right',
    format: Format.Speed,
    value: ['autogegevens', 'prestaties', 'topsnelheid'],
  },
  {
    type: SpecificationType.Specification,
    category: 'performance',
    label: '0 tot 100',
    iconName: 'Chevron-right',
    format: Format.Seconds,
    value: ['autogegevens', 'prestaties', 'acceleratieNaar100'],
  },
];

/**
 * Sets the order of the option rows, and with it the order of their sections. 'options' comes
 * first, so the highlight rows stand before the rows of other categories that reuse their ids. The
 * type does not demand completeness: a category left out here still compiles, but all its rows
 * disappear from the table. The order has to agree with the keys of `categories` and of the id
 * table, as the tests compare all three.
 */
const OPTION_CATEGORIES: readonly ListingOptionCategory[] = [
  'options',
  'interior',
  'safety',
  'exterior',
  'media',
  'lighting',
  'otherOptions',
];

// Options draw a chevron unless they have a glyph of their own.
const DEFAULT_OPTION_ICON: IconNameLiteral = 'Chevron-right';

/**
 * Looked up by category first and then by exact label, because one label can need different
 * glyphs: 'Trekhaak' has its own under 'options', but the row of that name under 'exterior' draws
 * the chevron. The inner key is a plain string, so the compiler does not notice a label that
 * matches no row; such a row quietly falls back to the chevron. In the same way 'Airbags Knie'
 * gets the chevron, since only 'Airbags' and 'Airbags Bestuurder' are named under 'safety'. Change
 * a label in the id table and its key here together.
 */
const optionIcons: Partial<
  Record<ListingOptionCategory, Readonly<Record<string, IconNameLiteral>>>
> = {
  options: {
    Trekhaak: 'Trailer-hitch',
    Airco: 'Airco',
    Cruisecontrol: 'Cruise-Control',
    Navigatie: 'Navigation',
    Panoramadak: 'Panoramic-sunroof',
    Achteruitrijcamera: 'Reverse-Camera',
    Parkeersensoren: 'Park-assist',
    'Elektrische ramen': 'Electric-car-window',
    'Keyless entry': 'Keyless-entry',
    Airbags: 'Airbag',
    'Isofix aansluiting': 'Isofix',
  },
  interior: {
    'Isofix aansluiting': 'Isofix',
    'Keyless entry': 'Keyless-entry',
  },
  safety: {
    Achteruitrijcamera: 'Reverse-Camera',
    Airbags: 'Airbag',
    'Airbags Bestuurder': 'Airbag',
    'Parkeer-assistent': 'Park-assist',
    Parkeersensoren: 'Park-assist',
  },
  exterior: {
    Panoramadak: 'Panoramic-sunroof',
  },
};

/**
 * Makes one row for each entry of the id table, in the order the table gives within a category.
 * The rows carry neither `format` nor `items`, which their type forbids: an option has no text to
 * show, and `getValue` returns undefined for it before it looks at either field.
 */
const optionRows: readonly OptionDefinition[] = OPTION_CATEGORIES.flatMap((category) =>
  listingOptionIds[category].map(({ label, ids }): OptionDefinition => {
    // Holds what both shapes share, so that the return below adds exactly one of `value` and
    // `values`. One id `x` gives `value: ['x']`; two ids give `values: [['x'], ['y']]`, and the
    // shown test flattens both forms to a plain id list. An entry with an empty id list would get
    // `values: []` and so never show. The glyph lookup needs both fallbacks: 'media' has no icon
    // entry at all, and other categories have one that lacks most labels.
    const base = {
      type: SpecificationType.Option,
      category,
      label,
      iconName: optionIcons[category]?.[label] ?? DEFAULT_OPTION_ICON,
    };
    // An option known under several ids lists each id as a path of its own.
    return ids.length === 1 ? { ...base, value: ids } : { ...base, values: ids.map((id) => [id]) };
  }),
);

/** Every specification and option that the vehicle pages can show, in the order they show it. */
export const specDefinitions: readonly SpecDefinition[] = [...specificationRows, ...optionRows];

/**
 * The same array as the named export, not a copy, so both kinds of import see identical row
 * objects.
 */
export default specDefinitions;

/** For a category, the categories whose sections one page shows together. */
export const categories: Readonly<Record<SpecCategory, readonly SpecCategory[]>> = {
  generic: ['generic', 'history', 'size', 'environment', 'motor', 'performance'],
  history: ['history'],
  size: ['size'],
  environment: ['environment'],
  motor: ['motor'],
  performance: ['performance'],
  options: ['options', 'interior', 'safety', 'exterior', 'lighting', 'media', 'otherOptions'],
  interior: ['interior'],
  safety: ['safety'],
  exterior: ['exterior'],
  media: ['media'],
  lighting: ['lighting'],
  otherOptions: ['otherOptions'],
};

/**
 * Both the entry for a category and the flag inside it are optional, so code that reads
 * `formatting` has to cope with either being undefined.
 */
export interface SpecCategoryFormatting {
  /** A wide section lays its rows out over the full width. */
  wide?: boolean;
}

/** Layout flags of the specifications page; categories without an entry have none. */
export const formatting: Readonly<Partial<Record<SpecCategory, SpecCategoryFormatting>>> = {
  options: { wide: true },
};
