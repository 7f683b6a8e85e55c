/*
 * Lays out a listing's page: a photo carousel behind a bottom sheet that holds the title, the
 * highlight tiles, the rows and the contact button. Data comes in through props and presses go out
 * through callbacks; the view itself holds only whether the photo viewer is open and how high the
 * collapsed sheet is. Opening the viewer dismisses the sheet and removes the top bar, and closing
 * it brings both back. The height the sheet reports returns as the carousel's bottom margin.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as Linking from 'expo-linking';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  getMinimumSnapPointHeight,
  SHEET_BORDER_RADIUS,
} from '@/components/BottomSheet';
import { useTranslation } from '@/i18n';
import { Button, Variant } from '@/components/Button';
import { PhotoCarousel } from '@/components/PhotoCarousel';
import { TopNavigation } from '@/components/TopNavigation';
import type { ComponentDescriptor } from '@/filters';
import type { CarDetailInformation } from '@/mappers';
import { appTheme, useThemeColor } from '@/theme';
import { SectionTitle, Title } from '@/theme/text';

import { Actions, Highlights } from './Highlights';
import { Highlights as HighlightsPlaceholder, Title as TitlePlaceholder } from './Placeholders';

/** The collapsed sheet's own height, before the room for a home indicator. */
const SHEET_BASE_HEIGHT = 180;

/**
 * carInformation may be missing even when isLoading is false; the placeholders then stay up and no
 * carousel is drawn.
 */
export interface Props {
  vehicleId: string | number;
  carInformation?: CarDetailInformation;
  isLoading: boolean;
  bottomSheetComponents: readonly ComponentDescriptor[];
  /** The heart: whether the listing is kept, and what a press does. */
  isFavorite: boolean;
  onToggleFavorite: () => void;
  onPressBackButton: () => void;
  onPressContactSellerButton: () => void;
  onOpenLightbox: (position: number, count: number) => void;
  onPrevImage: (position: number) => void;
  onNextImage: (position: number) => void;
}

/**
 * One shared array, so the sheet gets the same reference on every render while loading; a literal
 * in the JSX would be a new array each time.
 */
const noRows: readonly ComponentDescriptor[] = [];

/** The listing's photos behind its sheet of title, tiles and sections, with the contact button. */
export function VehicleDetailView({
  vehicleId,
  carInformation,
  isLoading,
  bottomSheetComponents,
  isFavorite,
  onToggleFavorite,
  onPressBackButton,
  onPressContactSellerButton,
  onOpenLightbox,
  onPrevImage,
  onNextImage,
}: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const whiteSmoke = useThemeColor('whiteSmoke');
  const [isViewerOpen, setIsViewerOpen] = useState(false);

  // Without a bottom inset this is the base height of 180; an inset of 34 makes it 190.
  const sheetHeight = getMinimumSnapPointHeight(SHEET_BASE_HEIGHT, insets.bottom);
  // The photos reach under the collapsed sheet's round corners, and no farther: the sheet's
  // height includes its footer.
  const [collapsedHeight, setCollapsedHeight] = useState(sheetHeight);
  // Starts from the computed height and follows the sheet's own report after that. The state reads
  // its initial value on the first render only, so a later change of inset reaches the margin
  // through onCollapsedHeightChange. For example, 190 less a radius of 20 keeps 170 free.
  const carouselMargin = collapsedHeight - SHEET_BORDER_RADIUS;

  const title = carInformation?.title;
  const url = carInformation?.url;
  // The || makes an empty title or url fall back just as a missing one does: vehicle 7 without a
  // url is shared as the translated word for a car with an app link to a/7.
  const shareMessage = useMemo(
    () =>
      t('shareCarMessage', {
        car: title || t('car'),
        link: url || Linking.createURL(`a/${vehicleId}`),
      }),
    [t, title, url, vehicleId],
  );

  // The view reacts to the opening itself and also passes the position and count on unchanged, so
  // the owner can respond without having to control the viewer.
  const handleOpen = useCallback(
    (position: number, count: number) => {
      setIsViewerOpen(true);
      onOpenLightbox(position, count);
    },
    [onOpenLightbox],
  );
  // Needs no dependencies, because React keeps a state setter the same for the component's whole
  // life.
  const handleClose = useCallback(() => setIsViewerOpen(false), []);

  // Also narrows the type: where isReady holds, TypeScript knows carInformation is defined, which
  // is why the tiles read its fields without a check. Dropping that half of the condition breaks
  // the build.
  const isReady = !isLoading && carInformation !== undefined;
  // Placed twice, in the title row and in the navigation bar, so both hearts show the same state
  // and share the same text to send.
  const actions = (
    <Actions
      style={styles.raised}
      shareMessage={shareMessage}
      isFavorite={isFavorite}
      onToggleFavorite={onToggleFavorite}
    />
  );

  // The parts wait for different things. The title row, tiles and rows wait for isLoading to end,
  // while the photos and the bar's title appear as soon as carInformation is there, even during
  // loading. The contact button waits for neither.
  return (
    <View testID="screen-VehicleDetail" style={[styles.screen, { backgroundColor: whiteSmoke }]}>
      <BottomSheetModalProvider>
        <BottomSheet
          minimumSnapPointHeight={sheetHeight}
          onCollapsedHeightChange={setCollapsedHeight}
          bottomSheetComponents={isLoading ? noRows : bottomSheetComponents}
          shouldDismiss={isViewerOpen}
          titleContent={
            <View style={styles.titleRow}>
              <View style={styles.titleText}>
                {isReady ? (
                  <Title numberOfLines={1} headingLevel={1}>
                    {title ?? ''}
                  </Title>
                ) : (
                  <TitlePlaceholder />
                )}
              </View>
              {actions}
            </View>
          }
          minimumSnapPointContent={
            isReady ? (
              <Highlights
                isTaxIncluded={carInformation.isTaxIncluded}
                price={carInformation.price}
                mileage={carInformation.mileage}
                productionYear={carInformation.productionYear}
                fuelType={carInformation.fuelType}
              />
            ) : (
              <HighlightsPlaceholder />
            )
          }
          navigationContent={
            <View style={styles.barRow}>
              <SectionTitle numberOfLines={1} style={styles.barTitle}>
                {title ?? ''}
              </SectionTitle>
              {actions}
            </View>
          }
          barContent={isViewerOpen ? null : <TopNavigation onPressBackButton={onPressBackButton} />}
          footerComponent={
            <View style={styles.footer}>
              <Button
                variant={Variant.Primary}
                isFullWidth
                handleButton={onPressContactSellerButton}
              >
                {t('contactDealer')}
              </Button>
            </View>
          }
        >
          {carInformation !== undefined && carInformation.images.length > 0 ? (
            <PhotoCarousel
              images={carInformation.images}
              onOpen={handleOpen}
              onClose={handleClose}
              bottomMargin={carouselMargin}
              onPrevImage={onPrevImage}
              onNextImage={onNextImage}
            />
          ) : null}
        </BottomSheet>
      </BottomSheetModalProvider>
    </View>
  );
}

/**
 * titleText both grows and shrinks, so a long title is cut to its one line instead of pushing the
 * buttons out of the row.
 */
const styles = StyleSheet.create({
  // Fills the card: on the web the stack lets a card grow past the window.
  screen: StyleSheet.absoluteFill,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: appTheme.spacing.large,
  },
  titleText: { flexShrink: 1, flexGrow: 1 },
  raised: { marginTop: -5 },
  barRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  barTitle: { flex: 1 },
  footer: { paddingHorizontal: appTheme.spacing.small, paddingBottom: appTheme.spacing.small },
});
