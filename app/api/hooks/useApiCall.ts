import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CancellableCall } from '../client';
import type { RequestError } from '../RequestError';
import type { AnyEndpoint, EndpointAnswer, EndpointParams } from '../types';
import {
  type ErrorNavigation,
  type HandleApiErrorOptions,
  useHandleApiError,
} from './useHandleApiError';
import { useStatelessApiCall } from './useStatelessApiCall';

export interface ApiCall<P, T> {
  /** Runs the request; no result (see `response`), fails with the failure after the handling. */
  call: (params: P) => Promise<void>;
  /** The answer of the newest call that succeeded; kept while a new call runs or fails. */
  response: T | undefined;
  /** True while the newest call runs. */
  isLoading: boolean;
  /** The last failure shown on the Error screen. */
  error: RequestError | undefined;
}

export type ApiCallOptions = HandleApiErrorOptions;

/**
 * The arguments after the endpoint: an endpoint without arguments takes none for its automatic
 * call; one with an argument needs it when it runs by itself.
 */
export type ApiCallArgs<E extends AnyEndpoint> =
  Parameters<E> extends []
    ? [callOnMount?: boolean, params?: undefined, options?: ApiCallOptions]
    : | [callOnMount: boolean, params: Parameters<E>[0], options?: ApiCallOptions]
      | [callOnMount?: false, params?: undefined, options?: ApiCallOptions];

/**
 * A request for a screen: loading flag, last answer, and the shared error handling (Error
 * screen, retry after a network failure, crash report).
 *
 * With `callOnMount` the request runs after the first draw and again whenever `callOnMount`,
 * `params` or `endpoint` change. They are compared by identity: keep `params` in a `useMemo`
 * (and `endpoint` stable) until a new request is meant, or every draw sends another one.
 * Failures of the automatic call go no further than the shared handling.
 */
export function useApiCall<E extends AnyEndpoint>(
  endpoint: E,
  ...args: ApiCallArgs<E>
): ApiCall<EndpointParams<E>, EndpointAnswer<E>>;
export function useApiCall<P, T>(
  endpoint: (params: P) => CancellableCall<T>,
  callOnMount = false,
  params?: P,
  options?: ApiCallOptions,
): ApiCall<P, T> {
  const navigation = useNavigation();
  const { call: statelessCall } = useStatelessApiCall(endpoint);
  const { error, handleApiError } = useHandleApiError(options);
  const [response, setResponse] = useState<T>();
  const [isLoading, setIsLoading] = useState(false);

  // Held in a ref so that a new navigation object never makes a new `call` (and a new request).
  const navigationRef = useRef<ErrorNavigation>(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const latestCallRef = useRef(0);

  const call = useCallback(
    (callParams: P): Promise<void> => {
      const run = async (runParams: P): Promise<void> => {
        const callId = ++latestCallRef.current;
        setIsLoading(true);
        try {
          const answer = await statelessCall(runParams);
          if (callId === latestCallRef.current) setResponse(() => answer);
        } catch (failure) {
          handleApiError(run, failure, navigationRef.current, runParams);
          throw failure;
        } finally {
          if (callId === latestCallRef.current) setIsLoading(false);
        }
      };
      return run(callParams);
    },
    [statelessCall, handleApiError],
  );

  useEffect(() => {
    if (!callOnMount) return;
    call(params as P).catch(() => {
      // Handled above: the Error screen or a crash report, and ABORT is dropped.
    });
  }, [callOnMount, params, call]);

  return { call, response, isLoading, error };
}
