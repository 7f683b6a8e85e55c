export { mapDealer, mapDealerInformation, mapPrivateSeller, toWebUrl } from './dealer';
export { formatTaxText, isPriceOnRequest, MAXIMUM_REQUEST_PRICE } from './price';
export * from './types';
export {
  mapAnalytics,
  mapAnalyticsItemId,
  mapAnalyticsValue,
  mapCarDetailInformation,
  mapCarInformation,
  mapCarTitle,
  mapFuelType,
  mapIsTaxIncluded,
  mapPrice,
  mapSearchResponse,
  mapVehicle,
  mapVehicleListing,
  mapVehicleListingResponse,
} from './vehicle';
export { rejectEmpty, stripNonDigits, toDialableNumber } from '@/utils';
