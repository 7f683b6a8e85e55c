import type { RootStackParamList } from './types';

/**
 * Route names of the root stack; each value equals its key. Checked against the parameter list
 * both ways: a route without a name, a name without a route or a misspelt value fails to build.
 */
export const Screens = {
  Home: 'Home',
  VehicleDetail: 'VehicleDetail',
  NotFound: 'NotFound',
  SpecsInformation: 'SpecsInformation',
  Description: 'Description',
  SearchResults: 'SearchResults',
  Error: 'Error',
  Sort: 'Sort',
  ContactDealer: 'ContactDealer',
  ContactPrivateSeller: 'ContactPrivateSeller',
  MailDealer: 'MailDealer',
  DealerChat: 'DealerChat',
  SaveSearch: 'SaveSearch',
  SearchAndFavorites: 'SearchAndFavorites',
  Favorites: 'Favorites',
  RemoveSearchResult: 'RemoveSearchResult',
  FilterMake: 'FilterMake',
  FilterModel: 'FilterModel',
  MoreFilters: 'MoreFilters',
} as const satisfies { readonly [Name in keyof RootStackParamList]: Name };

export type ScreenName = (typeof Screens)[keyof typeof Screens];
