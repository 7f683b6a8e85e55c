/**
 * What the search endpoint understands: the filter names of the app's filter definitions with
 * their option values, and the keys of the aggregations it answers. The names are the service's
 * own; the app's definitions (app/filters) send them, and a test keeps both in step. They are
 * written out here because those definitions import React Native components, which do not load
 * in Node. Fuel, body and transmission codes come from the app's shared table.
 */
import { itemsMapping } from '../app/specifications/itemsMapping';

/** Yes/no filters: {filter: [true]}; their count stands under "true". */
export const booleanFields = [
  'kilometerstandCorrect',
  'onderhoudsrapportAanwezig',
  'onderhoudsboekjeAanwezig',
  'honderdprocentonderhouden',
  'proefritAanHuis',
] as const;
export type BooleanField = (typeof booleanFields)[number];

/** Search-option ids of the "zoekopties" check boxes with the listing options each stands for. */
export const searchOptions = [
  {
    value: '37776ba2-6ba1-4ab0-92d9-6c965205b1d8',
    label: 'Isofix aansluiting',
    rows: [['interior', 'Isofix aansluiting']],
  },
  {
    value: '31114cf7-c561-4c7f-bec7-2794bfdf0a93',
    label: 'Bekleding leder',
    rows: [['interior', 'Bekleding leder']],
  },
  {
    value: '30b9b6c1-3d9a-47af-8224-875a0ae85abe',
    label: 'Trekhaak',
    rows: [
      ['exterior', 'Trekhaak'],
      ['exterior', 'Trekhaak elektrisch uitklapbaar'],
      ['exterior', 'Trekhaak met afneembare kogel'],
      ['exterior', 'Trekhaak uitklapbaar'],
    ],
  },
  {
    value: 'd9ca0089-3072-481a-a7f5-6bd4bcdf06c6',
    label: 'Cruise control',
    rows: [
      ['interior', 'Cruise control'],
      ['interior', 'Cruise Control Adaptive'],
    ],
  },
  {
    value: '99ee096c-249b-4c50-ae4e-90653b1b58f5',
    label: 'Airconditioning',
    rows: [['interior', 'Airconditioning']],
  },
  {
    value: '885354f9-1d4d-4460-803e-0032fc162e71',
    label: 'Climate control (Airconditioning)',
    rows: [['interior', 'Airconditioning climate control']],
  },
  {
    value: '28583741-7c76-4e3a-a0d2-cf7578deec1f',
    label: 'Regensensor',
    rows: [['safety', 'Regensensor']],
  },
  {
    value: 'b92d6408-ff01-41d1-b6e4-9214a3cb455a',
    label: 'Vierwielaandrijving',
    rows: [['safety', '4X4']],
  },
  {
    value: 'df3bf64f-138f-4541-8f7d-3a641869e908',
    label: 'Keyless entry',
    rows: [['interior', 'Keyless entry']],
  },
] as const;

const codes = (items: readonly { value: string }[]): string[] => items.map((item) => item.value);

/** Value-list filters over texts: {filter: [values]}; one listing carries one value (or none). */
export const stringFields = {
  garantietype: ['MERKGARANTIE', 'HUISGARANTIE', 'BOVAG'],
  brandstofsoort: codes(itemsMapping.brandstofsoort),
  carrosserievorm: codes(itemsMapping.carrosserievorm),
  transmissietype: codes(itemsMapping.transmissietype),
  voertuigsoort: ['PERSONENAUTO', 'BEDRIJFSWAGEN', 'OVERIG'],
  aantalDeuren: ['6', '5', '4', '3', '2', '1'],
  kleur: [
    'BLAUW',
    'GROEN',
    'ORANJE',
    'WIT',
    'ROZE',
    'ROOD',
    'GEEL',
    'GRIJS',
    'BRUIN',
    'BEIGE',
    'CREME',
    'PAARS',
    'ZWART',
    'GOUD',
    'ZILVER',
    'DIVERS',
  ],
  zoekopties: searchOptions.map((option) => option.value),
  energielabel: ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
  emissiecode: ['Euro 1', 'Euro 2', 'Euro 3', 'Euro 4', 'Euro 5', 'Euro 6'],
  soortAanbieder: [
    'MERKDEALER_GEKOZEN_MERK',
    'OFFICIELE_MERKDEALER',
    'SUBDEALER',
    'BOVAG_AUTOBEDRIJF',
    'UNIVERSEEL_AUTOBEDRIJF',
    'PARTICULIER',
  ],
} as const satisfies Record<string, readonly string[]>;
export type StringField = keyof typeof stringFields;

/** Value-list filters over numbers: {filter: [numbers]}. */
export const numberFields = { aantalZitplaatsen: [4, 5, 9] } as const;
export type NumberField = keyof typeof numberFields;

/**
 * Range filters: {min: [...], max: [...]}. Their aggregation counts listings per bucket of
 * `step`, keyed by the bucket's lower bound ("2019" for a year, "12000" for a price).
 */
export const rangeFields = {
  prijs: { step: 1000 },
  bouwjaar: { step: 1 },
  kilometerstand: { step: 10000 },
  vermogen: { step: 10 },
  ledigGewicht: { step: 100 },
  trekgewicht: { step: 100 },
} as const;
export type RangeField = keyof typeof rangeFields;

/** {distance: [km], postcode: [text]}; its aggregation counts listings within each distance. */
export const LOCATION_FIELD = 'locatie';
export const locationDistances = [5, 10, 20, 50, 100, 200] as const;

/** {filter: [{name, models}]} by display names. */
export const MAKE_FIELD = 'merkModel';
export const MAKE_AGGREGATION = 'merken';
export const MODEL_AGGREGATION = 'modellen';

/** The favourites query: {advertentieId: {filter: [ids]}}. */
export const ID_FIELD = 'advertentieId';

/** Fields whose values all have to hold (options); every other list holds when one value does. */
export const allValuesFields: ReadonlySet<string> = new Set(['zoekopties']);

export const sortFields = [
  'relevance',
  'datumGeplaatst',
  'kilometerstand',
  'afstand',
  'bouwjaar',
  'prijs',
] as const;
export type SortField = (typeof sortFields)[number];
