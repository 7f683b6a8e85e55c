import type { MakeData } from '@/api';
import type { Chosen } from '@/containers/PickerSelection';
import { countOf, countText } from '@/components/FilterPicker';
import type { PickerSection } from '@/components/SearchableSectionList';
import type { Translate } from '@/i18n';
import { isRecord } from '@/utils';

export interface MakeSectionsInput {
  /** The answer of the make list. */
  makeList: unknown;
  /** Counts by make id of the whole stock: a make without listings is not offered. */
  stockCounts: unknown;
  /** Counts by make id under the current filters, shown beside each make. */
  aggregation: unknown;
  selection: readonly Chosen[];
  toggle: (make: Chosen) => void;
  t: Translate;
}

function readMakes(makeList: unknown): MakeData[] {
  if (!isRecord(makeList) || !Array.isArray(makeList.merken)) return [];
  return makeList.merken.filter(
    (make): make is MakeData =>
      isRecord(make) && typeof make.merkId === 'string' && typeof make.naam === 'string',
  );
}

/** "Populair" and "Overige merken", each in the make list's order. */
export function buildMakeSections({
  makeList,
  stockCounts,
  aggregation,
  selection,
  toggle,
  t,
}: MakeSectionsInput): PickerSection[] {
  const offered = readMakes(makeList).filter((make) => countOf(stockCounts, make.merkId) > 0);
  const itemsOf = (popular: boolean) =>
    offered
      // A make whose flag is neither true nor false belongs to neither section.
      .filter((make) => make.populair === popular)
      .map((make) => ({
        key: make.merkId,
        value: make.naam,
        isActive: selection.some((chosen) => chosen.value === make.merkId),
        aggregation: countText(aggregation, make.merkId),
        onPress: () => toggle({ value: make.merkId, label: make.naam }),
      }));
  return [
    { title: t('popular'), data: itemsOf(true) },
    { title: t('otherBrands'), data: itemsOf(false) },
  ];
}
