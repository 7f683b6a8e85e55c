import { type ListItemData, ListVariant } from '@/components/List';
import {
  type ActiveFilter,
  type ComponentDescriptor,
  ComponentTypes,
  type FilterCategory,
  type FilterMapping,
  filterToString,
} from '@/filters';
import type { TextKey, Translate } from '@/i18n';

/** How many filter texts a category row spells out when its category sets no threshold. */
const DEFAULT_THRESHOLD = 3;

/**
 * The summary under a category row: the texts of the active filters of that category, the ones
 * past the threshold counted ("A, B, C, +2"). A filter belongs to the category of the first
 * definition of its name; quick filters and models (no definition of their own) belong to none.
 */
export function categorySummary(
  t: Translate,
  category: FilterCategory,
  definitions: readonly FilterMapping[],
  activeFilters: readonly ActiveFilter[],
): string {
  const toText = filterToString(t);
  const texts = activeFilters
    .filter(
      (filter) =>
        definitions.find((definition) => definition.field === filter.name)?.category ===
        category.name,
    )
    .map(toText);
  const threshold = category.filterThreshold ?? DEFAULT_THRESHOLD;
  if (texts.length <= threshold) return texts.join(', ');
  return t('formatActiveFilters', {
    filters: texts.slice(0, threshold).join(', '),
    amountOfOtherFilters: texts.length - threshold,
  });
}

/** The arguments both category lists of the results sheet are built from. */
type CategoryListBuilder = (
  t: Translate,
  onPress: (category: FilterCategory) => void,
  categories: readonly FilterCategory[],
  definitions: readonly FilterMapping[],
  activeFilters: readonly ActiveFilter[],
) => ComponentDescriptor<ComponentTypes.FilterCategories>;

/**
 * A builder of one list of category rows, one row per category that has filters; the lists
 * differ only in their key, title and look.
 */
function categoryList(key: string, titleKey: TextKey, variant: ListVariant): CategoryListBuilder {
  return (t, onPress, categories, definitions, activeFilters) => {
    const items = categories
      .filter((category) => definitions.some((definition) => definition.category === category.name))
      .map((category): ListItemData => ({
        label: category.label,
        iconName: category.iconName,
        value: categorySummary(t, category, definitions, activeFilters),
        onPress: () => onPress(category),
      }));
    return {
      componentType: ComponentTypes.FilterCategories,
      key,
      props: { title: t(titleKey), variant, items, fullWidth: true },
    };
  };
}

/** The "Zekerheden" rows of the results sheet. */
export const filterCertainties = categoryList(
  'filter_certainties',
  'certainties',
  ListVariant.PrimaryFilterList,
);

/** The "Meer filters" rows of the results sheet, one per category that has filters. */
export const filterCategories = categoryList(
  'filter_categories',
  'moreFilters',
  ListVariant.FilterList,
);
