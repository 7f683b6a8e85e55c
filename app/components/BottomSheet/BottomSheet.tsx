import {
  type BottomSheetBackgroundProps,
  BottomSheetFlatList,
  type BottomSheetFooterProps,
  BottomSheetModal,
  useBottomSheetModalInternal,
} from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { filterListKeyExtractor, renderFilterListItem } from '@/components/FilterComponent';
import { type ComponentDescriptor, SheetStates } from '@/filters';
import { appTheme, useThemeColors } from '@/theme';

import { BottomSheetNavigation } from './BottomSheetNavigation';
import { getListEndPadding, SHEET_BORDER_RADIUS } from './constants';
import { useInert } from '@/utils';
import {
  type SheetBarStyle,
  useBottomSheetHandlers,
  useBottomSheetRefs,
  useScrollEndHandlers,
  useShowBottomSheetNavigation,
} from './hooks';
import { SheetFooter } from './SheetFooter';
import { SheetHandle } from './SheetHandle';
import { useHostNeverScrolls } from './useHostNeverScrolls';

/** What a hosting screen can do with its sheet. */
export interface BottomSheetMethods {
  /** Expand to full height. */
  open: () => void;
  /** Hide the header bar, scroll the list to the top and collapse. */
  close: () => void;
  /** Close at once. */
  forceClose: () => void;
  present: () => void;
  dismiss: () => void;
}

export interface BottomSheetProps {
  /** The screen's own content, behind the sheet. */
  children?: ReactNode;
  /** The block at the top of the sheet's list; the header bar shows once it has scrolled away. */
  titleContent?: ReactNode;
  /** Drawn under the title, meant to be seen while the sheet is collapsed. */
  minimumSnapPointContent?: ReactNode;
  /**
   * The collapsed height without the footer: the footer's measured height is added, so the
   * title and the collapsed content stand clear of it.
   */
  minimumSnapPointHeight: number;
  /** The collapsed height in use, footer included, whenever it changes. */
  onCollapsedHeightChange?: (height: number) => void;
  /** Drawn in the header bar beside its close button. */
  navigationContent?: ReactNode;
  bottomSheetComponents?: readonly ComponentDescriptor[];
  /** Pinned to the bottom of the visible part of the sheet. */
  footerComponent?: ReactElement;
  /** True closes the sheet at once; going back to false presents it again. */
  shouldDismiss?: boolean;
  /** Status-bar style while the header bar is not shown; light when absent. */
  barStyle?: SheetBarStyle;
  /**
   * A floating bar over the top of `children` (the screen's top navigation): first for the
   * keyboard, then the sheet, then `children`; the expanded sheet covers it.
   */
  barContent?: ReactNode;
  /**
   * The collapsed sheet shows none of its rows (only its title, the content under it and the
   * footer): keep the rows out of the keyboard's reach until the sheet is expanded.
   */
  hasRowsOnlyWhenExpanded?: boolean;
  ref?: Ref<BottomSheetMethods>;
}

const noComponents: readonly ComponentDescriptor[] = [];

/** A sheet row that the keyboard skips while the collapsed sheet has folded it out of sight. */
function FoldableRow({ isFolded, children }: { isFolded: boolean; children: ReactNode }) {
  const ref = useInert(isFolded);
  return <View ref={ref}>{children}</View>;
}

/**
 * Puts the presented sheet into the document before the screen's content: the browser's Tab
 * order follows the document, and the sheet's count button must not wait behind every card of
 * the list. Its layer paints above that content all the same, and lets touches through where the
 * sheet is not. The floating bar goes first of all, as it stands at the top.
 */
function SheetFirst({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  const { hostName } = useBottomSheetModalInternal();
  return (
    <PortalProvider rootHostName={hostName} shouldAddRootHost={false}>
      {bar}
      <View style={styles.sheetLayer} pointerEvents="box-none">
        <PortalHost name={hostName} />
      </View>
      {children}
    </PortalProvider>
  );
}

// The library's own background calls itself an adjustable control without a value, which
// assistive technology cannot use; the sheet's rows speak for themselves.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

/**
 * A two-height sheet of descriptor rows over the screen's content, with a header bar that slides
 * in once the expanded list has scrolled past its title. Needs a sheet host
 * (`BottomSheetModalProvider`) around it.
 */
export function BottomSheet({
  children,
  titleContent,
  minimumSnapPointContent,
  minimumSnapPointHeight,
  navigationContent,
  bottomSheetComponents = noComponents,
  footerComponent,
  shouldDismiss,
  barStyle,
  onCollapsedHeightChange,
  barContent,
  hasRowsOnlyWhenExpanded = false,
  ref,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const { sheetRef, sheetState: sheetStateRef, scrollRef } = useBottomSheetRefs();
  const keepHostInPlace = useHostNeverScrolls(scrollRef);
  const { shouldShowNavigation, scrollHandler, handleTitleHeight, hideNavigation } =
    useShowBottomSheetNavigation(barStyle);

  // Collapsing to the index the sheet is already at reports no change, so a close at the
  // collapsed height must not wait for one to let the header bar come back.
  const hideForClose = useCallback(
    () => hideNavigation(sheetStateRef.current !== SheetStates.MIN),
    [hideNavigation, sheetStateRef],
  );
  const { handleDismiss, onPressHandle } = useBottomSheetHandlers(
    scrollRef,
    sheetRef,
    sheetStateRef,
    hideForClose,
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.expand(),
      close: handleDismiss,
      forceClose: () => sheetRef.current?.forceClose(),
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [handleDismiss, sheetRef],
  );

  const wasDismissed = useRef(shouldDismiss);
  useEffect(() => {
    const previous = wasDismissed.current;
    wasDismissed.current = shouldDismiss;
    const sheet = sheetRef.current;
    if (!sheet || previous === shouldDismiss) return;
    if (shouldDismiss === true) sheet.forceClose();
    else if (previous === true && shouldDismiss === false) sheet.present();
  }, [shouldDismiss, sheetRef]);

  // Drawn state, unlike the reference above: what the keyboard may reach follows it.
  const [isExpanded, setIsExpanded] = useState(false);
  const behindRef = useInert(isExpanded);
  const barRef = useInert(isExpanded);

  const scrollListToTop = useCallback(
    () => scrollRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [scrollRef],
  );

  const handleChange = useCallback(
    (index: number) => {
      sheetStateRef.current = index;
      keepHostInPlace();
      setIsExpanded(index === SheetStates.MAX);
      Keyboard.dismiss();
      if (index === SheetStates.MIN) {
        hideNavigation();
        // In a browser the folded list stops scrolling, which also cuts short the animated
        // scroll to the top of a close: it would stay where it stopped, the title scrolled
        // away and the header bar brought back by that scroll's end. Folded, it starts at the top.
        if (Platform.OS === 'web' && hasRowsOnlyWhenExpanded) scrollListToTop();
      }
    },
    [sheetStateRef, hideNavigation, keepHostInPlace, hasRowsOnlyWhenExpanded, scrollListToTop],
  );

  const areRowsFolded = hasRowsOnlyWhenExpanded && !isExpanded;
  const renderRow = useCallback<ListRenderItem<ComponentDescriptor>>(
    (info) => <FoldableRow isFolded={areRowsFolded}>{renderFilterListItem(info)}</FoldableRow>,
    [areRowsFolded],
  );

  const renderHandle = useCallback(() => <SheetHandle onPress={onPressHandle} />, [onPressHandle]);
  const [footerHeight, setFooterHeight] = useState(0);
  const renderFooter = useMemo(
    () =>
      footerComponent
        ? (props: BottomSheetFooterProps) => (
            <SheetFooter {...props} onHeight={setFooterHeight} backgroundColor={colors.surface}>
              {footerComponent}
            </SheetFooter>
          )
        : undefined,
    [footerComponent, colors.surface],
  );

  // The footer is pinned over the bottom of the sheet: collapsed, the sheet shows the handle,
  // the title and the collapsed content above it, none of them under it.
  const collapsedHeight = minimumSnapPointHeight + (footerComponent ? footerHeight : 0);
  useEffect(() => {
    onCollapsedHeightChange?.(collapsedHeight);
  }, [collapsedHeight, onCollapsedHeightChange]);
  const snapPoints = useMemo(() => [collapsedHeight, '100%'], [collapsedHeight]);

  const scrollEndHandlers = useScrollEndHandlers(scrollHandler);
  // A browser still scrolls a list whose scrolling is off when an element in it is focused or
  // brought into view (a press on a chip, a Tab): the folded list would show its rows instead of
  // its title, and that scroll's end would bring the header bar. It goes straight back.
  const listScrollHandlers = useMemo(() => {
    const { onScroll } = scrollEndHandlers;
    if (Platform.OS !== 'web' || onScroll === undefined) return scrollEndHandlers;
    return {
      ...scrollEndHandlers,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (areRowsFolded && event.nativeEvent.contentOffset.y !== 0) scrollListToTop();
        else onScroll(event);
      },
    };
  }, [scrollEndHandlers, scrollListToTop, areRowsFolded]);
  const listContentStyle = useMemo(
    () => [styles.listContent, { paddingBottom: getListEndPadding(insets.bottom) }],
    [insets.bottom],
  );
  const backgroundStyle = useMemo(
    () => [styles.background, { backgroundColor: colors.surface }],
    [colors.surface],
  );

  const listHeader = (
    <View style={styles.header}>
      <View onLayout={handleTitleHeight}>{titleContent}</View>
      {minimumSnapPointContent}
    </View>
  );

  return (
    <SheetFirst
      bar={
        barContent ? (
          <View ref={barRef} style={styles.bar}>
            {barContent}
          </View>
        ) : null
      }
    >
      <View style={styles.container}>
        <View ref={behindRef} style={styles.container}>
          {children}
        </View>
        <BottomSheetModal
          ref={sheetRef}
          index={SheetStates.MIN}
          snapPoints={snapPoints}
          // Either would add a snap point of its own and shift the two indexes.
          enablePanDownToClose={false}
          enableDynamicSizing={false}
          topInset={insets.top}
          android_keyboardInputMode="adjustResize"
          handleComponent={renderHandle}
          footerComponent={renderFooter}
          onChange={handleChange}
          style={styles.sheet}
          backgroundStyle={backgroundStyle}
          backgroundComponent={SheetBackground}
          // Left to the rows: one grouped "adjustable" element would hide them from a reader.
          accessible={null}
          accessibilityRole={null}
          accessibilityLabel={null}
        >
          <BottomSheetFlatList
            ref={scrollRef}
            data={bottomSheetComponents}
            renderItem={renderRow}
            // Folded rows leave nothing to scroll to; a browser would make the empty scroller a
            // tab stop of its own. Phones scroll only the expanded sheet anyway.
            scrollEnabled={Platform.OS !== 'web' || !areRowsFolded}
            keyExtractor={filterListKeyExtractor}
            ListHeaderComponent={listHeader}
            contentContainerStyle={listContentStyle}
            maxToRenderPerBatch={1}
            testID="sheet-list"
            enableFooterMarginAdjustment
            {...listScrollHandlers}
          />
        </BottomSheetModal>
      </View>
      <BottomSheetNavigation
        isVisible={shouldShowNavigation}
        onClose={handleDismiss}
        navigationContent={navigationContent}
      />
    </SheetFirst>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Over the content, under the sheet's layer; the header bar stands above both (5).
  bar: { zIndex: 1 },
  sheetLayer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  sheet: {
    borderRadius: SHEET_BORDER_RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
    zIndex: 8,
  },
  background: { borderRadius: SHEET_BORDER_RADIUS },
  header: { paddingHorizontal: appTheme.spacing.small },
  listContent: { marginTop: appTheme.spacing.small },
});
