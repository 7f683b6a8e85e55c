import { getDefaultHeaderHeight as getKitHeaderHeight } from '@react-navigation/elements';

// A portrait phone layout: only its proportions matter to the header kit.
const PORTRAIT = { width: 1, height: 2 };

/**
 * The navigation header kit's standard header height for this platform (portrait,
 * card presentation, without the status bar). The kit's own function needs a measured
 * layout and inset, which the sheet header has no access to.
 */
export function getDefaultHeaderHeight(): number {
  return getKitHeaderHeight(PORTRAIT, false, 0);
}
