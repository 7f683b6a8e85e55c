import { appTheme } from '@/theme';

/** Space above and below the handle bar. */
export const HANDLE_MARGIN = 15;
export const HANDLE_HEIGHT = 4;
export const SHEET_BORDER_RADIUS = 20;
/** The whole handle area: the bar with its margins. */
export const HANDLE_AREA_HEIGHT = HANDLE_HEIGHT + 2 * HANDLE_MARGIN;

/**
 * The collapsed height a host asks for: its own base height, plus a little room above a
 * device's home indicator.
 */
export function getMinimumSnapPointHeight(baseHeight: number, bottomInset: number): number {
  return bottomInset > 0 ? baseHeight + appTheme.spacing.small : baseHeight;
}

/** The inner margin under the sheet's last row: clear of the home indicator where there is one. */
export function getListEndPadding(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + appTheme.spacing.small : appTheme.spacing.large;
}
