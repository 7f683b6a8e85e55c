export { type ApiCall, type ApiCallArgs, type ApiCallOptions, useApiCall } from './useApiCall';
export {
  type ErrorNavigation,
  type HandleApiError,
  type HandleApiErrorOptions,
  useHandleApiError,
} from './useHandleApiError';
export { type StatelessApiCall, useStatelessApiCall } from './useStatelessApiCall';
