/**
 * Whether the header bar should show once a scroll has come to rest: from the moment the title
 * block has scrolled out of view. Undefined means "leave it as it is": the title has not been
 * measured yet, or the sheet is closing and the bar must stay away until it is down.
 */
export function decideNavigation(
  offsetY: number,
  titleHeight: number,
  isClosing: boolean,
): boolean | undefined {
  if (titleHeight === 0 || isClosing) return undefined;
  return offsetY >= titleHeight;
}
