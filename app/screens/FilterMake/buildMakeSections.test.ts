/*
 * Checks how the make list, the stock counts and the route's counts combine into the two sections
 * of the make picker. The expected titles and number formats come from the real translations, so
 * setupI18n runs before the tests.
 */
import { setupI18n, translate } from '@/i18n';

import { buildMakeSections } from './buildMakeSections';

setupI18n();

/**
 * Cupra has stock but a null flag, so it must appear in neither section, while Dacia and Kia drop
 * out for their stock.
 */
const makeList = {
  merken: [
    { merkId: 'vw', naam: 'Volkswagen', populair: true },
    { merkId: 'bmw', naam: 'BMW', populair: false },
    { merkId: 'audi', naam: 'Audi', populair: true },
    { merkId: 'cupra', naam: 'Cupra', populair: null },
    { merkId: 'dacia', naam: 'Dacia', populair: false },
    { merkId: 'kia', naam: 'Kia', populair: false },
  ],
};
// Dacia has no listings at all; Kia has no count.
const stockCounts = { vw: 40, bmw: 12, audi: 30, cupra: 8, dacia: 0 };

/**
 * Audi is chosen by default, so the tables also check that exactly one row is marked active.
 */
function build(aggregation: unknown, selection = [{ value: 'audi', label: 'Audi' }]) {
  const toggle = jest.fn();
  const sections = buildMakeSections({
    makeList,
    stockCounts,
    aggregation,
    selection,
    toggle,
    t: translate,
  });
  return { sections, toggle };
}

/**
 * Flattens each item to its name, count text and active mark, for example 'Volkswagen 12.345' for
 * a route count of 12345.
 */
const rows = (aggregation: unknown) =>
  build(aggregation).sections.map(({ title, data }) => [
    title,
    data.map((item) => `${item.value} ${item.aggregation}${item.isActive ? ' (gekozen)' : ''}`),
  ]);

describe('buildMakeSections', () => {
  it.each([
    [
      'counts from the route, "0" for a make it lacks',
      { vw: 12345, bmw: 7 },
      [
        ['Populair', ['Volkswagen 12.345', 'Audi 0 (gekozen)']],
        ['Overige merken', ['BMW 7']],
      ],
    ],
    [
      '"0" everywhere without route counts',
      undefined,
      [
        ['Populair', ['Volkswagen 0', 'Audi 0 (gekozen)']],
        ['Overige merken', ['BMW 0']],
      ],
    ],
    [
      '"0" for a count that is no number',
      { vw: '12', audi: null },
      [
        ['Populair', ['Volkswagen 0', 'Audi 0 (gekozen)']],
        ['Overige merken', ['BMW 0']],
      ],
    ],
  ])('the sections in list order, without unflagged or unlisted makes: %s', (_, agg, expected) => {
    expect(rows(agg)).toEqual(expected);
  });

  it('toggles a make by its id and name', () => {
    const { sections, toggle } = build({});
    // The first row of the second section is BMW, the only unpopular make with stock.
    sections[1]?.data[0]?.onPress();
    expect(toggle).toHaveBeenCalledWith({ value: 'bmw', label: 'BMW' });
  });

  // The last list has a numeric merkId, which fails the string check, so the entry is skipped
  // instead of raising an error.
  it.each([undefined, {}, { merken: 'none' }, { merken: [{ merkId: 1, naam: 'X' }] }])(
    'offers no makes for the make list %j',
    (list) => {
      const sections = buildMakeSections({
        makeList: list,
        stockCounts,
        aggregation: {},
        selection: [],
        toggle: jest.fn(),
        t: translate,
      });
      // Both sections are still returned, only without rows.
      expect(sections.map((section) => section.data.length)).toEqual([0, 0]);
    },
  );
});
