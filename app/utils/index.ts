// The one entry of the shared helpers and app services: import them from '@/utils'.
export { applyUpdate } from './applyUpdate';
export { buildRouteUrl, type RouteAddress } from './buildRouteUrl';
export {
  addBreadcrumb,
  type Breadcrumb,
  type BreadcrumbLevel,
  captureException,
  navigationIntegration,
  registerNavigationContainer,
  wrapRoot,
} from './crashReporter';
export {
  capitalise,
  Format,
  type FormatValue,
  formatCurrency,
  formatDate,
  formatIsoDate,
  formatLicensePlate,
  formatNumber,
  formatPercentage,
  specToString,
  toCamelCase,
} from './format';
export { escapeHtml } from './escapeHtml';
export { getDefaultHeaderHeight } from './getDefaultHeaderHeight';
export { isAndroid } from './isAndroid';
export { isDeepEqual } from './isDeepEqual';
export { isRecord } from './isRecord';
export {
  emailPattern,
  isValidEmail,
  isValidPhoneNumber,
  isValidZipCode,
  phoneNumberPattern,
  zipCodePattern,
} from './patterns';
export { rejectEmpty } from './rejectEmpty';
export { getRunningUpdateId } from './runningUpdate';
export { stripNonDigits, toDialableNumber } from './stripNonDigits';
export { useAppState } from './useAppState';
export { useLoadedPages } from './useLoadedPages';
export { shouldCheckForUpdate, useApplyUpdate } from './useApplyUpdate';
export {
  type FieldValidationVisibility,
  useFieldValidationVisibility,
  type ValidationState,
} from './useFieldValidationVisibility';
export {
  useItemIsVisible,
  type ViewableItemsReport,
  type WithVisibility,
} from './useItemIsVisible';
export { useFocusState } from './useFocusState';
export { appFonts, useLoadFonts } from './useLoadFonts';
export { useMinimumDuration } from './useMinimumDuration';
export { usePrevious } from './usePrevious';
export { useStatusBarOnFocus } from './useStatusBarOnFocus';
export { getUserAgent } from './userAgent';
