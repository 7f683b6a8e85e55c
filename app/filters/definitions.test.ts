import { ComponentTypes } from './componentTypes';
import {
  certaintiesCategories,
  FilterCategoryName,
  filterCategories,
  type FilterMapping,
  filters,
  getAvailableFilterOptions,
} from './definitions';

const fieldsOf = (list: readonly FilterMapping[]) => list.map((d) => d.field ?? d.props.key);

describe('filter definitions', () => {
  it('lists the quick filters in their fixed order', () => {
    expect(filters).toHaveLength(30);
    expect(fieldsOf(filters.filter((d) => d.isQuickFilter))).toEqual([
      'merkModel',
      'merkModel',
      'QuickFilterHeading',
      'prijs',
      'bouwjaar',
      'brandstofsoort',
      'kilometerstand',
      'carrosserievorm',
      'transmissietype',
      'locatie',
    ]);
  });

  it.each([
    [
      FilterCategoryName.Certainties,
      [
        'kilometerstandCorrect',
        'onderhoudsrapportAanwezig',
        'onderhoudsboekjeAanwezig',
        'honderdprocentonderhouden',
        'garantietype',
      ],
    ],
    [
      FilterCategoryName.General,
      ['voertuigsoort', 'aantalDeuren', 'vermogen', 'ledigGewicht', 'trekgewicht', 'kleur'],
    ],
    [
      FilterCategoryName.Options,
      ['aantalZitplaatsen', 'zoekopties', 'zoekopties', 'zoekopties', 'zoekopties'],
    ],
    [FilterCategoryName.Environment, ['energielabel', 'emissiecode']],
    [FilterCategoryName.Dealer, ['soortAanbieder', 'proefritAanHuis']],
  ])('the %s category lists its definitions in table order', (category, fields) => {
    expect(fieldsOf(filters.filter((d) => d.category === category))).toEqual(fields);
  });

  it('has one row for every category that definitions use', () => {
    const used = new Set(filters.map((d) => d.category).filter(Boolean));
    const rows = [...certaintiesCategories, ...filterCategories].map((c) => c.name);
    expect(new Set(rows)).toEqual(used);
    expect(certaintiesCategories[0]?.filterThreshold).toBe(1);
  });
});

describe('getAvailableFilterOptions', () => {
  const byField = (field: string) => filters.find((d) => d.field === field) as FilterMapping;
  const doors = byField('aantalDeuren');
  const colour = byField('kleur');

  it.each([
    ['an explicit definition keeps its own items', colour, { kleur: ['ROOD'] }, colour.props.items],
    ['a field without a table list offers the own items', doors, {}, doors.props.items],
    [
      'table values come in table order, dressed by the item of the same value, unknown ones bare',
      doors,
      { aantalDeuren: ['3', 5, '7'] },
      [{ value: '3', label: '3' }, { value: 5 }, { value: '7' }],
    ],
    [
      'a definition without items offers nothing',
      { componentType: ComponentTypes.ButtonGroup, isQuickFilter: false, field: 'x', props: {} },
      {},
      [],
    ],
  ])('%s', (_name, definition, table, expected) => {
    expect(getAvailableFilterOptions(definition, table)).toEqual(expected);
  });
});
