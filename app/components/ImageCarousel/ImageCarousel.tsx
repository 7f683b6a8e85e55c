import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemeColors } from '@/theme';
import { SmallText } from '@/theme/text';
import { useLoadedPages } from '@/utils';

export interface ImageCarouselProps {
  /** Photo addresses, shown in this order. */
  images: readonly string[];
  /** A press on a photo. */
  onPress?: () => void;
  /** Photos load only while the row is on a focused screen; hidden rows keep no image memory. */
  isVisible: boolean;
}

const ASPECT_RATIO = 4 / 3;

const keyExtractor = (uri: string, index: number) => `${index}-${uri}`;

/** The card's photos, one page each, swiped sideways, with a "2/7" counter. */
export const ImageCarousel = memo(function ImageCarousel({
  images,
  onPress,
  isVisible,
}: ImageCarouselProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // A card asks for the photo in view and the next one; the rest as the user swipes to them.
  const isLoaded = useLoadedPages(page);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // From every scroll event: a browser sends no momentum events.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('photoOf', { index: index + 1, total: images.length })}
        // The card's text block opens the same listing and is its one tab stop: a dozen photos
        // each would bury the rest of the page under tab presses.
        tabIndex={-1}
        onPress={onPress}
        style={{ width, height: width / ASPECT_RATIO }}
      >
        {isVisible && isLoaded(index) ? (
          <Image
            source={{ uri: item }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            alt=""
          />
        ) : null}
      </Pressable>
    ),
    [t, images.length, onPress, width, isVisible, isLoaded],
  );

  const frame = [styles.frame, { backgroundColor: colors.lightGrey }];
  if (images.length === 0 || width === 0) {
    return (
      <View style={[frame, styles.placeholder]} onLayout={handleLayout} testID="image-carousel" />
    );
  }
  return (
    <View style={frame} onLayout={handleLayout} testID="image-carousel">
      <FlatList
        data={images}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        horizontal
        pagingEnabled
        // The browser would make a scroller without tab stops in it a tab stop of its own.
        tabIndex={-1}
        showsHorizontalScrollIndicator={false}
        extraData={isLoaded}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
      {images.length > 1 ? (
        <View style={[styles.counter, { backgroundColor: colors.black05 }]} pointerEvents="none">
          <SmallText colorName="white">{`${page + 1}/${images.length}`}</SmallText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  placeholder: { aspectRatio: ASPECT_RATIO },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
