import { renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeSheet, resetFakeSheet } from '@/components/BottomSheet/__testing__/fakeBottomSheet';
import { setupI18n } from '@/i18n';
import type { CarDetailInformation } from '@/mappers';
import { renderWithProviders } from '@/testing';

import { Highlights, type HighlightsProps } from './Highlights';
import { type Props, VehicleDetailView } from './VehicleDetailView';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/components/BottomSheet/__testing__/fakeBottomSheet').fakeBottomSheetModule(),
);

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

describe('VehicleDetailView geometry', () => {
  beforeEach(resetFakeSheet);

  it.each([
    ['a bottom inset', 34, 190, 170],
    ['no bottom inset', 0, 180, 160],
  ])(
    'with %s: the sheet stands %d high and the photos keep %d free',
    async (_case, bottom, sheet, margin) => {
      await renderWithProviders(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left: 0, right: 0, bottom },
          }}
        >
          <VehicleDetailView {...viewProps} />
        </SafeAreaProvider>,
        { route: { name: 'VehicleDetail', params: { vehicleId: 7 } } },
      );
      expect(fakeSheet.props.snapPoints).toEqual([sheet, '100%']);
      expect(screen.getByTestId('photo-carousel')).toHaveStyle({ bottom: margin });
    },
  );

  it('draws no carousel for a listing without photos', async () => {
    await renderWithProviders(
      <VehicleDetailView {...viewProps} carInformation={{ ...car, images: [] }} />,
      { route: { name: 'VehicleDetail', params: { vehicleId: 7 } } },
    );
    expect(screen.queryByTestId('photo-carousel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeOnTheScreen();
  });
});

describe('Highlights tiles', () => {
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
    const shown = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    ).map((node) => node.props.children as string);
    expect(shown.map((text) => text.replace(/\u00a0/g, ' '))).toEqual(texts);
  });
});
