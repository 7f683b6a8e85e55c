import { useCallback, useRef } from 'react';

import type { CancellableCall } from '../client';
import type { AnyEndpoint, EndpointAnswer, EndpointParams } from '../types';

export interface StatelessApiCall<P, T> {
  /** Starts a request, aborting the one still in flight (which then fails with ABORT). */
  call: (params: P) => Promise<T>;
}

/**
 * Keeps at most one request of `endpoint` in flight. `call` passes every failure on unchanged
 * and stays the same function as long as `endpoint` is the same.
 */
export function useStatelessApiCall<E extends AnyEndpoint>(
  endpoint: E,
): StatelessApiCall<EndpointParams<E>, EndpointAnswer<E>>;
export function useStatelessApiCall<P, T>(
  endpoint: (params: P) => CancellableCall<T>,
): StatelessApiCall<P, T> {
  const cancelRef = useRef<(() => void) | null>(null);

  const call = useCallback(
    async (params: P): Promise<T> => {
      const previousCancel = cancelRef.current;
      cancelRef.current = null;
      previousCancel?.();
      const { promise, cancel } = endpoint(params);
      cancelRef.current = cancel;
      try {
        return await promise;
      } finally {
        // A newer call may have taken the slot meanwhile; its cancel must stay.
        if (cancelRef.current === cancel) cancelRef.current = null;
      }
    },
    [endpoint],
  );

  return { call };
}
