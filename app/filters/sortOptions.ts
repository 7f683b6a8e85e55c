import type { SortOrder } from '@/api';

export type { SortOrder };

/** A sort order of the search service. */
export interface SortOption {
  field: string;
  order: SortOrder;
}

/** One choice of the sort screen; without `directions` it allows both orders. */
export interface SortChoice {
  field: string;
  label: string;
  directions?: Partial<Record<SortOrder, true>>;
}

export const defaultSortOption: SortOption = Object.freeze({ field: 'relevance', order: 'asc' });

export const sortOptions: readonly SortChoice[] = [
  { field: 'relevance', label: 'Relevantie', directions: { asc: true } },
  { field: 'datumGeplaatst', label: 'Laatst geplaatst' },
  { field: 'kilometerstand', label: 'Kilometerstand' },
  { field: 'afstand', label: 'Afstand' },
  { field: 'bouwjaar', label: 'Bouwjaar' },
  { field: 'prijs', label: 'Prijs' },
];
