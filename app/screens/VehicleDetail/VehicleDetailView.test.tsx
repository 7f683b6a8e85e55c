/*
 * Mounts the detail view as the one screen of a stack, with the bottom sheet library replaced by a
 * fake, and checks the heart, the layout sums and the highlight tiles. The view tests start from
 * one shared set of props and override only what they are about. What the view hands to its sheet
 * is read back from the shared fake, which is therefore reset before each view test. The tile
 * tests render the tiles alone and compare the texts in tree order.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeSheet, resetFakeSheet } from '@/components/BottomSheet/__testing__/fakeBottomSheet';
import { setupI18n } from '@/i18n';
import type { CarDetailInformation } from '@/mappers';

import { Highlights, type HighlightsProps } from './Highlights';
import { type Props, VehicleDetailView } from './VehicleDetailView';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/components/BottomSheet/__testing__/fakeBottomSheet').fakeBottomSheetModule(),
);

// Runs at load, before any render, because the tests look for the translated Dutch texts.
setupI18n();

const car: CarDetailInformation = {
  title: 'Volvo V60',
  price: 12950,
  images: ['https://img.example/1.jpg'],
  mileage: 12345,
  fuelType: 'Benzine',
  productionYear: 2019,
  isTaxIncluded: true,
};

const noop = () => undefined;
const viewProps: Props = {
  vehicleId: 7,
  carInformation: car,
  isLoading: false,
  bottomSheetComponents: [],
  isFavorite: false,
  onToggleFavorite: noop,
  onPressBackButton: noop,
  onPressContactSellerButton: noop,
  onOpenLightbox: noop,
  onPrevImage: noop,
  onNextImage: noop,
};

// No holder of the app around the view: it draws from its props. The sheet follows the
// screen's focus, so the view is the one screen of a bare stack.
const Stack = createStackNavigator();

/**
 * The fixed metrics let the provider draw its children at once, without waiting for a native
 * measurement; only the bottom inset varies between tests.
 */
function renderView(view: ReactElement, bottom = 34) {
  const Screen = () => view;
  return renderAsync(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VehicleDetail" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('VehicleDetailView heart', () => {
  beforeEach(() => {
    resetFakeSheet();
    // Must come before the render: a timer started on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 'Bewaar als favoriet'],
    [true, 'Verwijder uit favorieten'],
  ])('kept %s: the heart is named %s and a press hands the toggle up', async (isFavorite, name) => {
    const onToggleFavorite = jest.fn();
    await renderView(
      <VehicleDetailView
        {...viewProps}
        isFavorite={isFavorite}
        onToggleFavorite={onToggleFavorite}
      />,
    );
    // The sheet, which holds the heart, presents itself a second (and a frame) after the mount.
    await act(async () => {
      // 1100 ms covers the 1000 ms wait and one frame with room to spare. Inside act, the updates
      // this causes are applied before the button is looked up.
      jest.advanceTimersByTime(1100);
    });
    await fireEventAsync.press(screen.getByRole('button', { name }));
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
  });
});

describe('VehicleDetailView geometry', () => {
  beforeEach(resetFakeSheet);

  // In both rows the margin is the sheet's height less 20, the corner radius: 190 - 170 and 180 -
  // 160. An inset of 34 raises the sheet by 10, not by 34.
  it.each([
    ['a bottom inset', 34, 190, 170],
    ['no bottom inset', 0, 180, 160],
  ])(
    'with %s: the sheet stands %d high and the photos keep %d free',
    async (_case, bottom, sheet, margin) => {
      await renderView(<VehicleDetailView {...viewProps} />, bottom);
      expect(fakeSheet.props.snapPoints).toEqual([sheet, '100%']);
      expect(screen.getByTestId('photo-carousel')).toHaveStyle({ bottom: margin });
    },
  );

  it('draws no carousel for a listing without photos', async () => {
    await renderView(<VehicleDetailView {...viewProps} carInformation={{ ...car, images: [] }} />);
    expect(screen.queryByTestId('photo-carousel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeOnTheScreen();
  });
});

describe('Highlights tiles', () => {
  // The texts are the full list in order, so an extra tile text fails as well. 12950.6 is rounded
  // to 12.951, a price without a tax flag gets no tax text, and a missing year and fuel still
  // leave their separator.
  it.each<[string, HighlightsProps, string[]]>([
    [
      'a shown price with tax',
      {
        price: 12950,
        isTaxIncluded: true,
        mileage: 12345,
        productionYear: 2019,
        fuelType: 'Benzine',
      },
      ['€ 12.950', 'incl. btw', '12.345 km', '2019  ·  Benzine'],
    ],
    [
      'a price without tax',
      {
        price: 12950.6,
        isTaxIncluded: false,
        mileage: 98765,
        productionYear: 2019,
        fuelType: 'Diesel',
      },
      ['€ 12.951', 'excl. btw', '98.765 km', '2019  ·  Diesel'],
    ],
    [
      'a price of 250: on request, no sub text',
      {
        price: 250,
        isTaxIncluded: true,
        mileage: 12345,
        productionYear: 2019,
        fuelType: 'Benzine',
      },
      ['Prijs op aanvraag', '12.345 km', '2019  ·  Benzine'],
    ],
    ['no mileage, year or fuel', { price: 12950 }, ['€ 12.950', '-', '  ·  ']],
  ])('%s', async (_case, props, texts) => {
    await renderAsync(<Highlights {...props} />);
    // The tree holds both the Text component and the host element it draws; matching the host type
    // 'Text' counts each text once.
    const shown = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    ).map((node) => node.props.children as string);
    // Non-breaking spaces become plain ones, so the expected texts can be typed normally.
    expect(shown.map((text) => text.replace(/\u00a0/g, ' '))).toEqual(texts);
  });
});
