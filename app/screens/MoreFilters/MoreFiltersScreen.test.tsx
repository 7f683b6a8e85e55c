/*
 * Tests the category page in two ways: the screen with its search running against a fake fetch,
 * and the bare view with hand-made props. The screen test follows the full circle, from the first
 * search to counts in the controls, and from a pressed control to a second search with that filter
 * in its body.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { certaintiesCategories, FilterCategoryName } from '@/filters';
import { setupI18n } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { renderWithProviders } from '@/testing';

import { MoreFiltersScreen } from '.';
import { MoreFiltersView } from './MoreFiltersView';

setupI18n();

/**
 * Takes the real category from the filter definitions, so the screen selects its filters by the
 * same name as in the app. The assertion holds as long as that category is defined.
 */
const certainties = certaintiesCategories.find(
  (category) => category.name === FilterCategoryName.Certainties,
)!;

/**
 * Reduces each search request to its page number, read from the query string, and its parsed body,
 * leaving out requests to other URLs.
 */
const searches = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.mock.calls
    .filter(([url]) => url.includes('/search'))
    .map(([url, init]) => ({
      pageNumber: new URL(url).searchParams.get('pageNumber'),
      body: JSON.parse(String(init.body)) as Record<string, unknown>,
    }));

async function settle() {
  await act(async () => {
    // Runs the timers waiting at this moment but not those they schedule in turn, so a timer that
    // renews itself cannot loop forever.
    jest.runOnlyPendingTimers();
  });
}

describe('MoreFiltersScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs what is still waiting inside act, while the fake clock is in place to fire it.
    await settle();
    jest.useRealTimers();
  });

  it('fetches page 1 on opening, draws its own category with counts, and refetches on a change', async () => {
    const fetch = installFakeFetch(
      jsonAnswer({
        hits: [],
        total: 0,
        pageNumber: 1,
        aggregations: { kilometerstandCorrect: { true: 4321 } },
      }),
    );
    await renderWithProviders(<MoreFiltersScreenAtRoute />, {
      route: { name: 'MoreFilters', params: { category: certainties } },
    });
    await settle();

    expect(searches(fetch)).toEqual([{ pageNumber: '1', body: {} }]);
    expect(screen.getByRole('header', { name: certainties.label })).toBeOnTheScreen();
    expect(screen.getByText('Zekerheden')).toBeOnTheScreen();
    expect(screen.getByText('4.321')).toBeOnTheScreen();
    // This label must be absent, which shows that filters outside the chosen category are left
    // out.
    expect(screen.queryByText('Aantal zitplaatsen')).toBeNull();

    // Matches the start of the name, so anything following the label does not matter.
    await fireEventAsync.press(screen.getByRole('checkbox', { name: /^Nationale Autopas/ }));
    await settle();
    // Index 1 is the search after the press. It starts at page 1 again and carries the ticked
    // value as a list, [true].
    expect(searches(fetch)[1]).toEqual({
      pageNumber: '1',
      body: { kilometerstandCorrect: { filter: [true] } },
    });
  });
});

// The element stack hands no screen props: hand the screen its own.
function MoreFiltersScreenAtRoute() {
  const navigation = useNavigation<RootScreenProps<'MoreFilters'>['navigation']>();
  const route = useRoute<RootScreenProps<'MoreFilters'>['route']>();
  return <MoreFiltersScreen navigation={navigation} route={route} />;
}

describe('MoreFiltersView', () => {
  it('shows only the label of a category without filters', async () => {
    await renderWithProviders(
      <MoreFiltersView category={{ label: 'Leeg' }} filterComponents={[]} />,
    );
    expect(screen.getByRole('header', { name: 'Leeg' })).toBeOnTheScreen();
  });
});
