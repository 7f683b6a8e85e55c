import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ErrorCode } from '@/api/RequestError';
import type { DealerContact, PrivateSeller, VehicleSummary } from '@/mappers/types';
import type { SpecGroup } from '@/specifications/types';
import type { IconNameLiteral } from '@/ui';

/** Listing counts by make id or by model id, as the search service aggregates them. */
export type Aggregation = Record<string, number>;

/** One row of the filter category tables. */
export interface FilterCategoryParam {
  name: string;
  label: string;
  iconName: IconNameLiteral;
  filterThreshold?: number;
}

interface ListingPageParams {
  car: string;
  dealer?: DealerContact;
  privateSeller?: PrivateSeller;
  vehicle: VehicleSummary;
  title: string;
}

export type RootStackParamList = {
  Home: undefined;
  SearchResults: undefined;
  SaveSearch: undefined;
  Sort: undefined;
  ContactDealer: { dealer: DealerContact; vehicle: VehicleSummary };
  ContactPrivateSeller: { privateSeller: PrivateSeller; vehicle: VehicleSummary };
  MailDealer: { seller: { name: string; city?: string }; vehicle: VehicleSummary };
  /** Without `chatAppId` the page loads the widget with an empty app id. */
  DealerChat: { dealer: { chatAppId?: string } };
  FilterMake: { aggregation?: Aggregation };
  FilterModel: { aggregation?: Aggregation };
  VehicleDetail: { vehicleId: string | number };
  Description: ListingPageParams & { markdown: string };
  SpecsInformation: ListingPageParams & {
    specs: SpecGroup[];
    activeCategory: 'generic' | 'options';
  };
  SearchAndFavorites: undefined;
  Favorites: undefined;
  RemoveSearchResult: { itemToRemove: string };
  MoreFilters: { category: FilterCategoryParam };
  /** `goBackOnce`: leave the Error screen by going back one screen, whatever the code. */
  Error: { statusCode?: number; errorCode: ErrorCode; goBackOnce?: boolean };
  NotFound: undefined;
};

export type RootScreenProps<S extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  S
>;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
