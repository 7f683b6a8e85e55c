import type { ReactElement } from 'react';

import { ContentComponent } from '@/components/ContentComponent';
import type { ComponentDescriptor } from '@/filters';

import { FilterComponent, isFilterControlType } from './FilterComponent';

/** The row renderer of descriptor lists: a filter control, else a content section, else nothing. */
export function renderFilterListItem({ item }: { item: ComponentDescriptor }): ReactElement | null {
  return isFilterControlType(item.componentType) ? FilterComponent(item) : ContentComponent(item);
}

/**
 * Row keys of descriptor lists. Keys alone need not be unique (the four option groups of one
 * field share theirs), so the position keeps each row apart.
 */
export function filterListKeyExtractor(item: ComponentDescriptor, index: number): string {
  return `${item.key}-${index}`;
}
