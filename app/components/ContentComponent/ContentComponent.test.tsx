/*
 * Checks which section a row descriptor becomes, for the list, filter-category and description
 * types. The helpers build a descriptor and hand it to draw, which returns the element as well as
 * rendering it. That lets a test tell a row that yields null from one that yields an empty frame,
 * two results that look alike on screen.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ListVariant } from '@/components/List';
import { type ComponentDescriptor, ComponentTypes } from '@/filters';
import { setupI18n } from '@/i18n';

import { ContentComponent } from './ContentComponent';

// Runs before any test draws, so that the components find their translations set up.
setupI18n();

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `Optie ${index + 1}` }));

/**
 * Without a handler the onPressMore key is left out altogether, as it would be in a descriptor
 * that never had one.
 */
function listRow(count: number, onPressMore?: () => void): ComponentDescriptor {
  return {
    componentType: ComponentTypes.List,
    key: 'options',
    props: {
      variant: ListVariant.Primary,
      title: 'Opties & Accessoires',
      items: items(count),
      buttonLabel: 'Alle opties & accessoires',
      ...(onPressMore ? { onPressMore } : {}),
    },
  };
}

/**
 * Calls the component as a plain function to get at its null result, which works because
 * ContentComponent uses no hooks of its own. Only a real element is rendered; after null there is
 * no screen to query.
 */
async function draw(descriptor: ComponentDescriptor) {
  const element = ContentComponent(descriptor);
  if (element) await renderAsync(element);
  return element;
}

/**
 * The query form gives null when the button is missing, so one helper serves the tests for its
 * presence and its absence.
 */
const moreButton = () => screen.queryByRole('button', { name: 'Alle opties & accessoires' });

describe('list section', () => {
  it.each([true, false])('draws nothing without items, with onPressMore: %p', async (hasMore) => {
    expect(await draw(listRow(0, hasMore ? jest.fn() : undefined))).toBeNull();
  });

  // One and two lie below the minimum of three listed items, so the title and rows go while the
  // button stays.
  it.each([1, 2])('with %d item(s): only the button, no title, no top margins', async (count) => {
    const onPressMore = jest.fn();
    await draw(listRow(count, onPressMore));
    expect(screen.queryByText('Opties & Accessoires')).toBeNull();
    expect(screen.queryByText('Optie 1')).toBeNull();
    expect(screen.getByTestId('list-section')).toHaveStyle({ marginTop: 0, marginBottom: 10 });
    expect(moreButton()).not.toHaveStyle({ marginTop: 20 });
    await fireEventAsync.press(moreButton()!);
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  // Unlike zero items, one or two still give a frame, even with nothing to put in it.
  it.each([1, 2])('with %d item(s) and no onPressMore: an empty frame', async (count) => {
    await draw(listRow(count));
    expect(screen.getByTestId('list-section')).toBeEmptyElement();
  });

  // Three is the smallest count that is listed, so this pins the boundary from the other side.
  it('with 3 items: title, the rows in two columns, and the button 20 below', async () => {
    const onPressMore = jest.fn();
    await draw(listRow(3, onPressMore));
    expect(screen.getByText('Opties & Accessoires')).toBeOnTheScreen();
    expect(screen.getByText('Optie 3')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(moreButton()).toHaveStyle({ marginTop: 20 });
    await fireEventAsync.press(moreButton()!);
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('with 3 items and no onPressMore: the list without a button', async () => {
    await draw(listRow(3));
    expect(screen.getByText('Optie 1')).toBeOnTheScreen();
    expect(moreButton()).toBeNull();
  });

  it('labels the button with the empty text when no label is given', async () => {
    const descriptor = listRow(3, jest.fn());
    // The cast makes the key optional, since TypeScript allows delete only on an optional
    // property.
    delete (descriptor.props as { buttonLabel?: string }).buttonLabel;
    await draw(descriptor);
    expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
  });
});

describe('filter-category list', () => {
  it('draws one column, and an item without a value shows its label alone', async () => {
    const onPress = jest.fn();
    await draw({
      componentType: ComponentTypes.FilterCategories,
      key: 'filter_categories',
      props: {
        title: 'Meer filters',
        variant: ListVariant.Primary,
        items: [{ label: 'Carrosserie', value: '', onPress }],
        fullWidth: true,
      },
    });
    // fullWidth is what makes this a single column; the list section above leaves it out and gets
    // two.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Carrosserie' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('description preview', () => {
  const description = (markdown: string | undefined, onPressMore?: () => void) =>
    ({
      componentType: ComponentTypes.VehicleDescription,
      key: 'description',
      props: {
        title: 'Over deze auto',
        markdown,
        buttonLabel: 'Meer over deze auto',
        ...(onPressMore ? { onPressMore } : {}),
      },
    }) as ComponentDescriptor;

  // Both forms of missing text must give null before the handler counts, or a title and button
  // would stand over an empty page.
  it.each(['', undefined])(
    'draws nothing for markdown %p, even with onPressMore',
    async (markdown) => {
      expect(await draw(description(markdown, jest.fn()))).toBeNull();
    },
  );

  it('shows the title over a small, still page and the button to the whole text', async () => {
    const onPressMore = jest.fn();
    await draw(description('Nette **auto**', onPressMore));
    expect(screen.getByText('Over deze auto')).toBeOnTheScreen();
    // The text is inside the web view's HTML and not among the drawn texts, so it is read from the
    // source property.
    const page = screen.getByTestId('webview');
    expect(page.props.scrollEnabled).toBe(false);
    expect(page.props.source.html).toContain('<p>Nette <strong>auto</strong></p>');
    // The small size comes from the preview's isSmall, not from the descriptor.
    expect(page.props.source.html).toContain('font-size: 14px; }');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Meer over deze auto' }));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});
