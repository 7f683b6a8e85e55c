// The one entry of the shared helpers: import them from '@/utils'. App services (the crash
// reporter, the update check) live in '@/services', the font loading in '@/theme'.
export { buildRouteUrl, type RouteAddress } from './buildRouteUrl';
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
export { type DeviceInfo, readDeviceInfo } from './deviceInfo';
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
export { stripNonDigits, toDialableNumber } from './stripNonDigits';
export { useLoadedPages } from './useLoadedPages';
export { useInert } from './useInert';
export {
  type FieldValidationVisibility,
  useFieldValidationVisibility,
  type ValidationState,
} from './useFieldValidationVisibility';
export { useFocusState } from './useFocusState';
export { useMinimumDuration } from './useMinimumDuration';
export { usePrevious } from './usePrevious';
export { useStatusBarOnFocus } from './useStatusBarOnFocus';
export { getUserAgent } from './userAgent';
