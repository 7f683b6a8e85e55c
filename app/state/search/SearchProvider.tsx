import { NavigationContainerRefContext, type NavigationProp } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type AggregationCounts,
  ErrorCodes,
  isAbort,
  PAGE_SIZE,
  readSearchResultPage,
  RequestError,
  search,
  type SearchParams,
  useHandleApiError,
  useStatelessApiCall,
} from '@/api';
import { convertFiltersToRequestFilters, type SortOption } from '@/filters';
import {
  mapAnalytics,
  mapAnalyticsItemId,
  mapSearchResponse,
  type VehicleCardItem,
} from '@/mappers';
import type { VehicleListing } from '@/mappers/types';
import { type RootStackParamList, Screens } from '@/navigation/routes';
import type { ActiveFilter } from '@/state/filters';
import { analytics } from '@/analytics';
import { captureException } from '@/services';

/** What a search needs of the navigation of the screen that asks for it. */
export type SearchNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'navigate' | 'addListener' | 'isFocused'
>;

export type SearchItem = VehicleCardItem & { onPress: () => void };

export interface SearchData {
  items: SearchItem[];
  aggregations: Record<string, AggregationCounts>;
  total: number;
  pageNumber: number;
}

export interface FetchResultsParams {
  pageNumber: number;
  sortOption?: SortOption;
  activeFilters: readonly ActiveFilter[];
  navigation: SearchNavigation;
}

/** What a search was asked with: the filters and the sort order. */
export interface SearchKey {
  activeFilters: readonly ActiveFilter[];
  sortOption?: SortOption;
}

export interface SearchContextValue {
  /** Fetches one page and appends its cards; handles every failure itself. */
  fetchResults: (params: FetchResultsParams) => Promise<void>;
  data: SearchData;
  isLoading: boolean;
  /** The shared page counter; changing it redraws nothing. */
  page: RefObject<number>;
  /** Puts `data` back to its initial value. */
  reset: () => void;
  /**
   * The last search failed in a way that no automatic retry covers (anything but a network
   * failure or a superseded search), so an empty list must not be read as "no results".
   */
  lastFetchFailed: boolean;
  /**
   * The filters and sort of the last search started (none before the first), so that a screen
   * that was covered while they changed can tell on its return that the held results are stale.
   */
  lastSearch: RefObject<SearchKey | null>;
}

const initialSearchData: SearchData = Object.freeze({
  items: [],
  aggregations: {},
  total: 0,
  pageNumber: 1,
}) as SearchData;

const SearchContext = createContext<SearchContextValue | null>(null);
SearchContext.displayName = 'SearchContext';

/**
 * Holds the results of the current search for the whole app. Sits inside the navigation
 * container, around the root stack.
 */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<SearchData>(initialSearchData);
  const [isLoading, setIsLoading] = useState(true);
  const [lastFetchFailed, setLastFetchFailed] = useState(false);
  const page = useRef(1);
  const lastSearch = useRef<SearchKey | null>(null);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const { call } = useStatelessApiCall(search);
  const { handleApiError } = useHandleApiError();

  const openListing = useCallback(
    (hit: VehicleListing, navigation: SearchNavigation) => {
      // Cards fetched while another screen asked (MoreFilters) outlive that screen; once it is
      // gone its navigation can no longer navigate, so the press goes through the container.
      const target = navigation.isFocused() || !rootNavigation ? navigation : rootNavigation;
      target.navigate(Screens.VehicleDetail, { vehicleId: hit.advertentieId });
      analytics
        .logSelectItem({
          item_list_name: 'carListing',
          content_type: 'advertisement',
          item_list_id: mapAnalyticsItemId(hit),
          items: [mapAnalytics(hit)],
        })
        .catch(captureException);
    },
    [rootNavigation],
  );

  const fetchResults = useCallback(
    async function fetchPage(params: FetchResultsParams): Promise<void> {
      const { pageNumber, sortOption, activeFilters, navigation } = params;
      lastSearch.current = { activeFilters, sortOption };
      setIsLoading(true);
      const request: SearchParams = {
        query: convertFiltersToRequestFilters(activeFilters),
        pageNumber,
        pageSize: PAGE_SIZE,
      };
      if (sortOption) {
        request.sortField = sortOption.field;
        request.sortOrder = sortOption.order;
      }

      try {
        const answer = readSearchResultPage(await call(request), pageNumber);
        const cards = answer.hits.map((hit): SearchItem => ({
          ...mapSearchResponse(hit),
          onPress: () => openListing(hit, navigation),
        }));
        // Appended to what is held when the answer arrives, not when it was asked.
        setData((held) => ({
          items: [...held.items, ...cards],
          aggregations: answer.aggregations,
          total: answer.total,
          pageNumber: answer.pageNumber,
        }));
        setLastFetchFailed(false);
        setIsLoading(false);
      } catch (failure) {
        if (isAbort(failure)) {
          // A newer search took the slot; its loading state stands.
          console.warn('Search superseded by a newer one');
          return;
        }
        // A network failure is fetched again when the screen regains focus (handleApiError).
        setLastFetchFailed(
          !(failure instanceof RequestError) || failure.getErrorCode() !== ErrorCodes.ERROR_NETWORK,
        );
        handleApiError(fetchPage, failure, navigation, params);
        setIsLoading(false);
      }
    },
    [call, handleApiError, openListing],
  );

  const reset = useCallback(() => setData(initialSearchData), []);

  const value = useMemo<SearchContextValue>(
    () => ({ fetchResults, data, isLoading, page, reset, lastFetchFailed, lastSearch }),
    [fetchResults, data, isLoading, reset, lastFetchFailed],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used inside a SearchProvider');
  return value;
}
