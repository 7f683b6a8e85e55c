export { decideNavigation } from './navigationDecision';
export { useBottomSheetHandlers } from './useBottomSheetHandlers';
export {
  SCROLL_SETTLE_DELAY,
  type ScrollEndHandlers,
  useScrollEndHandlers,
} from './useScrollEndHandlers';
export { PRESENT_DELAY, useBottomSheetRefs } from './useBottomSheetRefs';
export {
  type ScrollEndEvent,
  type SheetBarStyle,
  useShowBottomSheetNavigation,
} from './useShowBottomSheetNavigation';
