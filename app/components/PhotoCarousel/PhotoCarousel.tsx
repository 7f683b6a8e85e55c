import { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useThemeColor } from '@/theme';

import { PhotoPager, type PhotoPagerMethods } from './PhotoPager';

export interface Props {
  images: readonly string[];
  /** A photo was opened full screen: its position (from 1) and the number of photos. */
  onOpen?: (position: number, count: number) => void;
  /** The full-screen viewer closed. */
  onClose?: () => void;
  /** Room left free at the bottom, under the sheet. */
  bottomMargin: number;
  /** An arrow was pressed: the position (from 1) of the photo in view when it was. */
  onPrevImage?: (position: number) => void;
  onNextImage?: (position: number) => void;
}

/** The listing's photos behind its sheet; a press opens them full screen on black. */
export function PhotoCarousel({
  images,
  onOpen,
  onClose,
  bottomMargin,
  onPrevImage,
  onNextImage,
}: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const black = useThemeColor('black');
  const white = useThemeColor('white');
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Where the carousel stands, so the viewer opens there and the carousel follows the viewer.
  const indexRef = useRef(0);
  const carouselRef = useRef<PhotoPagerMethods>(null);

  const handleIndexChange = useCallback((index: number) => {
    indexRef.current = index;
  }, []);
  const handleOpen = useCallback(
    (index: number) => {
      setViewerIndex(index);
      onOpen?.(index + 1, images.length);
    },
    [onOpen, images.length],
  );
  // Back on the photo the viewer showed last; the viewer covers the jump, so no slide.
  const showViewedPhoto = useCallback(
    () => carouselRef.current?.showPage(indexRef.current, false),
    [],
  );
  const handleClose = useCallback(() => {
    showViewedPhoto();
    setViewerIndex(null);
    onClose?.();
  }, [onClose, showViewedPhoto]);
  const handlePrev = useCallback((index: number) => onPrevImage?.(index + 1), [onPrevImage]);
  const handleNext = useCallback((index: number) => onNextImage?.(index + 1), [onNextImage]);

  return (
    <View style={[styles.carousel, { bottom: bottomMargin }]} testID="photo-carousel">
      <PhotoPager
        ref={carouselRef}
        images={images}
        fit="cover"
        onPressPhoto={handleOpen}
        onIndexChange={handleIndexChange}
        onPrev={handlePrev}
        onNext={handleNext}
      />
      <Modal
        visible={viewerIndex !== null}
        animationType="fade"
        onRequestClose={handleClose}
        // Once gone, the browser's viewer gives the focus back to the photo that opened it,
        // which scrolls that photo into view: the carousel steps to the viewed one again.
        onDismiss={showViewedPhoto}
        supportedOrientations={['portrait', 'landscape']}
        aria-label={t('photos')}
      >
        <View style={[styles.viewer, { backgroundColor: black }]} testID="photo-viewer">
          {viewerIndex !== null ? (
            <PhotoPager
              images={images}
              initialIndex={viewerIndex}
              fit="contain"
              onIndexChange={handleIndexChange}
              onPrev={handlePrev}
              onNext={handleNext}
            />
          ) : null}
          <IconButton
            iconName={IconName.Close}
            color={white}
            handleButton={handleClose}
            accessibilityLabel={t('closePhotos')}
            style={[styles.close, { top: insets.top + 10 }]}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { position: 'absolute', top: 0, left: 0, right: 0 },
  viewer: { flex: 1 },
  close: { position: 'absolute', right: 10 },
});
