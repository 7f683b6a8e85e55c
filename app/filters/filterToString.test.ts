import { i18n, setupI18n, type Translate } from '@/i18n';

import { filterToString, rangeFilterToString } from './filterToString';
import { type ActiveFilter, FilterFormats, FilterTypes } from './types';

setupI18n();
const t: Translate = (key, options) => i18n.t(key, options);
const toText = filterToString(t);
// Intl writes a no-break space after the euro sign.
const nbsp = '\u00a0';

describe('filterToString', () => {
  it.each<[ActiveFilter, string]>([
    [
      { type: FilterTypes.String, name: 'brandstofsoort', value: 'BENZINE', label: 'Benzine' },
      'Benzine',
    ],
    [
      { type: FilterTypes.String, name: 'brandstofsoort', value: 'HYBRIDE_DIESEL' },
      'Hybride_diesel',
    ],
    [{ type: FilterTypes.String, name: 'energielabel', value: 'A' }, 'A'],
    [{ type: FilterTypes.String, name: 'kleur', value: 'ROOD', label: '' }, 'Rood'],
    [{ type: FilterTypes.Number, name: 'aantalZitplaatsen', value: 5 }, '5'],
    [
      {
        type: FilterTypes.Boolean,
        name: 'kilometerstandCorrect',
        value: true,
        label: 'Nationale Autopas (NAP)',
      },
      'Nationale Autopas (NAP)',
    ],
    [{ type: FilterTypes.Make, name: 'merkModel', value: 'id' }, ''],
    [{ type: FilterTypes.Model, name: 'model', value: 'id', label: 'Golf', makeId: 'vw' }, 'Golf'],
    [
      {
        type: FilterTypes.MinMax,
        name: 'bouwjaar',
        format: FilterFormats.ProductionYear,
        value: { min: 2018 },
      },
      'Bouwjaar vanaf 2018',
    ],
    [
      {
        type: FilterTypes.MinMax,
        name: 'kilometerstand',
        format: FilterFormats.Mileage,
        value: { max: 60000 },
      },
      'Kilometerstand tot 60.000 km',
    ],
    [
      {
        type: FilterTypes.MinMax,
        name: 'kilometerstand',
        format: FilterFormats.Mileage,
        value: { min: 10000, max: 60000 },
      },
      'Kilometerstand 10.000 km tot 60.000 km',
    ],
    [
      {
        type: FilterTypes.MinMax,
        name: 'vermogen',
        format: FilterFormats.HorsePower,
        value: { min: 150 },
      },
      'Vanaf 150 pk',
    ],
    [{ type: FilterTypes.MinMax, name: 'ledigGewicht', value: { max: 950 } }, 'Tot 950'],
    [{ type: FilterTypes.MinMax, name: 'ledigGewicht', value: {} }, ''],
    [
      { type: FilterTypes.MinMax, name: 'ledigGewicht', value: { min: 0, max: undefined } },
      'Vanaf 0',
    ],
    [{ type: FilterTypes.Price, name: 'prijs', value: { max: 10000 } }, `Tot €${nbsp}10.000`],
    [
      { type: FilterTypes.Location, name: 'locatie', value: { zipcode: '1234AA', distance: 20 } },
      '1234AA +20 km',
    ],
    [{ type: FilterTypes.Location, name: 'locatie', value: { zipcode: '1234AA' } }, '1234AA +0 km'],
  ])('%j reads "%s"', (filter, expected) => {
    expect(toText(filter)).toBe(expected);
  });
});

describe('rangeFilterToString', () => {
  it('uses the given family and formatter', () => {
    const filter: ActiveFilter = { type: FilterTypes.MinMax, name: 'x', value: { min: 1, max: 2 } };
    expect(
      rangeFilterToString(t)(filter, { translation: 'horsePower', formatter: (n) => `#${n}` }),
    ).toBe('#1 - #2 pk');
  });
});
