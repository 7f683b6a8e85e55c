import type { FilterControls } from './types';

/**
 * The control that draws each filter type. A type without an entry draws nothing, so a sheet
 * can list a filter before its control exists.
 */
export const filterControls: FilterControls = {};
