/*
 * Checks the mapping from filter definitions to descriptors, mostly through one table of rows. A
 * row names a definition, the key and props it should yield, and what its change handler should
 * do; the table test builds the descriptor, compares it, fires the handler and looks at which
 * mocked action was called. The held filters and aggregations are shared by the rows and only
 * read, while the mocked actions are made afresh for each test. The tests after the table cover
 * what it cannot show: identity of a held value, props that must be absent, and definitions that
 * yield no descriptor.
 */
import { ComponentTypes } from './componentTypes';
import { type FilterMapping, filters } from './definitions';
import {
  getFilter,
  mapFilterMappingToFilterComponent,
  mapFiltersToFilterComponents,
} from './mapFilterMappingToFilterComponent';
import { type ActiveFilter, type FilterActions, FilterFormats, FilterTypes } from './types';

/**
 * A new set of mocks per call keeps the call counts of one row out of the next, which the check
 * that a single action was called depends on.
 */
const createActions = (): jest.Mocked<FilterActions> => ({
  toggleFilter: jest.fn(),
  replaceFilter: jest.fn(),
  replaceFilters: jest.fn(),
  replaceAllFilters: jest.fn(),
  removeFilter: jest.fn(),
  removeFilterByName: jest.fn(),
  replaceMakeFilters: jest.fn(),
});

/**
 * Positions count from 1, so definitionAt(8) reads filters[7]. The rows below rely on the order of
 * that list: a definition inserted in the middle shifts the positions after it. The cast also
 * hides the undefined that a position past the end would give.
 */
const definitionAt = (position: number) => filters[position - 1] as FilterMapping;
/**
 * Shares its field with definitionAt(22), so the one held value 5 serves both: the number control
 * shows it as value 5, the button list as selectedOptions [5]. That 5 is not among the items here,
 * which shows that the selection is not limited to the offered items.
 */
const buttonList: FilterMapping = {
  componentType: ComponentTypes.ButtonList,
  isQuickFilter: false,
  field: 'aantalZitplaatsen',
  filterType: FilterTypes.Number,
  props: { label: 'Stoelen', items: [{ value: 2, label: '2' }] },
};

/**
 * Kept in a constant because a later test compares it by reference; a literal written inside the
 * list could not be compared that way.
 */
const heldYear = { min: 2018 };
/**
 * The two zoekopties entries stand apart, yet must come out together in list order as ['opt-a',
 * 'opt-b']. The entry for proefritAanHuis has type String, so a lookup for a Boolean filter of
 * that name must find nothing.
 */
const held: ActiveFilter[] = [
  { type: FilterTypes.String, name: 'zoekopties', value: 'opt-a' },
  { type: FilterTypes.String, name: 'proefritAanHuis', value: 'true' },
  { type: FilterTypes.Boolean, name: 'kilometerstandCorrect', value: true },
  { type: FilterTypes.String, name: 'transmissietype', value: 'HANDMATIG' },
  { type: FilterTypes.String, name: 'zoekopties', value: 'opt-b' },
  {
    type: FilterTypes.MinMax,
    name: 'bouwjaar',
    value: heldYear,
    format: FilterFormats.ProductionYear,
  },
  { type: FilterTypes.Number, name: 'aantalZitplaatsen', value: 5 },
  { type: FilterTypes.Location, name: 'locatie', value: { zipcode: '1234AA', distance: 20 } },
];
/**
 * Keys are field names, except that merken is reached through the aggregationKey of the make
 * definition, whose field is merkModel. There is no entry for bouwjaar or locatie, so those rows
 * expect an empty record.
 */
const aggregations = {
  merken: { 'make-1': 3 },
  kilometerstandCorrect: { true: 7 },
  zoekopties: { 'opt-a': 2 },
  prijs: { '5000': 1 },
};

/**
 * In the change arguments null means that the control must have no handler at all, while an empty
 * array means that the handler is called without arguments, as for the single check box.
 */
type Row = [
  string,
  FilterMapping,
  number,
  string,
  Record<string, unknown>,
  unknown[] | null,
  keyof FilterActions | null,
  unknown,
];

// name, definition, position, key, expected props (subset), change arguments, action, its argument
const rows: Row[] = [
  [
    'heading',
    definitionAt(8),
    2,
    'QuickFilterHeading',
    { children: 'Snel filteren' },
    null,
    null,
    null,
  ],
  [
    'make field',
    definitionAt(6),
    0,
    'merkModel-0',
    {
      aggregation: { 'make-1': 3 },
      placeholder: 'Zoek op een of meerdere merken',
      filterType: FilterTypes.Make,
    },
    null,
    null,
    null,
  ],
  [
    'model field without its aggregation',
    definitionAt(7),
    1,
    'merkModel-1',
    { disabledPlaceholder: 'Modellen - kies eerst een merk' },
    null,
    null,
    null,
  ],
  [
    'check boxes',
    definitionAt(23),
    14,
    'zoekopties',
    { aggregation: { 'opt-a': 2 }, label: 'Interieur', selectedOptions: ['opt-a', 'opt-b'] },
    ['opt-c', 'Optie C'],
    'toggleFilter',
    { type: FilterTypes.String, name: 'zoekopties', value: 'opt-c', label: 'Optie C' },
  ],
  [
    'single check box',
    definitionAt(1),
    0,
    'kilometerstandCorrect',
    { aggregation: { true: 7 }, filterAmount: 7, isSelected: true, heading: 'Zekerheden' },
    [],
    'toggleFilter',
    {
      type: FilterTypes.Boolean,
      name: 'kilometerstandCorrect',
      value: true,
      label: 'Nationale Autopas (NAP)',
    },
  ],
  [
    'single check box ignores a String filter of its name',
    definitionAt(30),
    0,
    'proefritAanHuis',
    { aggregation: {}, isSelected: false },
    [],
    'toggleFilter',
    { type: FilterTypes.Boolean, name: 'proefritAanHuis', value: true, label: 'Proefrit aan Huis' },
  ],
  [
    'location set',
    definitionAt(15),
    9,
    'locatie',
    { aggregation: {}, value: { zipcode: '1234AA', distance: 20 }, label: 'Afstand' },
    [{ zipcode: '9999ZZ', distance: 10 }],
    'replaceFilter',
    { type: FilterTypes.Location, name: 'locatie', value: { zipcode: '9999ZZ', distance: 10 } },
  ],
  [
    'location cleared',
    definitionAt(15),
    9,
    'locatie',
    {},
    [undefined],
    'removeFilterByName',
    'locatie',
  ],
  [
    'number from a text',
    definitionAt(22),
    0,
    'aantalZitplaatsen',
    { value: 5, items: definitionAt(22).props.items },
    ['9'],
    'replaceFilter',
    { type: FilterTypes.Number, name: 'aantalZitplaatsen', value: 9 },
  ],
  [
    'number cleared',
    definitionAt(22),
    0,
    'aantalZitplaatsen',
    {},
    [undefined],
    'removeFilterByName',
    'aantalZitplaatsen',
  ],
  [
    'number that is no number clears',
    definitionAt(22),
    0,
    'aantalZitplaatsen',
    {},
    ['abc'],
    'removeFilterByName',
    'aantalZitplaatsen',
  ],
  [
    'range with a format',
    definitionAt(10),
    4,
    'bouwjaar',
    { value: heldYear, aggregation: {} },
    [{ min: 2020 }],
    'replaceFilter',
    {
      type: FilterTypes.MinMax,
      name: 'bouwjaar',
      value: { min: 2020 },
      format: FilterFormats.ProductionYear,
    },
  ],
  [
    'price range takes the field aggregation over its own',
    definitionAt(9),
    3,
    'prijs',
    { aggregation: { '5000': 1 }, formatsThousands: true },
    [{}],
    'replaceFilter',
    { type: FilterTypes.Price, name: 'prijs', value: {} },
  ],
  ['range cleared', definitionAt(9), 3, 'prijs', {}, [undefined], 'removeFilterByName', 'prijs'],
  [
    'toggle button',
    definitionAt(14),
    8,
    'transmissietype',
    { selectedOption: 'HANDMATIG', items: definitionAt(14).props.items },
    ['AUTOMATISCH', 'Automatisch'],
    'replaceFilter',
    {
      type: FilterTypes.String,
      name: 'transmissietype',
      value: 'AUTOMATISCH',
      label: 'Automatisch',
    },
  ],
  [
    'button group',
    definitionAt(13),
    7,
    'carrosserievorm',
    { selectedOptions: [], iconSize: 32, direction: 'up' },
    ['SUV', 'SUV'],
    'toggleFilter',
    { type: FilterTypes.String, name: 'carrosserievorm', value: 'SUV', label: 'SUV' },
  ],
  [
    'colour',
    definitionAt(21),
    5,
    'kleur',
    { selectedOptions: [] },
    ['ROOD', 'Rood'],
    'toggleFilter',
    { type: FilterTypes.String, name: 'kleur', value: 'ROOD', label: 'Rood' },
  ],
  [
    'energy label',
    definitionAt(27),
    0,
    'energielabel',
    { selectedOptions: [] },
    ['A'],
    'toggleFilter',
    { type: FilterTypes.String, name: 'energielabel', value: 'A' },
  ],
  [
    'button list',
    buttonList,
    0,
    'aantalZitplaatsen',
    { selectedOptions: [5], items: buttonList.props.items },
    ['2'],
    'toggleFilter',
    { type: FilterTypes.Number, name: 'aantalZitplaatsen', value: '2' },
  ],
];

describe('mapFilterMappingToFilterComponent', () => {
  it.each(rows)('%s', (_name, definition, position, key, props, args, action, argument) => {
    const filterActions = createActions();
    const descriptor = mapFilterMappingToFilterComponent({
      aggregations,
      activeFilters: held,
      filterActions,
    })(definition, position);

    // The props are split off because the control gets its own set, compared separately; the other
    // fields of the definition must reappear unchanged on the descriptor.
    const { props: _ownProps, ...definitionFields } = definition;
    expect(descriptor).toMatchObject({ ...definitionFields, key });
    expect(descriptor?.props).toMatchObject(props);

    // Descriptors are a union and some have no onChange, so the props are widened to a plain
    // object and probed with "in" before the handler is read.
    const ownProps: object = descriptor?.props ?? {};
    const onChange = 'onChange' in ownProps ? ownProps.onChange : undefined;
    // Heading, make and model rows end here: without a handler there is no action to check.
    if (args === null) {
      expect(onChange).toBeUndefined();
      return;
    }
    // The handlers differ in their parameters, so the cast to a general signature lets one line
    // call them with whatever the row lists.
    (onChange as (...values: unknown[]) => void)(...args);
    // Keeps just the actions that were called. For "location cleared" that leaves the single pair
    // of 'removeFilterByName' and its mock, so a handler that also called replaceFilter would fail
    // the next check.
    const calls = Object.entries(filterActions).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(calls).toEqual([[action, expect.anything()]]);
    // The outer array holds calls and the inner one arguments, so this demands one call with one
    // argument. The strict comparison also rejects keys holding undefined: for the energy label, a
    // filter with label undefined would fail.
    expect(filterActions[action as keyof FilterActions].mock.calls).toStrictEqual([[argument]]);
  });

  it('hands the range the very record it holds, so pressing that preset again clears it', () => {
    const filterActions = createActions();
    const descriptor = mapFilterMappingToFilterComponent({ activeFilters: held, filterActions })(
      definitionAt(10),
      0,
    );
    // Without this line a wrong component type would skip the condition below, which is there to
    // narrow the type, and the test would pass without checking anything.
    expect(descriptor?.componentType).toBe(ComponentTypes.Range);
    if (descriptor?.componentType === ComponentTypes.Range) {
      // Compares by reference: a copy with the same min of 2018 would fail.
      expect(descriptor.props.value).toBe(heldYear);
    }
  });

  it('gives the heading only its children', () => {
    const descriptor = mapFilterMappingToFilterComponent({
      activeFilters: [],
      filterActions: createActions(),
    })(definitionAt(8), 2);
    // The strict comparison fails on additional props, which the subset match in the table would
    // let through.
    expect(descriptor?.props).toStrictEqual({ children: 'Snel filteren' });
  });

  it('before any answer gives empty aggregations, no suggest aggregation and no count', () => {
    const map = mapFilterMappingToFilterComponent({
      aggregations: {},
      activeFilters: [],
      filterActions: createActions(),
    });
    // The holes skip the second and third quick filters, leaving the first and the fourth. The
    // list method passes the index along, which becomes the position.
    const [make, , , price] = filters.filter((d) => d.isQuickFilter).map(map);
    // The key itself must be missing, not merely undefined; the range on the next line does get an
    // empty record, since its aggregation falls back to one.
    expect(make?.props).not.toHaveProperty('aggregation');
    expect(price?.props).toHaveProperty('aggregation', {});
    expect(map(definitionAt(1), 0)?.props).not.toHaveProperty('filterAmount');
  });

  it('makes no descriptor for a type without a rule', () => {
    const map = mapFilterMappingToFilterComponent({
      activeFilters: [],
      filterActions: createActions(),
    });
    // FilterOption is a real component type that the mapper has no case for, so it lands in the
    // default branch.
    expect(map({ ...buttonList, componentType: ComponentTypes.FilterOption }, 0)).toBeUndefined();
  });

  it('leaves the definitions without a rule out of a list, keeping the order of the rest', () => {
    const descriptors = mapFiltersToFilterComponents(
      [definitionAt(8), { ...buttonList, componentType: ComponentTypes.FilterOption }, buttonList],
      { activeFilters: [], filterActions: createActions() },
    );
    expect(descriptors.map((descriptor) => descriptor.componentType)).toEqual([
      ComponentTypes.Heading,
      ComponentTypes.ButtonList,
    ]);
  });
});

describe('getFilter', () => {
  // The second case has a held filter of that name but of type String, so asking for Boolean gives
  // an empty list: name and type must both match.
  it.each([
    ['zoekopties', FilterTypes.String, ['opt-a', 'opt-b']],
    ['proefritAanHuis', FilterTypes.Boolean, []],
    ['unknown', FilterTypes.String, []],
  ])('%s as %s', (name, type, values) => {
    expect(getFilter(held, name, type).map((filter) => filter.value)).toEqual(values);
  });
});
