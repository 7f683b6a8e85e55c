/*
 * Turns the error code and status of a failed request into three translated texts.
 */
import { type ErrorCode, ErrorCodes } from '@/api/RequestError';
import type { TextKey, Translate } from '@/i18n';

export interface ErrorContent {
  title: string;
  description: string;
  buttonText: string;
}

/** The texts of the Error screen for a failure; the first matching rule wins. */
export function getErrorContent(
  t: Translate,
  statusCode: number | undefined,
  errorCode: ErrorCode,
): ErrorContent {
  // A missing status becomes 0, below both ranges, so undefined with ERROR_NOT_OK reaches the last
  // return and offers 'retry'.
  const status = statusCode ?? 0;
  // Stands before the status checks so that a network error with status 404 still gives
  // 'checkInternet', not 'informationNotFound'.
  if (errorCode === ErrorCodes.ERROR_NETWORK) {
    return content(t, 'failure', 'checkInternet', 'retry');
  }
  if (errorCode === ErrorCodes.ERROR_TIMEOUT) {
    return content(t, 'failure', 'failToGetInformation', 'retry');
  }
  if (status >= 400 && status <= 499) {
    return content(t, 'notFound', 'informationNotFound', 'back');
  }
  if (status >= 500) {
    return content(t, 'failure', 'failToGetInformation', 'back');
  }
  return content(t, 'failure', 'failToGetInformation', 'retry');
}

function content(t: Translate, title: TextKey, description: TextKey, buttonText: TextKey) {
  return { title: t(title), description: t(description), buttonText: t(buttonText) };
}
