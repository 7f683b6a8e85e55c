import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useMemo } from 'react';
import { Linking } from 'react-native';

import { useTranslation } from '@/i18n';
import { analytics } from '@/analytics';
import { getVehicleListing, useApiCall } from '@/api';
import type { ComponentDescriptor } from '@/filters';
import {
  mapAnalyticsValue,
  mapVehicleListing,
  mapVehicleListingResponse,
  type VehicleSummary,
} from '@/mappers';
import { type RootScreenProps, Screens } from '@/navigation/routes';
import { useContactCallback } from '@/screens/Contact';
import { captureException } from '@/services';
import { type FavoriteItem, useFavorites } from '@/state/favorites';

import { favoriteBeforeAnswer, summaryBeforeAnswer } from './beforeTheAnswer';
import { buildListingSheet } from './buildListingSheet';
import { VehicleDetailView } from './VehicleDetailView';

const PICTURE_TYPE = 'regular';

/** A listing's own page: fetches it, builds the sheet's sections and logs what the user looks at. */
export function VehicleDetailScreen({ navigation, route }: RootScreenProps<'VehicleDetail'>) {
  const { vehicleId } = route.params;
  const { t } = useTranslation();

  // Memoised so that a re-render with the same id hands useApiCall the same endpoint object.
  const endpoint = useMemo(() => getVehicleListing(vehicleId), [vehicleId]);
  const { response, isLoading } = useApiCall(endpoint, true);

  const detail = useMemo(
    () => (response === undefined ? undefined : mapVehicleListing(t, response)),
    [response, t],
  );

  // Never undefined, so the contact handler can log a press by id even before the answer.
  const vehicle = useMemo<VehicleSummary>(
    () => detail?.vehicle ?? summaryBeforeAnswer(t, vehicleId),
    [detail, vehicleId, t],
  );
  // Before the answer this holds little more than the id, so a favourite added that early is
  // stored with an empty title, price 0 and no images.
  const favoriteItem = useMemo<FavoriteItem>(
    () =>
      response === undefined
        ? favoriteBeforeAnswer(vehicleId)
        : mapVehicleListingResponse(response),
    [response, vehicleId],
  );

  const { getIsFavorite, toggleFavorite } = useFavorites();
  const isFavorite = useMemo(() => getIsFavorite(vehicleId), [getIsFavorite, vehicleId]);
  const handleToggleFavorite = useCallback(
    () => toggleFavorite(favoriteItem),
    [toggleFavorite, favoriteItem],
  );

  // Once per mapped answer: a new answer (a retry after a failure, too) logs again, a new focus
  // does not.
  useEffect(() => {
    // Both checks are needed: without an answer there is no value to log, and a vehicle without
    // analytics data has no item to send.
    if (response === undefined || detail?.vehicle.analytics === undefined) return;
    analytics
      .logViewItem({
        value: mapAnalyticsValue(response),
        currency: 'EUR',
        items: [detail.vehicle.analytics],
      })
      .catch(captureException);
  }, [detail, response]);

  const car = detail?.car;

  // The page has no header; its title names the browser tab after the car, once it is known.
  const carTitle = car?.title;
  useEffect(() => {
    // An empty title is skipped as well, so the earlier title stays.
    if (carTitle) navigation.setOptions({ title: carTitle });
  }, [navigation, carTitle]);
  const dealer = detail?.dealer;
  const privateSeller = detail?.privateSeller;
  const dealerInformation = detail?.dealerInformation;

  const handleContact = useContactCallback({ privateSeller, dealer, vehicle });

  // The sections carry handlers that hold these values, so each value used here must be in the
  // dependency list, or a row would open a page with old data.
  const bottomSheetComponents = useMemo<ComponentDescriptor[]>(() => {
    if (response === undefined || car === undefined) return [];
    // Shared by both target pages. The page's own params are spread after these, so they win where
    // a key occurs in both.
    const pageParams = { car: car.title, dealer, privateSeller, vehicle };
    return buildListingSheet(t, response, dealerInformation, {
      openSpecs: (page) =>
        navigation.navigate(Screens.SpecsInformation, { ...pageParams, ...page }),
      openDescription: (page) =>
        navigation.navigate(Screens.Description, { ...pageParams, ...page }),
      openRoute,
      openWebsite,
    });
  }, [response, car, dealer, privateSeller, vehicle, dealerInformation, navigation, t]);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <VehicleDetailView
      vehicleId={vehicleId}
      carInformation={car}
      isLoading={isLoading}
      bottomSheetComponents={bottomSheetComponents}
      isFavorite={isFavorite}
      onToggleFavorite={handleToggleFavorite}
      onPressBackButton={handleBack}
      onPressContactSellerButton={handleContact}
      onOpenLightbox={handleOpenLightbox}
      onPrevImage={handlePrevImage}
      onNextImage={handleNextImage}
    />
  );
}

// Photo events need nothing of the screen, so the handlers live here and keep their identity.
function logPhotoEvent(name: string, params: Record<string, number>) {
  // Logging is not awaited, so a press never waits for it, and a rejection goes to
  // captureException instead of being left unhandled. The picture type is spread last and so is
  // the same for all photo events.
  void analytics.logEvent(name, { ...params, picture_type: PICTURE_TYPE }).catch(captureException);
}
/**
 * The count travels with the position here, so photo 1 of 2 is logged as picture_in_view 1 and
 * pictures_amount 2.
 */
const handleOpenLightbox = (position: number, count: number) =>
  logPhotoEvent('carrousel_photo_click', { picture_in_view: position, pictures_amount: count });
const handlePrevImage = (position: number) =>
  logPhotoEvent('carrousel_left_arrow_click', { picture_in_view: position });
const handleNextImage = (position: number) =>
  logPhotoEvent('carrousel_right_arrow_click', { picture_in_view: position });

// Opening an outside address can fail (no app for it, a blocked window): the user stays here.
function openRoute(url: string) {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => captureException(error));
}

/**
 * Built like openRoute, but the address opens through WebBrowser instead of being handed to
 * Linking.
 */
function openWebsite(url: string) {
  Promise.resolve()
    .then(() => WebBrowser.openBrowserAsync(url))
    .catch((error: unknown) => captureException(error));
}
