/*
 * Checks the pure rules behind the sheet, with plain numbers and no rendering: when the header bar
 * shows, and how the bottom inset changes heights.
 */
import { getListEndPadding, getMinimumSnapPointHeight } from '../constants';
import { decideNavigation } from './navigationDecision';

describe('decideNavigation', () => {
  it.each([
    ['title not measured yet', 500, 0, false, undefined],
    ['sheet closing', 500, 120, true, undefined],
    ['above the title', 119, 120, false, false],
    ['exactly past the title', 120, 120, false, true],
    ['far below the title', 900, 120, false, true],
    ['back at the top', 0, 120, false, false],
  ])('%s: offset %d, title %d', (_, offsetY, titleHeight, isClosing, expected) => {
    expect(decideNavigation(offsetY, titleHeight, isClosing)).toBe(expected);
  });
});

describe('sheet heights by bottom inset', () => {
  // These figures rest on the theme's spacing, small being 10 and large 20: an inset of 34 gives
  // 140 + 10 = 150 and 34 + 10 = 44.
  it.each([
    [0, 140, 20],
    [34, 150, 44],
  ])('inset %d: collapsed %d, list end padding %d', (inset, minimum, padding) => {
    expect(getMinimumSnapPointHeight(140, inset)).toBe(minimum);
    expect(getListEndPadding(inset)).toBe(padding);
  });
});
