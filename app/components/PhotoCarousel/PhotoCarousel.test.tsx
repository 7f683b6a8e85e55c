/*
 * Checks how the carousel and its full-screen viewer keep the same photo in view, what the
 * callbacks report, and what the keyboard can reach. The test environment performs no layout or
 * scrolling, so the tests send those events themselves and watch `scrollToOffset` for the jump.
 * Indexes inside the component start at 0, reported positions at 1.
 */
import {
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhotoCarousel } from './PhotoCarousel';

const WIDTH = 390;
const metrics = {
  frame: { x: 0, y: 0, width: WIDTH, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const images = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

/**
 * A pager mounts its list only once it has a width and a height, so each one needs this event
 * before its photos can be found.
 */
const layOut = (pager: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
/**
 * The viewer is rendered inside the carousel's view, so while it is open these queries match its
 * content too.
 */
const carousel = () => within(screen.getByTestId('photo-carousel'));
const viewer = () => within(screen.getByTestId('photo-viewer'));

async function openViewer() {
  const events = {
    onOpen: jest.fn(),
    onClose: jest.fn(),
    onPrevImage: jest.fn(),
    onNextImage: jest.fn(),
  };
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <PhotoCarousel images={images} bottomMargin={160} {...events} />
    </SafeAreaProvider>,
  );
  layOut(screen.getByTestId('photo-pager'));
  await fireEventAsync.press(carousel().getByRole('button', { name: 'Foto 1 van 3' }));
  layOut(viewer().getByTestId('photo-pager'));
  return events;
}

describe('PhotoCarousel after the full-screen viewer', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // Spied on the prototype, so the calls of both lists, the carousel's and the viewer's, are
    // recorded together.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => scrollToOffset.mockRestore());

  const stepWithArrow = () =>
    fireEventAsync.press(viewer().getByRole('button', { name: 'Volgende foto' }));
  // Ends a swipe at offset 390, one page width, which rounds to index 1: the second photo.
  const swipe = () =>
    fireEventAsync(viewer().getByTestId('photo-pager').findByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
  const closeButton = () =>
    fireEventAsync.press(screen.getByRole('button', { name: "Foto's sluiten" }));
  // Android's back button, or the browser's Escape.
  const requestClose = () =>
    fireEventAsync(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');

  const stepTwice = async () => {
    await stepWithArrow();
    await stepWithArrow();
  };

  it.each([
    ['stepped with the arrow, closed with its button', stepWithArrow, closeButton, 2],
    ['swiped, closed by the back button', swipe, requestClose, 2],
    ['stepped to the last photo', stepTwice, closeButton, 3],
  ])('shows the photo the viewer showed last: %s', async (_case, step, close, position) => {
    const events = await openViewer();
    await step();
    // Drops the viewer's own scrolls, so only the jump made on closing can satisfy the check
    // below.
    scrollToOffset.mockClear();
    await close();

    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(events.onClose).toHaveBeenCalledTimes(1);
    // The carousel jumped to that photo, and its arrows count from there.
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: (position - 1) * WIDTH,
      animated: false,
    });
    // The next arrow is absent exactly when the last photo is in view.
    expect(carousel().queryByRole('button', { name: 'Volgende foto' }) === null).toBe(
      position === images.length,
    );
    await fireEventAsync.press(carousel().getByRole('button', { name: 'Vorige foto' }));
    // The arrow reports the photo it leaves, not the one it moves to.
    expect(events.onPrevImage).toHaveBeenLastCalledWith(position);
    expect(events.onOpen.mock.calls).toEqual([[1, 3]]);
  });

  it("keeps reporting the viewer's arrow presses with the position in view, from 1", async () => {
    const events = await openViewer();
    await stepTwice();
    // The second press reports 2 because the first had already moved the viewer there.
    expect(events.onNextImage.mock.calls).toEqual([[1], [2]]);
  });

  it("gives the keyboard the viewer's strip of photos, which open nothing, as one named stop", async () => {
    await openViewer();
    const strip = viewer().getByTestId('photo-pager').findByType(FlatList);
    expect(strip.props).toMatchObject({ tabIndex: 0, role: 'group', 'aria-label': "Foto's" });
    // The carousel's photos open the viewer: each is a button, and its strip no stop.
    const [carouselStrip] = carousel().getAllByTestId('photo-pager');
    // Both pagers match inside the carousel; its own comes first in the tree.
    expect(carouselStrip!.findByType(FlatList).props.tabIndex).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ animationType: 'fade' }).props['aria-label']).toBe("Foto's");
  });
});
