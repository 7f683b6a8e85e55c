/*
 * Tests one result card from its props to its drawn texts, its presses and the favourites it
 * stores. The carousel is mocked, both to see the props it receives and to keep photos out of the
 * tree, while the texts and the heart are the real components. The favourites are read back from
 * AsyncStorage, which is emptied before each test together with the carousel's record. The later
 * tests cover when a card is drawn again and what changes without that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import type { ImageCarouselProps } from '@/components/ImageCarousel';
import { setupI18n } from '@/i18n';
import type { CarInformation, VehicleCardItem } from '@/mappers';
import { StorageKeys } from '@/state/storage';
import { renderWithProviders } from '@/testing';

import { VehicleListItem, type VehicleListItemProps } from './VehicleListItem';

const mockCarousel = jest.fn();
// The factory runs early, because Jest lifts it above the imports, but the recorder inside is
// touched only when a card draws.
jest.mock('@/components/ImageCarousel', () => ({
  ImageCarousel: (props: ImageCarouselProps) => {
    mockCarousel(props);
    return null;
  },
}));

setupI18n();

// The stack's screen transition runs on timers: let it end inside act, so it updates nothing later.
async function renderSettled(...args: Parameters<typeof renderWithProviders>) {
  const result = await renderWithProviders(...args);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return result;
}

afterEach(() => {
  jest.useRealTimers();
});

const card: VehicleCardItem = {
  vehicleId: 4711,
  title: 'Volkswagen Golf',
  carInfo: {
    price: 12500,
    mileage: 12345,
    productionYear: 2019,
    version: '1.6 TDI Highline',
    isTaxIncluded: true,
  },
  analytics: {
    item_id: '4711',
    item_name: 'Volkswagen Golf',
    price: 12500,
  } as VehicleCardItem['analytics'],
  images: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
};

// Fake timers must be in place before a card is drawn, since renderSettled runs the pending ones
// by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  mockCarousel.mockClear();
  await AsyncStorage.clear();
  installFakeFetch(jsonAnswer({ hits: [], aggregations: {}, total: 0, pageNumber: 1 }));
});

async function renderCard(props: Partial<VehicleListItemProps> = {}) {
  const onPress = jest.fn();
  // The given props are spread last, so they win over the card's. A test that passes its own
  // onPress gets back a mock that is not wired to the card.
  await renderSettled(<VehicleListItem {...card} onPress={onPress} {...props} />);
  return { onPress };
}

/**
 * Replaces single fields and keeps the rest of the car, so mileage and year stay in the price line
 * unless a test overrides them.
 */
const withCarInfo = (carInfo: Partial<CarInformation>) => ({
  carInfo: { ...card.carInfo, ...carInfo } as CarInformation,
});

describe('VehicleListItem', () => {
  // The border lies between 250 and 251. A price of 250, zero, missing or negative gives the
  // request text, and then the tax text is empty even with the tax flag set. At 251 the flag picks
  // the tax text, and a missing flag leaves it empty.
  it.each([
    [251, true, '€\u00a0251', 'inclusief btw'],
    [251, false, '€\u00a0251', 'exclusief btw'],
    [251, undefined, '€\u00a0251', ''],
    [250, true, 'Prijs op aanvraag', ''],
    [0, false, 'Prijs op aanvraag', ''],
    [undefined, true, 'Prijs op aanvraag', ''],
    [-100, true, 'Prijs op aanvraag', ''],
  ])(
    'price %p with tax %p shows "%s" and tax text "%s"',
    async (price, isTaxIncluded, priceText, taxText) => {
      await renderCard(
        withCarInfo({ price: price as number, isTaxIncluded: isTaxIncluded as boolean }),
      );
      // The texts of the line are joined without a space, so the amount and "inclusief btw" touch
      // in the expected string. The two spaces after each dot belong to the separator.
      expect(screen.getByTestId('card-price-line')).toHaveTextContent(
        `${priceText}${taxText}·  12.345 km·  2019`,
      );
    },
  );

  // Both 0 and undefined count as no value, for the mileage as well as for the year.
  it.each([
    ['mileage and year', 12345, 2019, ['·  12.345 km', '·  2019']],
    ['no mileage', 0, 2019, ['·  2019']],
    ['no year', 12345, undefined, ['·  12.345 km']],
    ['neither', undefined, 0, []],
  ])('puts a separator only before a value: %s', async (_, mileage, productionYear, details) => {
    await renderCard(withCarInfo({ mileage, productionYear }));
    // The card joins separator and value into one string, so children can be compared directly.
    // The query returns an empty list when nothing matches, which is what the last row expects.
    expect(screen.queryAllByText(/^·/).map((element) => element.props.children)).toEqual(details);
  });

  it('shows the title and the version', async () => {
    await renderCard();
    expect(screen.getByText('Volkswagen Golf')).toBeOnTheScreen();
    expect(screen.getByText('1.6 TDI Highline')).toBeOnTheScreen();
  });

  it('opens the listing from its texts', async () => {
    const { onPress } = await renderCard();
    await fireEventAsync.press(screen.getByText('Volkswagen Golf'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the carousel the photos, the card press and its visibility, true when none is given', async () => {
    // An explicit undefined still takes the default of the parameter, so the carousel is told
    // true.
    const { onPress } = await renderCard({ isVisible: undefined });
    expect(mockCarousel).toHaveBeenLastCalledWith({
      images: card.images,
      onPress,
      isVisible: true,
    });
  });

  it('the heart stores the card first without its analytics, then removes it; the card is not opened', async () => {
    // A favourite that is already stored shows two things: the new card goes in front of it, and
    // removing the card leaves it alone.
    await AsyncStorage.setItem(StorageKeys.Favorites, JSON.stringify([{ vehicleId: 1 }]));
    const { onPress } = await renderCard();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Bewaar als favoriet' }));
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.Favorites)) ?? '')).toEqual([
      { title: card.title, carInfo: card.carInfo, vehicleId: card.vehicleId, images: card.images },
      { vehicleId: 1 },
    ]);

    // Finding the button under its other name already proves that the first press changed its
    // state.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder uit favorieten' }));
    expect(screen.getByRole('button', { name: 'Bewaar als favoriet' })).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.Favorites)) ?? '')).toEqual([
      { vehicleId: 1 },
    ]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the texts of its last draw until its visibility flips', async () => {
    let setProps: (props: VehicleListItemProps) => void = () => undefined;
    function List() {
      const [props, set] = useState<VehicleListItemProps>({
        ...card,
        onPress: jest.fn(),
        isVisible: false,
      });
      setProps = set;
      return <VehicleListItem {...props} />;
    }
    await renderSettled(<List />);

    // Title and press handler both change, but isVisible stays false, so the comparison calls the
    // props equal and the old title remains.
    await act(async () =>
      setProps({ ...card, title: 'Audi A3', onPress: jest.fn(), isVisible: false }),
    );
    expect(screen.getByText('Volkswagen Golf')).toBeOnTheScreen();
    expect(screen.queryByText('Audi A3')).toBeNull();

    // The same title as before, now with isVisible going from false to true: the comparison fails
    // and the card catches up.
    await act(async () =>
      setProps({ ...card, title: 'Audi A3', onPress: jest.fn(), isVisible: true }),
    );
    expect(screen.getByText('Audi A3')).toBeOnTheScreen();
  });

  it('follows a favourite set elsewhere even without being drawn again', async () => {
    // Two rows of the same vehicle whose props do not change after the press, so the second heart
    // can turn only through the favourites they share.
    await renderSettled(
      <>
        <VehicleListItem {...card} onPress={jest.fn()} isVisible />
        <VehicleListItem {...card} onPress={jest.fn()} isVisible />
      </>,
    );
    const [first] = screen.getAllByRole('button', { name: 'Bewaar als favoriet' });
    await fireEventAsync.press(first!);
    expect(screen.getAllByRole('button', { name: 'Verwijder uit favorieten' })).toHaveLength(2);
  });
});
