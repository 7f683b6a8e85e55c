/** Route names of the root stack; each value equals its key. "Root" names no registered screen. */
export const Screens = {
  Home: 'Home',
  VehicleDetail: 'VehicleDetail',
  NotFound: 'NotFound',
  Root: 'Root',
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
} as const;

export type ScreenName = (typeof Screens)[keyof typeof Screens];
