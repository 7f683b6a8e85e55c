/**
 * A stand-in for the bottom-sheet library in jest, which has no gesture or animation runtime:
 * the sheet records every call its owner makes, shows its content only while presented, and
 * reports a snap index when a test asks it to (`reportSheetIndex`). Use it with
 *
 *   jest.mock('@gorhom/bottom-sheet', () =>
 *     require('@/components/BottomSheet/__testing__/fakeBottomSheet').fakeBottomSheetModule(),
 *   );
 */
import { act } from '@testing-library/react-native';
import {
  type ComponentProps,
  type FC,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react';
import { FlatList, View } from 'react-native';

type SheetChange = (index: number, position: number, type: number) => void;

interface FakeSheetRecord {
  /** Every method call, as "present", "snapToIndex:1", "scrollToOffset:0"… */
  calls: string[];
  /** The props of the sheet's last draw, without its children. */
  props: Record<string, unknown>;
  onChange?: SheetChange;
}

export const fakeSheet: FakeSheetRecord = { calls: [], props: {} };

export function resetFakeSheet() {
  fakeSheet.calls = [];
  fakeSheet.props = {};
  fakeSheet.onChange = undefined;
}

/** Lets the sheet report a new snap index, as the library does when a move has ended. */
export async function reportSheetIndex(index: number) {
  const onChange = fakeSheet.onChange;
  if (!onChange) throw new Error('No sheet is drawn');
  await act(async () => onChange(index, 0, 0));
}

interface FakeModalProps {
  children?: ReactNode;
  onChange?: SheetChange;
  footerComponent?: FC<Record<string, unknown>>;
  handleComponent?: FC<Record<string, unknown>> | null;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
}

function FakeBottomSheetModal({
  children,
  onChange,
  footerComponent,
  handleComponent,
  ref,
  ...props
}: FakeModalProps) {
  const [isPresented, setIsPresented] = useState(false);
  useLayoutEffect(() => {
    fakeSheet.props = { ...props, footerComponent, handleComponent };
    fakeSheet.onChange = onChange;
  });
  useImperativeHandle(ref, () => {
    const record = (name: string) => () => {
      fakeSheet.calls.push(name);
    };
    return {
      present: () => {
        fakeSheet.calls.push('present');
        setIsPresented(true);
      },
      dismiss: () => {
        fakeSheet.calls.push('dismiss');
        setIsPresented(false);
      },
      forceClose: () => {
        fakeSheet.calls.push('forceClose');
        setIsPresented(false);
      },
      snapToIndex: (index: number) => fakeSheet.calls.push(`snapToIndex:${index}`),
      expand: record('expand'),
      collapse: record('collapse'),
      close: record('close'),
    };
  }, []);
  if (!isPresented) return null;
  const Footer = footerComponent;
  const Handle = handleComponent;
  return (
    <View testID="fake-sheet">
      {Handle ? <Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
      {children}
      {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
    </View>
  );
}

function FakeSheetFlatList<T>({
  ref,
  ...props
}: ComponentProps<typeof FlatList<T>> & { ref?: Ref<unknown> }) {
  useImperativeHandle(
    ref,
    () =>
      ({
        scrollToOffset: ({ offset }: { offset: number }) =>
          fakeSheet.calls.push(`scrollToOffset:${offset}`),
      }) as never,
    [],
  );
  return <FlatList {...props} />;
}

function FakeFooter({ children }: { children?: ReactNode }) {
  return <View testID="sheet-footer">{children}</View>;
}

export function fakeBottomSheetModule() {
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: FakeBottomSheetModal,
    BottomSheetFlatList: FakeSheetFlatList,
    BottomSheetFooter: FakeFooter,
  };
}
