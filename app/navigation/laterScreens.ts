// Every screen but Home and Error. The root stack loads this module on its own, after Home has
// drawn (or at once on a link to another screen), so the start-up script carries little more
// than Home's code.
export { ContactDealerScreen } from '@/screens/ContactDealer';
export { ContactPrivateSellerScreen } from '@/screens/ContactPrivateSeller';
export { DealerChatScreen } from '@/screens/DealerChat';
export { DescriptionScreen } from '@/screens/Description';
export { FavoritesScreen } from '@/screens/Favorites';
export { FilterMakeScreen } from '@/screens/FilterMake';
export { FilterModelScreen } from '@/screens/FilterModel';
export { MailDealerScreen } from '@/screens/MailDealer';
export { MoreFiltersScreen } from '@/screens/MoreFilters';
export { NotFoundScreen } from '@/screens/NotFound';
export { RemoveSearchResultScreen } from '@/screens/RemoveSearchResult';
export { SaveSearchScreen } from '@/screens/SaveSearch';
export { SearchAndFavoritesScreen } from '@/screens/SearchAndFavorites';
export { SearchResultsScreen } from '@/screens/SearchResults';
export { SortScreen } from '@/screens/Sort';
export { SpecsInformationScreen } from '@/screens/SpecsInformation';
export { VehicleDetailScreen } from '@/screens/VehicleDetail';
