import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type RootStackParamList, Screens } from '@/navigation/routes';
import { captureException } from '@/services';

import { ErrorCodes, RequestError } from '../RequestError';

/** What the error handling needs of the navigation of the screen that made the request. */
export type ErrorNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'addListener'>;

export interface HandleApiErrorOptions {
  /** Leave the Error screen by going back one screen, whatever the code (keeps a form's values). */
  goBackOnce?: boolean;
}

export type HandleApiError = <P>(
  retry: (params: P) => unknown,
  failure: unknown,
  navigation: ErrorNavigation,
  params: P,
) => void;

const ignore = () => {};

/**
 * Turns a request failure into the Error screen (ABORT is ignored) or, for anything that is not
 * a `RequestError`, a crash report. After a NETWORK failure, `retry` runs once with the same
 * arguments the next time the calling screen gains focus. `handleApiError` is stable.
 */
export function useHandleApiError(options?: HandleApiErrorOptions): {
  error: RequestError | undefined;
  handleApiError: HandleApiError;
} {
  const [error, setError] = useState<RequestError>();
  const goBackOnce = options?.goBackOnce === true;
  const goBackOnceRef = useRef(goBackOnce);
  useEffect(() => {
    goBackOnceRef.current = goBackOnce;
  }, [goBackOnce]);

  const handleApiError = useCallback<HandleApiError>((retry, failure, navigation, params) => {
    if (!(failure instanceof RequestError)) {
      captureException(failure);
      return;
    }
    const errorCode = failure.getErrorCode();
    if (errorCode === ErrorCodes.ABORT) return;

    setError(failure);
    const statusCode = failure.getStatusCode();
    const errorParams: RootStackParamList['Error'] = { errorCode };
    if (statusCode !== undefined) errorParams.statusCode = statusCode;
    if (goBackOnceRef.current) errorParams.goBackOnce = true;
    navigation.navigate(Screens.Error, errorParams);

    if (errorCode === ErrorCodes.ERROR_NETWORK) {
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        // The retry handles its own failures; nothing may escape as an unhandled rejection.
        Promise.resolve()
          .then(() => retry(params))
          .catch(ignore);
      });
    }
  }, []);

  return { error, handleApiError };
}
