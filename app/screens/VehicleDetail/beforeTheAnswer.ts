import type { Translate } from '@/i18n';
import type { VehicleSummary } from '@/mappers';
import type { FavoriteItem } from '@/state/favorites';
import type { RootStackParamList } from '@/navigation/routes';

type VehicleId = RootStackParamList['VehicleDetail']['vehicleId'];

// The page's buttons work before the listing arrives: sharing names the car "Auto" with the app
// link, the heart keeps the listing's id, and contact logs the id. These are the records they
// read until then; the answer replaces both.

export function summaryBeforeAnswer(t: Translate, vehicleId: VehicleId): VehicleSummary {
  return {
    id: vehicleId,
    name: t('car'),
    analytics: {
      item_id: String(vehicleId),
      item_name: '',
      item_brand: '',
      item_category: '',
      price: 0,
    },
  };
}

export function favoriteBeforeAnswer(vehicleId: VehicleId): FavoriteItem {
  return {
    vehicleId,
    title: '',
    carInfo: { price: 0, version: '', isTaxIncluded: false },
    images: [],
  };
}
