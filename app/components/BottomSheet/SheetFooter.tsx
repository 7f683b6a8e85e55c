import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

/**
 * Keeps the host's footer element pinned to the bottom of the visible part of the sheet, on the
 * sheet's own surface so the rows that scroll under it do not show through, and reports its
 * height (the sheet's collapsed height makes room for it).
 */
export function SheetFooter({
  children,
  onHeight,
  backgroundColor,
  ...footerProps
}: BottomSheetFooterProps & {
  children: ReactNode;
  onHeight: (height: number) => void;
  backgroundColor: string;
}) {
  const handleLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <BottomSheetFooter {...footerProps}>
      <View onLayout={handleLayout} style={{ backgroundColor }} testID="sheet-footer-frame">
        {children}
      </View>
    </BottomSheetFooter>
  );
}
