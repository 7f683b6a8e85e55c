import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActiveFilterChips } from '@/components/ActiveFilterChips';
import {
  BottomSheet,
  type BottomSheetMethods,
  getMinimumSnapPointHeight,
} from '@/components/BottomSheet';
import { Button, Variant } from '@/components/Button';
import { EndOfResultsPanel } from '@/components/EndOfResultsPanel';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { MessagePanel, Variant as PanelVariant } from '@/components/MessagePanel';
import { NAVIGATION_HEIGHT, TopNavigation } from '@/components/TopNavigation';
import {
  type VehicleCard,
  VehicleCardList,
  type VehicleCardListMethods,
} from '@/components/VehicleCardList';
import type { ComponentDescriptor } from '@/filters';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { SectionTitle, Title } from '@/theme/text';
import { formatNumber, useMinimumDuration } from '@/utils';

/** The collapsed sheet's own height, before the room for a home indicator. */
const SHEET_BASE_HEIGHT = 140;

/** What the owner may ask of the view: `scrollToTop`, back to the first card at once. */
export type SearchResultsViewMethods = VehicleCardListMethods;

export interface Props {
  items: readonly VehicleCard[];
  /** True when absent: nothing is known yet. */
  isLoading?: boolean;
  /** The texts of the active filters, in their order. */
  activeFilters?: readonly string[];
  totalItems: number;
  bottomSheetComponents: readonly ComponentDescriptor[];
  onEndReached: () => void;
  hasReachedLastPage: boolean;
  /** Given the position of the removed chip. */
  onRemoveFilter: (index: number) => void;
  /** The count button, after the sheet was asked to close. */
  onPressSearch: () => void;
  onPressBack: () => void;
  onPressSort: () => void;
  ref?: Ref<SearchResultsViewMethods>;
}

const noFilters: readonly string[] = [];

/** The result cards behind the filter sheet, with the floating back, filter and sort bar. */
export function SearchResultsView({
  items,
  isLoading = true,
  activeFilters = noFilters,
  totalItems,
  bottomSheetComponents,
  onEndReached,
  hasReachedLastPage,
  onRemoveFilter,
  onPressSearch,
  onPressBack,
  onPressSort,
  ref,
}: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const whiteSmoke = useThemeColor('whiteSmoke');
  const sheetRef = useRef<BottomSheetMethods>(null);
  const isCounting = useMinimumDuration(isLoading);

  const sheetHeight = getMinimumSnapPointHeight(SHEET_BASE_HEIGHT, insets.bottom);
  // What the collapsed sheet covers, its footer included: the list ends clear of it.
  const [collapsedHeight, setCollapsedHeight] = useState(sheetHeight);
  const openSheet = useCallback(() => sheetRef.current?.open(), []);
  const handlePressCount = useCallback(() => {
    sheetRef.current?.close();
    onPressSearch();
  }, [onPressSearch]);

  const hasCards = items.length > 0;
  const contentStyle = useMemo(
    () => ({
      paddingTop: NAVIGATION_HEIGHT + insets.top + appTheme.spacing.small,
      paddingBottom: appTheme.spacing.large + insets.bottom,
    }),
    [insets.top, insets.bottom],
  );

  const footer =
    hasReachedLastPage && !isLoading ? (
      <EndOfResultsPanel
        title={t('searchResultsEndReached')}
        description={t('searchResultsEndReachedDescription')}
        buttonText={t('changeFilters')}
        onButtonPress={openSheet}
        style={{ marginBottom: appTheme.spacing.large + collapsedHeight }}
      />
    ) : (
      <ListLoadingIndicator
        style={{
          marginTop: hasCards ? appTheme.spacing.large : 0,
          marginBottom: collapsedHeight + appTheme.spacing.large,
        }}
      />
    );

  // Without cards the label waits for the answer: an unanswered search is not an empty one.
  let countLabel = '';
  if (hasCards) {
    countLabel = t('totalSearchResults', { count: totalItems, amount: formatNumber(totalItems) });
  } else if (!isLoading) {
    countLabel = t('noSearchResults');
  }
  const countButton = (
    <Button
      variant={Variant.Primary}
      isFullWidth
      isLoading={isCounting}
      handleButton={handlePressCount}
    >
      {countLabel}
    </Button>
  );

  return (
    <View testID="screen-SearchResults" style={[styles.screen, { backgroundColor: whiteSmoke }]}>
      <BottomSheetModalProvider>
        <BottomSheet
          ref={sheetRef}
          minimumSnapPointHeight={sheetHeight}
          onCollapsedHeightChange={setCollapsedHeight}
          barStyle="dark-content"
          titleContent={
            <Title headingLevel={1} style={styles.sheetTitle}>
              {t('searchResult')}
            </Title>
          }
          navigationContent={
            <SectionTitle style={styles.barTitle}>{t('searchResult')}</SectionTitle>
          }
          minimumSnapPointContent={
            <ActiveFilterChips items={activeFilters} onRemoveFilter={onRemoveFilter} />
          }
          bottomSheetComponents={bottomSheetComponents}
          footerComponent={<View style={styles.footer}>{countButton}</View>}
          // Behind the sheet: the expanded sheet covers the bar and keeps its handle free.
          hasRowsOnlyWhenExpanded
          barContent={
            <TopNavigation
              onPressBackButton={onPressBack}
              onPressSearchButton={openSheet}
              onPressSortButton={onPressSort}
            />
          }
        >
          <VehicleCardList
            ref={ref}
            cards={items}
            footer={footer}
            onEndReached={onEndReached}
            contentContainerStyle={contentStyle}
            testID="search-results-list"
          />
          {!hasCards && !isLoading ? (
            <MessagePanel
              variant={PanelVariant.Gray}
              hasLogo={false}
              title={t('noFilteredSearchResults')}
              description={t('noFilteredSearchResultsDescription')}
              buttonText={t('changeFilters')}
              onButtonPress={openSheet}
              style={styles.empty}
            />
          ) : null}
        </BottomSheet>
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card rather than growing with its content: on the web the stack lets a card grow
  // past the window, and the list must scroll inside it, under the floating bar and sheet.
  screen: StyleSheet.absoluteFill,
  sheetTitle: { marginBottom: appTheme.spacing.large },
  barTitle: { flex: 1 },
  footer: { paddingHorizontal: appTheme.spacing.small, paddingBottom: appTheme.spacing.small },
  empty: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: appTheme.spacing.large,
    transform: [{ translateY: -30 }],
  },
});
