import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** Keeps the host's footer element pinned to the bottom of the visible part of the sheet. */
export function SheetFooter({
  children,
  ...footerProps
}: BottomSheetFooterProps & { children: ReactNode }) {
  return <BottomSheetFooter {...footerProps}>{children}</BottomSheetFooter>;
}
