/*
 * Renders the carousel, feeds it hand-made layout and scroll events, and reads back the counter,
 * the buttons and the addresses of the mounted images. The layout event has to come first, because
 * the carousel draws only a placeholder while its width is 0.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setupI18n } from '@/i18n';

import { ImageCarousel } from './ImageCarousel';

setupI18n();

const images = [
  'https://img.example/1.jpg',
  'https://img.example/2.jpg',
  'https://img.example/3.jpg',
];

async function renderCarousel(isVisible: boolean, photos = images) {
  const onPress = jest.fn();
  await renderAsync(<ImageCarousel images={photos} onPress={onPress} isVisible={isVisible} />);
  // Gives the carousel a page width of 390; at 4:3 a page is 292.5 high, close to the 292 sent
  // here.
  await fireEventAsync(screen.getByTestId('image-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 292 } },
  });
  return { onPress };
}

/**
 * Addresses of the images mounted now, in tree order; a page whose photo is held back adds
 * nothing.
 */
const loaded = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('ImageCarousel', () => {
  it('shows the photos in their order; a press on one acts as the card press', async () => {
    const { onPress } = await renderCarousel(true);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // The next page is ready before the swipe; later ones come with the list's next batches.
    expect(loaded()).toEqual(images.slice(0, 2));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Foto 2 van 3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('counts the page a swipe ends on', async () => {
    await renderCarousel(true);
    // An offset of 780 over a width of 390 is page index 2, which the counter shows as 3.
    await fireEventAsync.scroll(screen.getByTestId('image-carousel').children[0] as never, {
      nativeEvent: {
        contentOffset: { x: 780, y: 0 },
        contentSize: { width: 1170, height: 292 },
        layoutMeasurement: { width: 390, height: 292 },
      },
    });
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it('loads no photo while its row is not visible', async () => {
    await renderCarousel(false);
    expect(loaded()).toEqual([]);
    // The page and its label stay; only the image is left out.
    expect(screen.getByRole('button', { name: 'Foto 1 van 3' })).toBeOnTheScreen();
  });

  it('draws a placeholder without photos', async () => {
    await renderCarousel(true, []);
    expect(screen.queryByRole('button')).toBeNull();
    expect(loaded()).toEqual([]);
  });
});
