import { itemsMapping } from '@/specifications/itemsMapping';
import { Direction, type IconNameLiteral } from '@/ui';

import { ComponentTypes, type FilterItem, type FilterMapping } from './componentTypes';
import { FilterCategoryName, FilterFormats, FilterTypes } from './types';

// Kept importable from here for the callers that import the definitions module itself.
export { FilterCategoryName };
export type { FilterItem, FilterMapping, FilterProps } from './componentTypes';

/** A category row of the results sheet; also the `category` route parameter of MoreFilters. */
export interface FilterCategory {
  iconName: IconNameLiteral;
  name: FilterCategoryName;
  label: string;
  /** How many filter texts the row spells out before it sums up the rest. */
  filterThreshold?: number;
}

export const filterCategories: readonly FilterCategory[] = [
  { iconName: 'Clipboard', name: FilterCategoryName.General, label: 'Algemeen' },
  { iconName: 'Options', name: FilterCategoryName.Options, label: 'Opties en Accessoires' },
  { iconName: 'Environment', name: FilterCategoryName.Environment, label: 'Milieu' },
  { iconName: 'Contact', name: FilterCategoryName.Dealer, label: 'Aanbieder' },
];

export const certaintiesCategories: readonly FilterCategory[] = [
  {
    iconName: 'Check',
    name: FilterCategoryName.Certainties,
    label: 'Kies uit onze 7 kwaliteitskenmerken',
    filterThreshold: 1,
  },
];

const labelled = (values: readonly string[]): FilterItem[] =>
  values.map((value) => ({ value, label: value }));

const colours: readonly FilterItem[] = [
  { value: 'BLAUW', label: 'Blauw', hex: 'blue' },
  { value: 'GROEN', label: 'Groen', hex: 'green' },
  { value: 'ORANJE', label: 'Oranje', hex: 'orange' },
  { value: 'WIT', label: 'Wit', hex: 'white' },
  { value: 'ROZE', label: 'Roze', hex: 'pink' },
  { value: 'ROOD', label: 'Rood', hex: 'red' },
  { value: 'GEEL', label: 'Geel', hex: 'yellow' },
  { value: 'GRIJS', label: 'Grijs', hex: 'gray' },
  { value: 'BRUIN', label: 'Bruin', hex: 'brown' },
  { value: 'BEIGE', label: 'Beige', hex: 'beige' },
  { value: 'CREME', label: 'Creme', hex: '#f6e8cc' },
  { value: 'PAARS', label: 'Paars', hex: 'purple' },
  { value: 'ZWART', label: 'Zwart', hex: 'black' },
  { value: 'GOUD', label: 'Goud', hex: 'gold' },
  { value: 'ZILVER', label: 'Zilver', hex: 'silver' },
  { value: 'DIVERS', label: 'Divers', hex: 'white' },
];

const energyLabels: readonly FilterItem[] = [
  { value: 'A', color: '#329900' },
  { value: 'B', color: '#28CE24' },
  { value: 'C', color: '#C0D731' },
  { value: 'D', color: '#FDD835' },
  { value: 'E', color: '#FCB912' },
  { value: 'F', color: '#F37021' },
  { value: 'G', color: '#EF5350' },
];

/** The filter definitions in display order. */
export const filters: readonly FilterMapping[] = [
  {
    componentType: ComponentTypes.CheckBox,
    isQuickFilter: false,
    field: 'kilometerstandCorrect',
    category: FilterCategoryName.Certainties,
    filterType: FilterTypes.Boolean,
    props: { label: 'Nationale Autopas (NAP)', heading: 'Zekerheden' },
  },
  {
    componentType: ComponentTypes.CheckBox,
    isQuickFilter: false,
    field: 'onderhoudsrapportAanwezig',
    category: FilterCategoryName.Certainties,
    filterType: FilterTypes.Boolean,
    props: { label: 'Onderhoudsrapport aanwezig (CARFAX)' },
  },
  {
    componentType: ComponentTypes.CheckBox,
    isQuickFilter: false,
    field: 'onderhoudsboekjeAanwezig',
    category: FilterCategoryName.Certainties,
    filterType: FilterTypes.Boolean,
    props: { label: 'Onderhoudsboekje aanwezig' },
  },
  {
    componentType: ComponentTypes.CheckBox,
    isQuickFilter: false,
    field: 'honderdprocentonderhouden',
    category: FilterCategoryName.Certainties,
    filterType: FilterTypes.Boolean,
    props: { label: 'Keurmerk 100% Onderhouden' },
  },
  {
    componentType: ComponentTypes.CheckBoxes,
    isQuickFilter: false,
    field: 'garantietype',
    category: FilterCategoryName.Certainties,
    filterType: FilterTypes.String,
    props: {
      label: 'Garanties',
      items: [
        { value: 'MERKGARANTIE', label: 'Merkgarantie' },
        { value: 'HUISGARANTIE', label: 'Huisgarantie' },
        { value: 'BOVAG', label: 'BOVAG garantie' },
      ],
    },
  },
  {
    componentType: ComponentTypes.Suggest,
    isQuickFilter: true,
    field: 'merkModel',
    filterType: FilterTypes.Make,
    aggregationKey: 'merken',
    props: {
      label: 'Merk & model',
      filterType: FilterTypes.Make,
      placeholder: 'Zoek op een of meerdere merken',
    },
  },
  {
    componentType: ComponentTypes.Suggest,
    isQuickFilter: true,
    field: 'merkModel',
    filterType: FilterTypes.Model,
    aggregationKey: 'modellen',
    props: {
      filterType: FilterTypes.Model,
      placeholder: 'Zoek op een of meerdere modellen',
      disabledPlaceholder: 'Modellen - kies eerst een merk',
    },
  },
  {
    componentType: ComponentTypes.Heading,
    isQuickFilter: true,
    props: { children: 'Snel filteren', key: 'QuickFilterHeading' },
  },
  {
    componentType: ComponentTypes.Range,
    isQuickFilter: true,
    field: 'prijs',
    filterType: FilterTypes.Price,
    props: {
      label: 'Prijs (tot)',
      aggregation: {},
      formatsThousands: true,
      items: [
        { value: { max: 5000 }, label: '€ 5.000' },
        { value: { max: 10000 }, label: '€ 10.000' },
        { value: { max: 20000 }, label: '€ 20.000' },
      ],
    },
  },
  {
    componentType: ComponentTypes.Range,
    isQuickFilter: true,
    field: 'bouwjaar',
    filterType: FilterTypes.MinMax,
    filterFormat: FilterFormats.ProductionYear,
    props: {
      label: 'Bouwjaar (vanaf)',
      items: [
        { value: { min: 2016 }, label: '2016' },
        { value: { min: 2018 }, label: '2018' },
        { value: { min: 2020 }, label: '2020' },
      ],
    },
  },
  {
    componentType: ComponentTypes.ButtonGroup,
    isQuickFilter: true,
    field: 'brandstofsoort',
    filterType: FilterTypes.String,
    props: { label: 'Brandstoftype', items: itemsMapping.brandstofsoort },
  },
  {
    componentType: ComponentTypes.Range,
    isQuickFilter: true,
    field: 'kilometerstand',
    filterType: FilterTypes.MinMax,
    filterFormat: FilterFormats.Mileage,
    props: {
      label: 'Kilometerstand (tot)',
      formatsThousands: true,
      items: [
        { value: { max: 30000 }, label: '30.000 km' },
        { value: { max: 60000 }, label: '60.000 km' },
        { value: { max: 90000 }, label: '90.000 km' },
      ],
    },
  },
  {
    componentType: ComponentTypes.ButtonGroup,
    isQuickFilter: true,
    field: 'carrosserievorm',
    filterType: FilterTypes.String,
    props: {
      label: 'Carrosserievorm',
      direction: Direction.Up,
      iconSize: 32,
      items: itemsMapping.carrosserievorm,
    },
  },
  {
    componentType: ComponentTypes.ToggleButton,
    isQuickFilter: true,
    field: 'transmissietype',
    filterType: FilterTypes.String,
    props: { label: 'Transmissie', items: itemsMapping.transmissietype },
  },
  {
    componentType: ComponentTypes.Location,
    isQuickFilter: true,
    field: 'locatie',
    filterType: FilterTypes.Location,
    props: {
      label: 'Afstand',
      items: [
        { value: 10, label: '+10 km' },
        { value: 20, label: '+20 km' },
        { value: 100, label: '+100 km' },
      ],
    },
  },
  {
    componentType: ComponentTypes.ToggleButton,
    isQuickFilter: false,
    field: 'voertuigsoort',
    category: FilterCategoryName.General,
    filterType: FilterTypes.String,
    props: {
      label: 'Voertuigsoort',
      items: [
        { value: 'PERSONENAUTO', label: 'Personenauto' },
        { value: 'BEDRIJFSWAGEN', label: 'Bedrijfswagen' },
        { value: 'OVERIG', label: 'Overig' },
      ],
    },
  },
  {
    componentType: ComponentTypes.ButtonGroup,
    isQuickFilter: false,
    field: 'aantalDeuren',
    category: FilterCategoryName.General,
    filterType: FilterTypes.String,
    props: { label: 'Aantal deuren', items: labelled(['6', '5', '4', '3', '2', '1']) },
  },
  {
    componentType: ComponentTypes.Range,
    isQuickFilter: false,
    field: 'vermogen',
    category: FilterCategoryName.General,
    filterType: FilterTypes.MinMax,
    filterFormat: FilterFormats.HorsePower,
    props: {
      label: 'Vermogen (vanaf)',
      items: [
        { value: { min: 100 }, label: '100 pk' },
        { value: { min: 150 }, label: '150 pk' },
        { value: { min: 200 }, label: '200 pk' },
      ],
    },
  },
  {
    componentType: ComponentTypes.Range,
    isQuickFilter: false,
    field: 'ledigGewicht',
    category: FilterCategoryName.General,
    filterType: FilterTypes.MinMax,
    props: {
      label: 'Ledig gewicht (tot)',
      items: [
        { value: { max: 950 }, label: '950 kg' },
        { value: { max: 1150 }, label: '1150 kg' },
        { value: { max: 1350 }, label: '1350 kg' },
      ],
    },
  },
  {
    componentType: ComponentTypes.Range,
    isQuickFilter: false,
    field: 'trekgewicht',
    category: FilterCategoryName.General,
    filterType: FilterTypes.MinMax,
    props: {
      label: 'Trekgewicht (vanaf)',
      items: [
        { value: { min: 1000 }, label: '1000 kg' },
        { value: { min: 1500 }, label: '1500 kg' },
        { value: { min: 2000 }, label: '2000 kg' },
      ],
    },
  },
  {
    componentType: ComponentTypes.Color,
    isQuickFilter: false,
    field: 'kleur',
    category: FilterCategoryName.General,
    filterType: FilterTypes.String,
    isExplicit: true,
    props: { label: 'Kleur', items: colours },
  },
  {
    componentType: ComponentTypes.Number,
    isQuickFilter: false,
    field: 'aantalZitplaatsen',
    category: FilterCategoryName.Options,
    filterType: FilterTypes.Number,
    props: {
      label: 'Aantal zitplaatsen',
      items: [
        { value: 4, label: '4' },
        { value: 5, label: '5' },
        { value: 9, label: '9' },
      ],
    },
  },
  {
    componentType: ComponentTypes.CheckBoxes,
    isQuickFilter: false,
    field: 'zoekopties',
    category: FilterCategoryName.Options,
    filterType: FilterTypes.String,
    props: {
      label: 'Interieur',
      items: [
        { value: '37776ba2-6ba1-4ab0-92d9-6c965205b1d8', label: 'Isofix aansluiting' },
        { value: '31114cf7-c561-4c7f-bec7-2794bfdf0a93', label: 'Bekleding leder' },
      ],
    },
  },
  {
    componentType: ComponentTypes.CheckBoxes,
    isQuickFilter: false,
    field: 'zoekopties',
    category: FilterCategoryName.Options,
    filterType: FilterTypes.String,
    props: {
      label: 'Exterieur',
      items: [{ value: '30b9b6c1-3d9a-47af-8224-875a0ae85abe', label: 'Trekhaak' }],
    },
  },
  {
    componentType: ComponentTypes.CheckBoxes,
    isQuickFilter: false,
    field: 'zoekopties',
    category: FilterCategoryName.Options,
    filterType: FilterTypes.String,
    props: {
      label: 'Comfort',
      items: [
        { value: 'd9ca0089-3072-481a-a7f5-6bd4bcdf06c6', label: 'Cruise control' },
        { value: '99ee096c-249b-4c50-ae4e-90653b1b58f5', label: 'Airconditioning' },
        {
          value: '885354f9-1d4d-4460-803e-0032fc162e71',
          label: 'Climate control (Airconditioning)',
        },
      ],
    },
  },
  {
    componentType: ComponentTypes.CheckBoxes,
    isQuickFilter: false,
    field: 'zoekopties',
    category: FilterCategoryName.Options,
    filterType: FilterTypes.String,
    props: {
      label: 'Veiligheid & techniek',
      items: [
        { value: '28583741-7c76-4e3a-a0d2-cf7578deec1f', label: 'Regensensor' },
        { value: 'b92d6408-ff01-41d1-b6e4-9214a3cb455a', label: 'Vierwielaandrijving' },
        { value: 'df3bf64f-138f-4541-8f7d-3a641869e908', label: 'Keyless entry' },
      ],
    },
  },
  {
    componentType: ComponentTypes.EnergyLabel,
    isQuickFilter: false,
    field: 'energielabel',
    category: FilterCategoryName.Environment,
    filterType: FilterTypes.String,
    props: { label: 'Energielabel', items: energyLabels },
  },
  {
    componentType: ComponentTypes.CheckBoxes,
    isQuickFilter: false,
    field: 'emissiecode',
    category: FilterCategoryName.Environment,
    filterType: FilterTypes.String,
    props: {
      label: 'Emissieklasse',
      items: labelled(['Euro 1', 'Euro 2', 'Euro 3', 'Euro 4', 'Euro 5', 'Euro 6']),
    },
  },
  {
    componentType: ComponentTypes.CheckBoxes,
    isQuickFilter: false,
    field: 'soortAanbieder',
    category: FilterCategoryName.Dealer,
    filterType: FilterTypes.String,
    props: {
      label: 'Soort aanbieder',
      items: [
        { value: 'MERKDEALER_GEKOZEN_MERK', label: 'Erkend reparateur' },
        { value: 'OFFICIELE_MERKDEALER', label: 'Officiële merkdealer' },
        { value: 'SUBDEALER', label: 'Subdealer' },
        { value: 'BOVAG_AUTOBEDRIJF', label: 'Onafhankelijk BOVAG autobedrijf' },
        { value: 'UNIVERSEEL_AUTOBEDRIJF', label: 'Universeel autobedrijf' },
        { value: 'PARTICULIER', label: 'Particulier' },
      ],
    },
  },
  {
    componentType: ComponentTypes.CheckBox,
    isQuickFilter: false,
    field: 'proefritAanHuis',
    category: FilterCategoryName.Dealer,
    filterType: FilterTypes.Boolean,
    props: { label: 'Proefrit aan Huis', heading: 'Diensten' },
  },
];

/** A make of the option table, under the service's field names. */
export interface StaticMake {
  merkId: string;
  naam: string;
  populair: boolean;
}

/** Fixed option lists keyed by the service's filter names. */
export type StaticFilterOptions = Readonly<Record<string, readonly unknown[]>>;

/**
 * The fixed option table. It holds no lists for the option fields, so their controls offer the
 * definitions' own items in the definitions' order. The makes are kept for reference only: the
 * make picker takes its makes from the service.
 */
export const staticFilterOptions: StaticFilterOptions = {
  merken: [
    { merkId: '00000000-0000-0000-0000-000000000000', naam: '', populair: false },
    { merkId: 'afcff821-616d-43d2-b503-232053d69905', naam: 'AC', populair: false },
    { merkId: 'f64e92c9-eae1-42b4-8f72-3a8adde6c456', naam: 'Alfa Romeo', populair: true },
  ] satisfies StaticMake[],
};

function isOptionValue(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The options a definition's control shows: its own items when explicit; else the table's values
 * for its field in the table's order, each dressed with the definition's item of the very same
 * value; else its own items.
 */
export function getAvailableFilterOptions(
  definition: FilterMapping,
  options: StaticFilterOptions,
): FilterItem[] {
  const ownItems = Array.isArray(definition.props.items) ? [...definition.props.items] : [];
  if (definition.isExplicit) return ownItems;

  const values = definition.field === undefined ? undefined : options[definition.field];
  if (!Array.isArray(values)) return ownItems;

  return values.filter(isOptionValue).map((value) => {
    const known = ownItems.find((item) => item.value === value);
    return known ? { ...known, value } : { value };
  });
}
