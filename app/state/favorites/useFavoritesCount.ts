import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { canSendRequest, readSearchTotal, RequestError, search, useStatelessApiCall } from '@/api';
import { isDeepEqual } from '@/utils';
import { captureException } from '@/services';

import type { VehicleId } from './favoritesList';
import { favoritesQuery } from './favoritesQuery';

export interface FavoritesCount {
  /**
   * How many favourites the service still lists; the last known number while asking again.
   * Absent while it is unknown: favourites are stored but no count has arrived (still asking, or
   * the request failed). 0 only when nothing is stored or the service said 0.
   */
  favoritesCount: number | undefined;
  /**
   * Asks again when the last count request failed (screens call it when they gain focus);
   * does nothing otherwise.
   */
  refreshCount: () => void;
}

/**
 * Counts the favourites the service still lists: asks once per change of the id list (compared
 * deeply), with no request while the list is empty. A failed request keeps the last count and is
 * asked again when the network comes back or `refreshCount` runs.
 */
export function useFavoritesCount({
  favoriteIds,
}: {
  favoriteIds: readonly VehicleId[];
}): FavoritesCount {
  const { call } = useStatelessApiCall(search);
  const [total, setTotal] = useState<number>();
  // Ids of the last request; an answer counts only for the newest request.
  const askedIdsRef = useRef<readonly VehicleId[] | undefined>(undefined);
  const generationRef = useRef(0);
  const failedRef = useRef(false);

  const ask = useCallback(
    (ids: readonly VehicleId[]) => {
      const generation = ++generationRef.current;
      failedRef.current = false;
      call({ query: favoritesQuery(ids), pageSize: 0, pageNumber: 1 }).then(
        (answer) => {
          if (generation !== generationRef.current) return;
          const answeredTotal = readSearchTotal(answer);
          if (answeredTotal === undefined) {
            failedRef.current = true;
            return;
          }
          setTotal(answeredTotal);
        },
        (failure: unknown) => {
          // A newer request took the slot (ABORT) or the list changed meanwhile.
          if (generation !== generationRef.current) return;
          failedRef.current = true;
          if (!(failure instanceof RequestError)) captureException(failure);
        },
      );
    },
    [call],
  );

  useEffect(() => {
    if (favoriteIds.length === 0) {
      askedIdsRef.current = favoriteIds;
      generationRef.current += 1;
      failedRef.current = false;
      return;
    }
    if (askedIdsRef.current !== undefined && isDeepEqual(askedIdsRef.current, favoriteIds)) return;
    askedIdsRef.current = favoriteIds;
    ask(favoriteIds);
  }, [favoriteIds, ask]);

  const refreshCount = useCallback(() => {
    const ids = askedIdsRef.current;
    if (failedRef.current && ids !== undefined && ids.length > 0) ask(ids);
  }, [ask]);

  useEffect(() => {
    let wasReachable: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const isReachable = canSendRequest(state);
      if (isReachable && wasReachable === false) refreshCount();
      wasReachable = isReachable;
    });
  }, [refreshCount]);

  const favoritesCount = favoriteIds.length === 0 ? 0 : total;
  return { favoritesCount, refreshCount };
}
