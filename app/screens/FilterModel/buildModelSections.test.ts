/*
 * Runs one fixture through the whole join of answer, counts, active makes and selection, from
 * section order down to what a row hands to toggle. A second case feeds in answers that are not
 * records and expects an empty list.
 */
import { type ActiveFilter, FilterTypes } from '@/state/filters';

import { buildModelSections } from './buildModelSections';

const make = (value: string, label: string): ActiveFilter => ({
  type: FilterTypes.Make,
  name: 'merkModel',
  value,
  label,
});

/**
 * Lists bmw before audi while the test passes its makes as audi, bmw, so the expected order can
 * come only from this object.
 */
const brandsAndModels = {
  bmw: [
    { modelId: 'x1', naam: 'X1' },
    { modelId: 'i3', naam: 'i3' },
  ],
  audi: [
    { modelId: 'a6', naam: 'A6' },
    { modelId: 'a4', naam: 'A4' },
  ],
  // A make the answer holds that is not among the active makes.
  stray: [{ modelId: 's1', naam: 'S1' }],
};
// i3 has no listings under the chosen makes.
const stockCounts = { x1: 4, i3: 0, a6: 2, a4: 9, s1: 1 };

describe('buildModelSections', () => {
  it('makes one section per make of the answer, in its order, with the models on offer', () => {
    const toggle = jest.fn();
    const sections = buildModelSections({
      brandsAndModels,
      stockCounts,
      aggregation: { a4: 12345, x1: 3 },
      makeFilters: [make('audi', 'Audi'), make('bmw', 'BMW')],
      selection: [{ makeId: 'audi', value: 'a4', label: 'A4' }],
      toggle,
    });
    // The i3 row drops out because its stock count is 0. The a6 is missing from the aggregation
    // and reads '0', while 12345 for a4 becomes '12.345'.
    expect(
      sections.map(({ title, data }) => [
        title,
        data.map((item) => [item.key, item.value, item.aggregation, item.isActive]),
      ]),
    ).toEqual([
      ['BMW', [['x1', 'X1', '3', false]]],
      [
        'Audi',
        [
          ['a6', 'A6', '0', false],
          ['a4', 'A4', '12.345', true],
        ],
      ],
      ['', [['s1', 'S1', '0', false]]],
    ]);
    // Presses the a6 row, whose make id has to come from the key of its section.
    sections[1]?.data[0]?.onPress();
    expect(toggle).toHaveBeenCalledWith({ makeId: 'audi', label: 'A6', value: 'a6' });
  });

  it.each([
    ['no answer', undefined],
    ['an answer that is no record', ['bmw']],
  ])('makes no sections for %s', (_, answer) => {
    expect(
      buildModelSections({
        brandsAndModels: answer,
        stockCounts,
        aggregation: undefined,
        makeFilters: [],
        selection: [],
        toggle: jest.fn(),
      }),
    ).toEqual([]);
  });
});
