export { BottomSheet, type BottomSheetMethods, type BottomSheetProps } from './BottomSheet';
export { BottomSheetNavigation, type BottomSheetNavigationProps } from './BottomSheetNavigation';
export {
  getListEndPadding,
  getMinimumSnapPointHeight,
  HANDLE_AREA_HEIGHT,
  HANDLE_HEIGHT,
  HANDLE_MARGIN,
  SHEET_BORDER_RADIUS,
} from './constants';
