import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ViewToken } from 'react-native';

export interface ViewableItemsReport {
  viewableItems: readonly Pick<ViewToken, 'index'>[];
}

export type WithVisibility<T> = T & { isVisible: boolean };

/**
 * Tells each row of a virtualised list whether it is on screen. Rows count as hidden before
 * the list's first report and while the screen is not focused; the last report is kept, so
 * rows are visible again as soon as focus returns.
 */
export function useItemIsVisible<T extends object>(items: readonly T[]) {
  const isFocused = useIsFocused();
  const [visibleIndexes, setVisibleIndexes] = useState<ReadonlySet<number> | null>(null);

  // The list refuses a new callback after its first draw, so this one never changes.
  const onViewableItemsChanged = useCallback((report: ViewableItemsReport) => {
    const indexes = new Set<number>();
    for (const token of report.viewableItems) {
      if (typeof token.index === 'number') indexes.add(token.index);
    }
    setVisibleIndexes(indexes);
  }, []);

  const data = useMemo<WithVisibility<T>[]>(
    () =>
      items.map((item, index) => ({
        ...item,
        isVisible: isFocused && visibleIndexes !== null && visibleIndexes.has(index),
      })),
    [isFocused, items, visibleIndexes],
  );

  return { onViewableItemsChanged, data };
}
