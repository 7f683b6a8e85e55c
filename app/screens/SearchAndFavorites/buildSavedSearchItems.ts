import { type ActiveFilter, filterToString } from '@/filters';
import type { Translate } from '@/i18n';
import type { SavedSearchItem } from '@/components/SavedSearchList';

const NO_ITEMS: readonly SavedSearchItem[] = [];

/** One list item per saved search, in the stored order, each filter as its display text. */
export function buildSavedSearchItems(
  savedSearch: ReadonlyMap<string, readonly ActiveFilter[]> | undefined,
  t: Translate,
): readonly SavedSearchItem[] {
  if (savedSearch === undefined || savedSearch.size === 0) return NO_ITEMS;
  const toText = filterToString(t);
  return [...savedSearch].map(([title, filters]) => ({
    title,
    tags: filters.map(toText),
    filters,
  }));
}
