export {
  apiCall,
  cancellableApiCall,
  getJson,
  request,
  type CancellableCall,
  type JsonValue,
  type RequestDescription,
  type RequestOptions,
} from './client';
export {
  DEFAULT_PAGE_SIZE,
  contact,
  customCounters,
  getBrandAndModels,
  getVehicleListing,
  readContactAnswer,
  search,
  searchFilters,
  toPathSegment,
  type ContactOutcome,
} from './endpoints';
export { REACHABILITY_PATH, configureWebReachability } from './reachability';
export { readSearchResultPage, readSearchTotal } from './readSearchResultPage';
export {
  ErrorCodes,
  REQUEST_ERROR,
  RequestError,
  isAbort,
  isRequestError,
  type ErrorCode,
  type RequestErrorInit,
  type RequestErrorReason,
} from './RequestError';
export type {
  AggregationCounts,
  AnyEndpoint,
  BrandsAndModels,
  ContactAnswer,
  ContactRequest,
  ContactRequestBody,
  CustomCounters,
  Endpoint,
  EndpointAnswer,
  EndpointParams,
  MakeData,
  ModelData,
  SearchFilterData,
  SearchParams,
  SearchResultPage,
  SortOrder,
} from './types';
export { type ApiCall, type ApiCallArgs, type ApiCallOptions, useApiCall } from './useApiCall';
export {
  type ErrorNavigation,
  type HandleApiError,
  type HandleApiErrorOptions,
  useHandleApiError,
} from './useHandleApiError';
export { type StatelessApiCall, useStatelessApiCall } from './useStatelessApiCall';
