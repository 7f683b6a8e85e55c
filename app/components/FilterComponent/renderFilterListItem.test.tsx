/*
 * Checks which component a descriptor row ends up in: a filter control, a content section or
 * nothing. The control table is filled with fakes for the first block and emptied after it, and
 * the cases that expect no control rely on that emptying, so the blocks must run in this order.
 * Every case builds a bare row and sends it through the renderer under test.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListVariant } from '@/components/List';
import { type ComponentDescriptor, ComponentTypes } from '@/filters';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

import { filterControls } from './filterControls';
import { filterListKeyExtractor, renderFilterListItem } from './renderFilterListItem';
import type { FilterControlType } from './types';

setupI18n();

/**
 * Written out instead of taken from FILTER_CONTROL_TYPES, so a type dropped from that list would
 * miss its control and fail here.
 */
const CONTROL_TYPES: FilterControlType[] = [
  ComponentTypes.ButtonGroup,
  ComponentTypes.ToggleButton,
  ComponentTypes.Color,
  ComponentTypes.EnergyLabel,
  ComponentTypes.ButtonList,
  ComponentTypes.CheckBoxes,
  ComponentTypes.CheckBox,
  ComponentTypes.Location,
  ComponentTypes.Number,
  ComponentTypes.Range,
  ComponentTypes.Suggest,
];

/**
 * The props each fake was last drawn with, by row type.
 */
const receivedProps = new Map<string, unknown>();

/**
 * Stands in for a real control: it records its props and draws a text that names its type, so a
 * mix-up of two types shows.
 */
function fakeControl(type: FilterControlType) {
  return function FakeControl(props: object) {
    receivedProps.set(type, props);
    return <Text>{`control ${type}`}</Text>;
  };
}

// Rows as the mapping builds them: any props object; the dispatch must not look inside.
const row = (componentType: string, props: object = {}) =>
  ({ componentType, key: `${componentType}-key`, props }) as unknown as ComponentDescriptor;

/**
 * Renders the row and returns the renderer's own result, so a case can check for null even though
 * a placeholder is drawn in its place.
 */
async function draw(descriptor: ComponentDescriptor) {
  const element = renderFilterListItem({ item: descriptor });
  const drawn = element ?? <Text>empty row</Text>;
  if (descriptor.componentType !== ComponentTypes.SaveSearch) {
    await renderAsync(drawn);
    return element;
  }
  // Only the save-search row reads the app's holders and navigation. The stack's screen
  // transition runs on timers: it ends inside act, so it updates nothing after the test.
  jest.useFakeTimers();
  // Real timers come back even when rendering throws, so a failing case does not leave fake ones
  // to the next.
  try {
    await renderWithProviders(drawn);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  } finally {
    jest.useRealTimers();
  }
  return element;
}

describe('renderFilterListItem', () => {
  describe('with every control in the table', () => {
    beforeAll(() => {
      // Changes the shared table in place, which works because FilterComponent looks its control
      // up at each call. Object.assign accepts a fake that takes any props object.
      for (const type of CONTROL_TYPES)
        Object.assign(filterControls, { [type]: fakeControl(type) });
    });
    afterAll(() => {
      // Removes the entries and does not put the real controls back; the cases after this block
      // count on an empty table.
      for (const type of CONTROL_TYPES) delete filterControls[type];
    });

    it.each(CONTROL_TYPES)('"%s" draws its control with the row\'s props, whole', async (type) => {
      const props = { label: 'Merk', aggregation: { audi: 3 }, onChange: jest.fn() };
      await draw(row(type, props));
      expect(screen.getByText(`control ${type}`)).toBeOnTheScreen();
      expect(receivedProps.get(type)).toEqual(props);
    });
  });

  // An empty table makes draw in FilterComponent return null, with no error for the lacking
  // control.
  it.each(CONTROL_TYPES)(
    '"%s" draws nothing while its control is not in the table',
    async (type) => {
      expect(await draw(row(type, { label: 'Merk' }))).toBeNull();
    },
  );

  // Type, props and a text that only shows when the row's props have reached its section.
  it.each([
    [ComponentTypes.Heading, { children: 'Snel filteren' }, 'Snel filteren'],
    [ComponentTypes.SaveSearch, { onPress: jest.fn() }, 'Bewaar zoekopdracht'],
    [
      ComponentTypes.FilterCategories,
      {
        title: 'Meer filters',
        variant: ListVariant.Primary,
        items: [{ label: 'Carrosserie', onPress: jest.fn() }],
        fullWidth: true,
      },
      'Carrosserie',
    ],
    [ComponentTypes.VehicleVariant, { title: '1.6 TDI Highline' }, '1.6 TDI Highline'],
    [
      ComponentTypes.VehicleDescription,
      { title: 'Over deze auto', markdown: 'Nette auto' },
      'Over deze auto',
    ],
    [
      ComponentTypes.List,
      {
        variant: ListVariant.Primary,
        title: 'Specificaties',
        items: [{ label: 'a' }, { label: 'b' }, { label: 'c' }],
      },
      'Specificaties',
    ],
  ])('"%s" reaches its content section', async (type, props, text) => {
    await draw(row(type, props));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Neither type is a filter control type, so both go to ContentComponent, which must return null
  // for a known and an unknown type alike.
  it.each([ComponentTypes.FilterOption, 'no_such_type'])(
    '"%s" draws an empty row',
    async (type) => {
      expect(await draw(row(type))).toBeNull();
    },
  );

  it('keeps rows that share a key apart by their position', () => {
    // Both rows have the key check_boxes-key; map passes the index as the second argument, which
    // gives the endings 0 and 1.
    const options = [row(ComponentTypes.CheckBoxes), row(ComponentTypes.CheckBoxes)];
    expect(options.map(filterListKeyExtractor)).toEqual(['check_boxes-key-0', 'check_boxes-key-1']);
  });
});
