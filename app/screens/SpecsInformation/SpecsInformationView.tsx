/*
 * Lists the specification groups as sections that start expanded, under the listing's title and
 * inside a layout with a contact button. It opens at the category the caller asked for: the first
 * content size report starts a jump to that section, and a failed jump is estimated and then tried
 * again. After that the scroll position is left to the reader.
 */
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ContactSellerLayout } from '@/components/ContactSellerLayout';
import { SpecsSection } from '@/components/SpecsSection';
import { useTranslation } from '@/i18n';
import { formatting, type SpecCategory, type SpecGroup } from '@/specifications';
import { appTheme } from '@/theme';
import { Title } from '@/theme/text';

export interface Props {
  title: string;
  specs: readonly SpecGroup[];
  activeCategory: SpecCategory;
  onPressContactSellerButton: () => void;
}

/**
 * The category serves as the key, so each one may occur only once in the groups.
 */
const keyOf = (group: SpecGroup) => group.category;

/** Every specification or option of a listing, a folding section per category. */
export function SpecsInformationView({
  title,
  specs,
  activeCategory,
  onPressContactSellerButton,
}: Props) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<SpecGroup>>(null);
  // An unknown category gives -1 from the search, raised to 0 here, so the list then simply starts
  // at the top.
  const activeIndex = Math.max(
    specs.findIndex((group) => group.category === activeCategory),
    0,
  );
  const hasScrolled = useRef(false);

  const renderSection = useCallback<ListRenderItem<SpecGroup>>(
    ({ item }) => (
      <SpecsSection
        title={t(item.category)}
        items={item.specs}
        isExpanded
        isWide={formatting[item.category]?.wide === true}
      />
    ),
    [t],
  );

  // Sections differ in height: once drawn, scroll the active one to the top (the first needs no move).
  const handleContentSize = useCallback(() => {
    // The content size changes again whenever a section folds or more rows are drawn. The flag
    // lets the jump happen once, so that later changes don't pull the reader back.
    if (hasScrolled.current || activeIndex === 0) return;
    hasScrolled.current = true;
    listRef.current?.scrollToIndex({ index: activeIndex, animated: false, viewPosition: 0 });
  }, [activeIndex]);
  // The list calls this when the target row has not been measured yet. Index 4 with an average
  // length of 200 scrolls to about 800, which gets the rows near it drawn; the next frame then
  // tries the exact jump again.
  const handleScrollFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      requestAnimationFrame(() =>
        listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
      );
    },
    [],
  );

  return (
    <ContactSellerLayout onPress={onPressContactSellerButton}>
      <FlatList
        ref={listRef}
        data={specs as SpecGroup[]}
        renderItem={renderSection}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <Title style={styles.title} headingLevel={2}>
            {title}
          </Title>
        }
        contentContainerStyle={styles.content}
        onContentSizeChange={handleContentSize}
        onScrollToIndexFailed={handleScrollFailed}
        testID="specs-list"
      />
    </ContactSellerLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: appTheme.spacing.small, paddingVertical: 30 },
  title: { fontSize: 32, marginBottom: 26 },
});
