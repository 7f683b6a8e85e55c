/*
 * Draws a category label as the header of a virtualised list, with one row for each descriptor it
 * is given. It holds no filter state: rows and keys come from the shared filter list helpers, and
 * changed counts arrive as a new filterComponents array.
 */
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { filterListKeyExtractor, renderFilterListItem } from '@/components/FilterComponent';
import type { ComponentDescriptor } from '@/filters';
import { appTheme, useThemeColor } from '@/theme';
import { SectionTitle } from '@/theme/text';

export interface Props {
  /**
   * Asks for no more than the label, so a caller can pass a full category or a bare object.
   */
  category: { label: string };
  filterComponents: readonly ComponentDescriptor[];
}

/** Every filter control of one category, under the category's name. */
export function MoreFiltersView({ category, filterComponents }: Props) {
  const background = useThemeColor('background');
  // The safe area leaves out the top edge, so no inset is added there. Taps that a control handles
  // still reach it while the keyboard is open.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.fill, { backgroundColor: background }]}
    >
      <FlatList
        data={filterComponents}
        renderItem={renderFilterListItem}
        keyExtractor={filterListKeyExtractor}
        ListHeaderComponent={
          <SectionTitle headingLevel={2} style={styles.title}>
            {category.label}
          </SectionTitle>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: appTheme.spacing.large },
  title: { marginTop: appTheme.spacing.large, marginHorizontal: appTheme.spacing.small },
});
