/*
 * Opens the Description and SpecsInformation routes in a test navigator and checks the text handed
 * to the markdown view, the order of the sections, the opening scroll position and where the
 * contact button leads. Tests build their route params with describePage or specsPage and pass
 * them to openPage, which sets up the fake fetch before it renders. An analytics sink is replaced
 * before each test, so the events read at the end belong to that test.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createMemorySink, setAnalyticsSink } from '@/analytics';
import { installFakeFetch, jsonAnswer } from '@/api/__testing__/fakeFetch';
import { MarkdownView } from '@/components/MarkdownView';
import { renderWithProviders, type TestRoute } from '@/testing';

const vehicle = {
  id: 7,
  name: 'Volvo V60',
  analytics: { item_id: '7', item_name: 'Volvo V60', item_category: '', price: 0 },
};
const dealer = { title: 'Autobedrijf Veen', phoneNumber: '0318-123456', city: 'Ede' };
const privateSeller = { name: 'Jan', city: 'Ede' };
const groups = [
  { category: 'interior' as const, specs: [{ label: 'Stoelverwarming', value: '' }] },
  { category: 'safety' as const, specs: [{ label: 'ABS', value: '' }] },
];

/**
 * Home lies under the opened page, so the stack starts with two routes. The current route is
 * returned as a function because it must be read after a press has navigated, not when the page
 * opens.
 */
async function openPage(route: TestRoute) {
  installFakeFetch(jsonAnswer({ total: 1 }));
  const rendered = await renderWithProviders({ routes: [{ name: 'Home' }, route] });
  return { ...rendered, current: () => rendered.navigation.getCurrentRoute() };
}
/**
 * The extra params are spread last, so a test can replace a default or clear it, as the private
 * seller cases do with dealer: undefined.
 */
const describePage = (extra: Record<string, unknown>) => ({
  car: 'Volvo V60',
  vehicle,
  dealer,
  title: 'Over deze auto',
  markdown: '',
  ...extra,
});
/**
 * The default active category is options, while the default groups are interior and safety, so
 * without overrides no section matches it.
 */
const specsPage = (extra: Record<string, unknown>) => ({
  car: 'Volvo V60',
  vehicle,
  dealer,
  title: 'Opties & Accessoires',
  specs: groups,
  activeCategory: 'options' as const,
  ...extra,
});

let sink: ReturnType<typeof createMemorySink>;
beforeEach(() => {
  sink = createMemorySink();
  setAnalyticsSink(sink);
});

describe('Description page', () => {
  it.each([
    ['an empty text: the heading alone', '', '## Over deze auto\n'],
    ['a text: heading, line break, text', 'Nette **auto**', '## Over deze auto\nNette **auto**'],
  ])('with %s', async (_case, markdown, page) => {
    await openPage({ name: 'Description', params: describePage({ markdown }) as never });
    // The page goes to the sanitising page view only, named by its heading for screen readers.
    const { props } = screen.UNSAFE_getByType(MarkdownView);
    expect(props.markdown).toBe(page);
    expect(props.title).toBe('Over deze auto');
  });
});

describe('SpecsInformation page', () => {
  it('opens at its top on the first section when no section has the active category', async () => {
    await openPage({ name: 'SpecsInformation', params: specsPage({}) as never });
    expect(screen.getByRole('header', { name: 'Opties & Accessoires' })).toBeOnTheScreen();
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'specs-list');
    expect(list?.props.data.map((group: { category: string }) => group.category)).toEqual([
      'interior',
      'safety',
    ]);
    expect(screen.getByRole('button', { name: 'Interieur & Comfort' })).toBeOnTheScreen();
    expect(screen.getByText('Stoelverwarming')).toBeOnTheScreen();
  });
});

describe('SpecsInformation opening position', () => {
  const group = (category: string, label: string) => ({ category, specs: [{ label, value: '' }] });
  const interior = group('interior', 'Stoelverwarming');
  const options = group('options', 'Trekhaak');
  const safety = group('safety', 'ABS');

  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation records what the page asks of the list without running the real
    // scroll, which has no measured rows to work with here.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrollToIndex.mockRestore());

  // The sections are measured only once drawn, so the list moves on its first content size.
  const drawList = () =>
    fireEvent(screen.getByTestId('specs-list'), 'contentSizeChange', 390, 2400);

  // The third column is the index expected in the scroll call. With interior, safety and options
  // in that order, options sits at index 2; undefined means no call at all, so even a scroll to 0
  // would fail the case.
  it.each([
    ['the active category first: at the top, title in view', [options, interior], undefined],
    ['no section of the active category: at the top', [interior, safety], undefined],
    ['the active category further down: at that section', [interior, safety, options], 2],
  ])('%s', async (_case, specs, index) => {
    await openPage({ name: 'SpecsInformation', params: specsPage({ specs }) as never });
    drawList();
    expect(scrollToIndex.mock.calls).toEqual(
      index === undefined ? [] : [[{ index, animated: false, viewPosition: 0 }]],
    );
  });

  it('moves only when it opens, not when a section folds later', async () => {
    await openPage({
      name: 'SpecsInformation',
      params: specsPage({ specs: [interior, options] }) as never,
    });
    // The first size event causes the one expected scroll, because options is second in this list.
    drawList();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Interieur & Comfort' }));
    expect(screen.queryByText('Stoelverwarming')).toBeNull();
    // Folding a section shortens the content, here from 2400 to 1800, and so fires the size event
    // again. The call count must stay at 1, or the list would jump under the reader's finger.
    fireEvent(screen.getByTestId('specs-list'), 'contentSizeChange', 390, 1800);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('the contact button of both pages', () => {
  it.each([
    ['Description', 'a dealer', { dealer }, 'ContactDealer'],
    [
      'Description',
      'a private seller',
      { dealer: undefined, privateSeller },
      'ContactPrivateSeller',
    ],
    ['SpecsInformation', 'a dealer', { dealer }, 'ContactDealer'],
    [
      'SpecsInformation',
      'a private seller',
      { dealer: undefined, privateSeller },
      'ContactPrivateSeller',
    ],
  ] as const)(
    'on %s for %s logs contact_dealer and opens %s',
    async (page, _seller, sellers, target) => {
      const params = page === 'Description' ? describePage(sellers) : specsPage(sellers);
      const { current } = await openPage({ name: page, params } as never);
      await fireEventAsync.press(
        screen.getByRole('button', { name: 'Neem contact op met de aanbieder' }),
      );
      // Lets promises started by the press settle before the route and the sink are read.
      await act(async () => undefined);
      expect(current()?.name).toBe(target);
      expect(sink.events).toContainEqual({
        kind: 'custom',
        name: 'contact_dealer',
        params: { advertisement_id: 7 },
      });
    },
  );
});
