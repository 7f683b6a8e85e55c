/*
 * Drives the make and model pickers through the app's providers with a faked fetch, to check the
 * loading cover, when a choice is applied and what clearing it removes. The active filters are not
 * read directly: a test reopens a picker and reads the chips it starts with. The helpers share the
 * navigation and fetch mock, which are replaced before each test.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { type FetchMock, installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

setupI18n();

const makeList = {
  merken: [
    { merkId: 'audi', naam: 'Audi', populair: true },
    { merkId: 'bmw', naam: 'BMW', populair: false },
  ],
};
const brandsAndModels = {
  audi: [
    { modelId: 'a4', naam: 'A4' },
    { modelId: 'a6', naam: 'A6' },
  ],
};
/**
 * One answer serves both pickers: 'merken' gives the make counts and 'modellen' the model counts.
 * Both makes have a count above 0, or they would not be offered.
 */
const searchAnswer = {
  hits: [],
  total: 3,
  pageNumber: 1,
  aggregations: { merken: { audi: 2, bmw: 1 }, modellen: { a4: 1, a6: 1 } },
};

/**
 * The longer path is tested first because it also contains '/search-filters'; in the other order a
 * request for models would get the make list.
 */
function answerOf(url: string) {
  if (url.includes('/search-filters/brands-and-models')) return jsonAnswer(brandsAndModels);
  if (url.includes('/search-filters')) return jsonAnswer(makeList);
  return jsonAnswer(searchAnswer);
}

type Picker = 'FilterMake' | 'FilterModel';
let navigation: Awaited<ReturnType<typeof renderWithProviders>>['navigation'];
let fetchMock: FetchMock;

async function open(picker: Picker) {
  await act(async () => navigation.navigate(picker, { aggregation: { audi: 12345 } }));
  // This button is missing while the loading cover shows, so finding it means both answers are in.
  await screen.findByRole('button', { name: 'Kiezen' });
}

async function backOnHome() {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
}

/** The chosen items of the open picker, which starts from the active filters. */
const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Verwijder / })
    .map((chip) => String(chip.props.accessibilityLabel).replace('Verwijder ', ''));

/** Opens a picker to read what it starts from, then leaves it as it was. */
async function activeIn(picker: Picker) {
  await open(picker);
  // Read before leaving, since the chips go away with the picker.
  const chosen = chips();
  // Leaving applies the selection, but it is unchanged here, so the look inside leaves the same
  // choice active.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
  await backOnHome();
  return chosen;
}

beforeEach(async () => {
  // Installed before rendering, so that requests made while the app mounts already meet the fake.
  fetchMock = installFakeFetch(answerOf);
  ({ navigation } = await renderWithProviders({ routes: [{ name: 'Home' }] }));
});

describe('the make and model pickers', () => {
  it('shows only the loading cover until both answers are in', async () => {
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the mock is replaced, so the new implementation can pass each request on to the
    // old one.
    const answering = fetchMock.getMockImplementation();
    fetchMock.mockImplementation(async (url, init) => {
      // Only the search waits while the make list is answered, which shows that one answer alone
      // does not lift the cover.
      if (url.includes('search-with-counters')) await held;
      return (answering as NonNullable<typeof answering>)(url, init);
    });
    await act(async () => navigation.navigate('FilterMake', {}));
    expect(screen.queryByRole('button', { name: 'Kiezen' })).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Kiezen' })).toBeOnTheScreen();
    // Without route counts every make shows 0.
    expect(screen.getByRole('button', { name: /^Audi/ })).toHaveTextContent('Audi0');
  });

  it('applies the makes on "Kiezen", in the order chosen', async () => {
    await open('FilterMake');
    // The count is the route's 12345, not the 2 of the search answer. The pattern is tied to the
    // start of the name, so a chip called 'Verwijder Audi' does not match.
    expect(screen.getByRole('button', { name: /^Audi/ })).toHaveTextContent('Audi12.345');
    // BMW is pressed first although Audi comes first on the screen, so the result tells order of
    // choice from list order.
    await fireEventAsync.press(screen.getByRole('button', { name: /^BMW/ }));
    await fireEventAsync.press(screen.getByRole('button', { name: /^Audi/ }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    await backOnHome();
    expect(await activeIn('FilterMake')).toEqual(['BMW', 'Audi']);
  });

  // Neither way out touches 'Kiezen', so the selection must be applied by the leaving itself.
  it.each<[string, () => Promise<void>]>([
    ['the close cross', () => fireEventAsync.press(screen.getByTestId('header-close'))],
    ['going back', async () => act(async () => navigation.goBack())],
  ])('applies the selection when left by %s', async (_, leave) => {
    await open('FilterMake');
    await fireEventAsync.press(screen.getByRole('button', { name: /^Audi/ }));
    await leave();
    await backOnHome();
    expect(await activeIn('FilterMake')).toEqual(['Audi']);
  });

  it('removes every make and its models when no make is left chosen', async () => {
    await open('FilterMake');
    await fireEventAsync.press(screen.getByRole('button', { name: /^Audi/ }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    await backOnHome();
    await open('FilterModel');
    await fireEventAsync.press(screen.getByRole('button', { name: /^A4/ }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    await backOnHome();
    expect(await activeIn('FilterModel')).toEqual(['A4']);

    await open('FilterMake');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder Audi' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    await backOnHome();
    expect(await activeIn('FilterMake')).toEqual([]);
    // Only the make was removed by hand; A4 must have gone with it.
    expect(await activeIn('FilterModel')).toEqual([]);
  });

  it('removes every model, and keeps the makes, when no model is left chosen', async () => {
    await open('FilterMake');
    await fireEventAsync.press(screen.getByRole('button', { name: /^Audi/ }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    await backOnHome();
    await open('FilterModel');
    await fireEventAsync.press(screen.getByRole('button', { name: /^A4/ }));
    await fireEventAsync.press(screen.getByRole('button', { name: /^A6/ }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    await backOnHome();

    await open('FilterModel');
    expect(chips()).toEqual(['A4', 'A6']);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder A4' }));
    // A4 is already gone, so Backspace in the empty search field takes away A6, the last one
    // chosen.
    await fireEventAsync(screen.getByLabelText('Zoeken'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    expect(chips()).toEqual([]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    await backOnHome();
    expect(await activeIn('FilterModel')).toEqual([]);
    // Clearing the models must leave the make filter in place.
    expect(await activeIn('FilterMake')).toEqual(['Audi']);
  });
});
