import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useThemeColor } from '@/theme';
import { useLoadedPages } from '@/utils';

export interface PhotoPagerMethods {
  /** Moves to the page, sliding there unless `animated` is false. */
  showPage: (index: number, animated?: boolean) => void;
}

export interface PhotoPagerProps {
  images: readonly string[];
  /** The page shown first, from 0. */
  initialIndex?: number;
  /** Fills the frame (the carousel) or fits inside it (the viewer). */
  fit: 'cover' | 'contain';
  /** A press on the photo in view, with its index from 0. */
  onPressPhoto?: (index: number) => void;
  onIndexChange?: (index: number) => void;
  /** An arrow press, with the index in view when it was pressed. */
  onPrev?: (index: number) => void;
  onNext?: (index: number) => void;
  ref?: Ref<PhotoPagerMethods>;
}

const keyOf = (uri: string, index: number) => `${index}-${uri}`;
const SETTLE_MS = 150;
const isWeb = Platform.OS === 'web';

/** Photos one per page, swiped or stepped with the arrows at both sides. */
export function PhotoPager({
  images,
  initialIndex = 0,
  fit,
  onPressPhoto,
  onIndexChange,
  onPrev,
  onNext,
  ref,
}: PhotoPagerProps) {
  const { t } = useTranslation();
  const white = useThemeColor('white');
  const listRef = useRef<FlatList<string>>(null);
  // Each page takes the pager's measured size: a list cell has no height of its own for a
  // percentage to refer to (in the browser the photos came out 0 px high).
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const [index, setIndex] = useState(initialIndex);
  const count = images.length;
  const isLoaded = useLoadedPages(index);

  const show = useCallback(
    (next: number, animated = true) => {
      const bounded = Math.min(Math.max(next, 0), Math.max(count - 1, 0));
      setIndex(bounded);
      onIndexChange?.(bounded);
      listRef.current?.scrollToOffset({ offset: bounded * width, animated });
    },
    [count, width, onIndexChange],
  );
  useImperativeHandle(ref, () => ({ showPage: show }), [show]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: newWidth, height: newHeight } = event.nativeEvent.layout;
    setSize((old) =>
      old.width === newWidth && old.height === newHeight
        ? old
        : { width: newWidth, height: newHeight },
    );
  }, []);
  const settle = useCallback(
    (offset: number) => {
      if (width === 0) return;
      const page = Math.round(offset / width);
      if (page !== index) {
        setIndex(page);
        onIndexChange?.(page);
      }
    },
    [width, index, onIndexChange],
  );
  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  // A browser sends no momentum events: there the page counts once the scrolling has stopped,
  // so that an arrow's own slide does not move the arrows on the way.
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const handleWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const renderPhoto = useCallback<ListRenderItem<string>>(
    ({ item, index: position }) => {
      const label = t('photoOf', { index: position + 1, total: count });
      // Only the photo in view and its neighbours load; the others when they come near.
      const photo = !isLoaded(position) ? null : (
        <Image
          source={{ uri: item }}
          style={styles.photo}
          resizeMode={fit}
          accessibilityLabel={onPressPhoto ? undefined : label}
          alt={onPressPhoto ? undefined : label}
        />
      );
      return (
        <View style={{ width, height }}>
          {onPressPhoto ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onPressPhoto(position)}
              style={styles.fill}
            >
              {photo}
            </Pressable>
          ) : (
            photo
          )}
        </View>
      );
    },
    [t, count, fit, onPressPhoto, width, height, isLoaded],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );

  return (
    <View style={styles.fill} onLayout={handleLayout} testID="photo-pager">
      {width > 0 && height > 0 ? (
        <FlatList
          ref={listRef}
          style={onPressPhoto ? styles.fill : [styles.fill, styles.insetFocus]}
          data={images as string[]}
          renderItem={renderPhoto}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initialIndex}
          getItemLayout={getItemLayout}
          onMomentumScrollEnd={handleScrollEnd}
          onScroll={isWeb ? handleWebScroll : undefined}
          scrollEventThrottle={isWeb ? 32 : undefined}
          extraData={isLoaded}
          initialNumToRender={2}
          windowSize={3}
          // Photos that open nothing give the keyboard no stop of their own: the strip itself
          // takes the focus, and the arrow keys scroll it.
          tabIndex={onPressPhoto ? undefined : 0}
          role={onPressPhoto ? undefined : 'group'}
          aria-label={onPressPhoto ? undefined : t('photos')}
        />
      ) : null}
      {count > 1 && index > 0 ? (
        <IconButton
          iconName={IconName['Chevron-left']}
          color={white}
          handleButton={() => {
            onPrev?.(index);
            show(index - 1);
          }}
          accessibilityLabel={t('previousPhoto')}
          style={[styles.arrow, styles.left]}
        />
      ) : null}
      {count > 1 && index < count - 1 ? (
        <IconButton
          iconName={IconName['Chevron-right']}
          color={white}
          handleButton={() => {
            onNext?.(index);
            show(index + 1);
          }}
          accessibilityLabel={t('nextPhoto')}
          style={[styles.arrow, styles.right]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The strip fills the screen: its focus ring is drawn inside the edges, where it is seen.
  insetFocus: { outlineOffset: -4 },
  photo: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  left: { left: 10 },
  right: { right: 10 },
});
