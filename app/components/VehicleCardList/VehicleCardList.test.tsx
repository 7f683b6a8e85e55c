/*
 * Checks which cards of the list are drawn again after a viewability report or a new page. The
 * carousel is replaced by a recorder, a harness holds the cards in state, and reports are fed
 * straight to the FlatList's handler. Each test draws the list, changes one thing and then takes
 * the recorded draws, which also empties the record for the next step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import type { ImageCarouselProps } from '@/components/ImageCarousel';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

import type { ViewableItemsReport } from './useItemIsVisible';
import { type VehicleCard, VehicleCardList } from './VehicleCardList';

// Each draw of a card draws its carousel: the carousel's calls count the cards' draws.
const mockCarousel = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The recorder is read when a card draws, by which time it has been
// assigned.
jest.mock('@/components/ImageCarousel', () => ({
  ImageCarousel: (props: ImageCarouselProps) => {
    mockCarousel(props);
    return null;
  },
}));

setupI18n();

const makeCard = (vehicleId: number): VehicleCard => ({
  vehicleId,
  title: `Auto ${vehicleId}`,
  carInfo: { price: 10000 + vehicleId, isTaxIncluded: true },
  images: [`https://img.example/${vehicleId}.jpg`],
  analytics: {
    item_id: String(vehicleId),
    item_name: `Auto ${vehicleId}`,
    price: 10000 + vehicleId,
    item_category: 'Hatchback',
  },
  onPress: jest.fn(),
});

/** The cards drawn since the last call, as [photo, visibility], in drawing order. */
function takeDraws() {
  const draws = mockCarousel.mock.calls.map(([props]: [ImageCarouselProps]) => [
    props.images[0],
    props.isVisible,
  ]);
  mockCarousel.mockClear();
  return draws;
}
const photo = (vehicleId: number) => `https://img.example/${vehicleId}.jpg`;

/**
 * The harness puts its state setter here from an effect, so it can be used only after renderList
 * has run.
 */
const held = {} as { setCards: (cards: VehicleCard[]) => void };
function Harness({ initial }: { initial: VehicleCard[] }) {
  const [cards, setCards] = useState(initial);
  useEffect(() => {
    held.setCards = setCards;
  }, []);
  return <VehicleCardList cards={cards} onEndReached={jest.fn()} testID="cards" />;
}

async function renderList(cards: VehicleCard[]) {
  await renderWithProviders(<Harness initial={cards} />);
  // The timers are fake, so pending ones are run by hand, inside act so that the updates they
  // cause are applied before a test reads the draws.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The handler is looked up anew on each call and gets only the index of each row, the one field
 * the hook reads.
 */
const report = (...indexes: number[]) =>
  act(async () => {
    const list = screen.UNSAFE_getByType(FlatList).props as {
      onViewableItemsChanged: (report: ViewableItemsReport) => void;
    };
    list.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })) });
  });

beforeEach(async () => {
  jest.useFakeTimers();
  mockCarousel.mockClear();
  await AsyncStorage.clear();
  installFakeFetch(jsonAnswer({ hits: [], aggregations: {}, total: 0, pageNumber: 1 }));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('VehicleCardList', () => {
  it('draws again exactly the cards whose visibility flips', async () => {
    await renderList([makeCard(1), makeCard(2), makeCard(3)]);
    expect(takeDraws()).toEqual([
      [photo(1), false],
      [photo(2), false],
      [photo(3), false],
    ]);

    await report(0, 1);
    expect(takeDraws()).toEqual([
      [photo(1), true],
      [photo(2), true],
    ]);

    // Index 1 is in both reports, so card 2 is not drawn; card 1 leaves and card 3 enters.
    await report(1, 2);
    expect(takeDraws()).toEqual([
      [photo(1), false],
      [photo(3), true],
    ]);

    // An equal report still makes a new Set and new row objects. The card's own comparison is what
    // keeps this list of draws empty.
    await report(1, 2);
    expect(takeDraws()).toEqual([]);
  });

  it('draws a new page without drawing the cards it already holds again', async () => {
    const firstPage = [makeCard(1), makeCard(2)];
    await renderList(firstPage);
    await report(0, 1);
    takeDraws();

    // The hook copies the first two cards into new rows too, yet their visibility stays true. Card
    // 3 sits at index 2, outside the last report of 0 and 1, so it starts hidden.
    await act(async () => held.setCards([...firstPage, makeCard(3)]));
    expect(takeDraws()).toEqual([[photo(3), false]]);
  });
});
