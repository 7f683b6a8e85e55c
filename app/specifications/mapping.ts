import type { IconNameLiteral } from '@/ui';
import type { Translate } from '@/i18n';
import { asRecord } from '@/mappers/read';

import {
  SpecificationType,
  type SpecCategory,
  type SpecDefinition,
  type SpecGroup,
  type SpecHighlight,
} from './types';
import { getValue, getValueFromResponse, joinValue } from './values';

/** Every option id that the listing carries; groups or entries of an unexpected shape are skipped. */
function listingOptionIdSet(listing: unknown): ReadonlySet<string> {
  const ids = new Set<string>();
  const groups = asRecord(listing)?.opties;
  if (!Array.isArray(groups)) return ids;
  for (const group of groups) {
    const entries = asRecord(group)?.opties;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const id = asRecord(entry)?.optieId;
      if (typeof id === 'string' || typeof id === 'number') ids.add(String(id));
    }
  }
  return ids;
}

/** True when the listing carries at least one of the option ids. */
export function hasVehicleOption(listing: unknown, optionIds: readonly string[]): boolean {
  const carried = listingOptionIdSet(listing);
  return optionIds.some((id) => carried.has(String(id)));
}

function optionIdsOf(row: SpecDefinition): string[] {
  return row.values !== undefined ? row.values.flat() : [...row.value];
}

/** Specifications always show; an option only when the listing carries one of its ids. */
function createShownTest(listing: unknown): (row: SpecDefinition) => boolean {
  // Collected once per listing: the table has hundreds of option rows.
  const carried = listingOptionIdSet(listing);
  return (row) =>
    row.type !== SpecificationType.Option || optionIdsOf(row).some((id) => carried.has(id));
}

/** The glyph of the row's item for the listing's code (a hybrid gets "Hybride"), else the row's. */
function highlightIcon(row: SpecDefinition, listing: unknown): IconNameLiteral {
  const code = joinValue(getValueFromResponse(row, listing), '_');
  if (code === undefined || code === null || code === '') return row.iconName;
  return row.items?.find((item) => item.value === code)?.iconName ?? row.iconName;
}

/**
 * The highlight rows of one category that a listing has, in table order; a limit other than 0
 * keeps only the first that many.
 */
export function mapHighlights(
  rows: readonly SpecDefinition[],
  t: Translate,
  limit: number | undefined,
  category: SpecCategory,
): (listing: unknown) => SpecHighlight[] {
  const categoryRows = rows.filter((row) => row.category === category);
  return (listing) => {
    const isShown = createShownTest(listing);
    const highlights = categoryRows.filter(isShown).map((row): SpecHighlight => ({
      label: row.label,
      iconName: highlightIcon(row, listing),
      value: getValue(row, listing, t),
    }));
    return limit !== undefined && limit > 0 ? highlights.slice(0, limit) : highlights;
  };
}

/** The sections of the specifications page: one per category that has shown rows, in table order. */
export function specsMapper(
  rows: readonly SpecDefinition[],
  t: Translate,
): (listing: unknown) => SpecGroup[] {
  return (listing) => {
    const isShown = createShownTest(listing);
    const groups = new Map<SpecCategory, SpecGroup>();
    for (const row of rows) {
      let group = groups.get(row.category);
      if (group === undefined) {
        group = { category: row.category, specs: [] };
        groups.set(row.category, group);
      }
      if (isShown(row)) {
        group.specs.push({ label: row.label, value: getValue(row, listing, t) ?? '' });
      }
    }
    return [...groups.values()].filter((group) => group.specs.length > 0);
  };
}
