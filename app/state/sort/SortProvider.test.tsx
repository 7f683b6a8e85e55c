import { act, renderHookAsync } from '@testing-library/react-native';

import { SortProvider, useSort } from './SortProvider';
import { defaultSortOption, sortOptions } from '@/filters';

describe('SortProvider', () => {
  it('starts with relevance ascending and replaces the order as a whole', async () => {
    const { result } = await renderHookAsync(() => useSort(), { wrapper: SortProvider });
    expect(result.current.sortOption).toEqual({ field: 'relevance', order: 'asc' });

    const setSortOption = result.current.setSortOption;
    await act(async () => setSortOption({ field: 'prijs', order: 'desc' }));
    expect(result.current.sortOption).toEqual({ field: 'prijs', order: 'desc' });
    expect(result.current.setSortOption).toBe(setSortOption);
    expect(defaultSortOption).toEqual({ field: 'relevance', order: 'asc' });
  });

  it('offers the six choices with their labels, relevance ascending only', () => {
    expect(sortOptions).toStrictEqual([
      { field: 'relevance', label: 'Relevantie', directions: { asc: true } },
      { field: 'datumGeplaatst', label: 'Laatst geplaatst' },
      { field: 'kilometerstand', label: 'Kilometerstand' },
      { field: 'afstand', label: 'Afstand' },
      { field: 'bouwjaar', label: 'Bouwjaar' },
      { field: 'prijs', label: 'Prijs' },
    ]);
  });
});
