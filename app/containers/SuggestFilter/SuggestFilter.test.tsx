import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SelectBox } from '@/components/SelectBox';
import { setupI18n } from '@/i18n';
import { type ActiveFilter, FilterTypes } from '@/state/filters';

import { SuggestFilter } from '.';

setupI18n();

const mockNavigate = jest.fn();
let mockActiveFilters: ActiveFilter[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/state/filters', () => ({
  ...jest.requireActual('@/state/filters'),
  useFilters: () => ({ activeFilters: mockActiveFilters, filterActions: {} }),
}));

const make = (label: string, value = label.toLowerCase()): ActiveFilter => ({
  type: FilterTypes.Make,
  name: 'merkModel',
  label,
  value,
});
const model = (label: string, makeId: string): ActiveFilter => ({
  type: FilterTypes.Model,
  name: 'model',
  label,
  value: label.toLowerCase(),
  makeId,
});

const makeField = {
  filterType: FilterTypes.Make,
  label: 'Merk & model',
  placeholder: 'Zoek op een of meerdere merken',
};
const modelField = {
  filterType: FilterTypes.Model,
  placeholder: 'Zoek op een of meerdere modellen',
  disabledPlaceholder: 'Modellen - kies eerst een merk',
};

beforeEach(() => {
  mockNavigate.mockClear();
  mockActiveFilters = [];
});

describe('SuggestFilter', () => {
  it.each([
    { state: 'enabled', hasMake: true, waiting: 'Kies eerst een merk', shown: 'Modellen' },
    { state: 'enabled', hasMake: true, waiting: '', shown: 'Modellen' },
    { state: 'enabled', hasMake: true, waiting: undefined, shown: 'Modellen' },
    {
      state: 'disabled',
      hasMake: false,
      waiting: 'Kies eerst een merk',
      shown: 'Kies eerst een merk',
    },
    { state: 'disabled', hasMake: false, waiting: '', shown: 'Modellen' },
    { state: 'disabled', hasMake: false, waiting: undefined, shown: '' },
  ])(
    'the $state model field with the waiting text "$waiting" shows "$shown"',
    async ({ hasMake, waiting, shown }) => {
      if (hasMake) mockActiveFilters = [make('Audi')];
      await renderAsync(
        <SuggestFilter
          filterType={FilterTypes.Model}
          placeholder="Modellen"
          disabledPlaceholder={waiting}
        />,
      );
      expect(screen.UNSAFE_getByType(SelectBox).props.placeholder).toBe(shown);
    },
  );

  it('keeps the model field greyed and closed until a make is chosen', async () => {
    mockActiveFilters = [{ type: FilterTypes.String, name: 'brandstof', value: 'DIESEL' }];
    await renderAsync(<SuggestFilter {...modelField} />);
    const box = screen.getByRole('button', { name: 'Modellen - kies eerst een merk' });
    expect(box).toBeDisabled();
    expect(screen.getByText('Modellen - kies eerst een merk')).toHaveStyle({ color: '#C4C4C4' });
    await fireEventAsync.press(box);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('lists makes in the make field and models in the model field, in the order chosen', async () => {
    mockActiveFilters = [
      make('Volvo'),
      model('V60', 'volvo'),
      make('Audi'),
      model('A4', 'audi'),
      make('BMW'),
      make('Kia'),
    ];
    await renderAsync(
      <>
        <SuggestFilter {...makeField} />
        <SuggestFilter {...modelField} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Volvo, Audi, BMW, +1' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'V60, A4' })).toBeEnabled();
  });

  it.each([
    ['the make field', makeField, 'FilterMake', { 'uuid-1': 12 }],
    ['the make field without counts', makeField, 'FilterMake', undefined],
    ['the model field', modelField, 'FilterModel', { 'model-1': 3 }],
  ])('%s opens its picker with the counts as handed over', async (_, field, route, aggregation) => {
    mockActiveFilters = [make('Audi')];
    await renderAsync(<SuggestFilter {...field} aggregation={aggregation} />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [target, params] = mockNavigate.mock.calls[0] as [string, { aggregation?: object }];
    expect(target).toBe(route);
    expect(params).toHaveProperty('aggregation');
    expect(params.aggregation).toBe(aggregation);
  });

  it('sets the unlabelled model field right under the make field', async () => {
    await renderAsync(<SuggestFilter {...modelField} />);
    expect(screen.toJSON() as unknown as ReactTestInstance).toHaveStyle({ marginTop: 0 });
    await renderAsync(<SuggestFilter {...makeField} />);
    expect(screen.toJSON() as unknown as ReactTestInstance).toHaveStyle({ marginTop: 20 });
  });
});
