import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  type ErrorNavigation,
  isAbort,
  isLastPage,
  PAGE_SIZE,
  readSearchResultPage,
  search,
  useHandleApiError,
  useStatelessApiCall,
} from '@/api';
import { mapSearchResponse } from '@/mappers';

import type { VehicleId } from './favoritesList';
import { appendFavoritesPage, type FavoritesData, initialFavoritesData } from './favoritesPages';
import { favoritesQuery } from './favoritesQuery';

export interface FetchFavoritesParams {
  /** The navigation of the screen that asks; failures open the Error screen over it. */
  navigation: ErrorNavigation;
}

export interface FetchFavorites {
  /** Fetches the next page of listed favourites, when one may be fetched now. */
  fetchResults: (params: FetchFavoritesParams) => void;
  data: FavoritesData;
  isLoading: boolean;
  /** Forgets the fetched pages; an answer still on its way is dropped. */
  reset: () => void;
  hasReachedLastPage: boolean;
}

function readPage(answer: unknown, askedPage: number) {
  const { hits, total, pageNumber } = readSearchResultPage(answer, askedPage);
  return { items: hits.map(mapSearchResponse), total, pageNumber };
}

/**
 * Pages through the favourites that the service still lists, 20 at a time. The pages since the
 * last reset all ask with the id list of the first one, so that removing a favourite meanwhile
 * does not shift the later pages (its card is filtered out where the cards are shown).
 */
export function useFetchFavorites({
  favoriteIds,
}: {
  favoriteIds: readonly VehicleId[];
}): FetchFavorites {
  const { call } = useStatelessApiCall(search);
  const { handleApiError } = useHandleApiError();
  const [data, setData] = useState<FavoritesData>(initialFavoritesData);
  const [isLoading, setIsLoading] = useState(false);

  // What fetchResults decides on must be current at the moment it runs, not at the last draw.
  const dataRef = useRef(data);
  const loadingRef = useRef(false);
  const pageCounterRef = useRef(0);
  const generationRef = useRef(0);
  const queryIdsRef = useRef<readonly VehicleId[] | undefined>(undefined);
  const favoriteIdsRef = useRef(favoriteIds);
  useLayoutEffect(() => {
    favoriteIdsRef.current = favoriteIds;
  }, [favoriteIds]);

  const setLoading = useCallback((loading: boolean) => {
    loadingRef.current = loading;
    setIsLoading(loading);
  }, []);

  const fetchResults = useCallback(
    function fetchPage(params: FetchFavoritesParams): void {
      const { pageNumber: answeredPage, total } = dataRef.current;
      const pageCounter = pageCounterRef.current;
      if (
        favoriteIdsRef.current.length === 0 ||
        loadingRef.current ||
        (answeredPage > 0 && answeredPage < pageCounter) ||
        isLastPage(total, pageCounter)
      ) {
        return;
      }

      const ids = queryIdsRef.current ?? favoriteIdsRef.current;
      queryIdsRef.current = ids;
      const pageNumber = pageCounter + 1;
      pageCounterRef.current = pageNumber;
      const generation = generationRef.current;
      setLoading(true);

      const fetching = async () => {
        try {
          const answer = await call({
            query: favoritesQuery(ids),
            pageNumber,
            pageSize: PAGE_SIZE,
          });
          if (generation !== generationRef.current) return;
          const next = appendFavoritesPage(dataRef.current, readPage(answer, pageNumber));
          dataRef.current = next;
          setData(next);
          setLoading(false);
        } catch (failure) {
          if (isAbort(failure)) {
            console.warn('A favourites page was superseded by a newer request');
            return;
          }
          if (generation !== generationRef.current) return;
          // Step back, so that the re-run after a network failure, and later scrolling, ask for
          // this same page again instead of skipping it.
          if (pageCounterRef.current === pageNumber) pageCounterRef.current = pageNumber - 1;
          setLoading(false);
          handleApiError(fetchPage, failure, params.navigation, params);
        }
      };
      void fetching();
    },
    [call, handleApiError, setLoading],
  );

  const reset = useCallback(() => {
    // A page still on its way belongs to the old generation and is dropped when it arrives.
    generationRef.current += 1;
    pageCounterRef.current = 0;
    queryIdsRef.current = undefined;
    dataRef.current = initialFavoritesData;
    setData(initialFavoritesData);
    setLoading(false);
  }, [setLoading]);

  return {
    fetchResults,
    data,
    isLoading,
    reset,
    // Answered pages stand for the counter here: between answers a page is loading anyway.
    hasReachedLastPage: isLastPage(data.total, data.pageNumber),
  };
}
