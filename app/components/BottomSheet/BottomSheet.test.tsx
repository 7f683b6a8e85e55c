/*
 * Drives the sheet through a fake of its library that records the calls made on it and exposes the
 * props it was given, so the cases check what the component asks for. Heights change by hand:
 * after a press or a call, a case reports the new index itself, and the component learns its
 * height from that report. The header bar cases build on one order: render, let the sheet come up,
 * measure the title, report MAX, end a scroll. Timers are faked, so the delays pass only where a
 * case advances them.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, Text } from 'react-native';

import { type ComponentDescriptor, ComponentTypes, SheetStates } from '@/filters';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

import { fakeSheet, reportSheetIndex, resetFakeSheet } from './__testing__/fakeBottomSheet';
import { BottomSheet, type BottomSheetMethods, type BottomSheetProps } from './BottomSheet';
import { SCROLL_SETTLE_DELAY } from './hooks';

// The module is required inside the factory because Jest runs this call before the imports above,
// when `fakeSheet` is not yet available.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/components/BottomSheet/__testing__/fakeBottomSheet').fakeBottomSheetModule(),
);

setupI18n();

/**
 * The header bar cases end a scroll at exactly this offset and at one less, 119, to pin down the
 * edge.
 */
const TITLE_HEIGHT = 120;

const rows: ComponentDescriptor[] = [
  {
    componentType: ComponentTypes.VehicleVariant,
    key: 'vehicle_variant',
    props: { title: '1.6 TDI' },
  },
  {
    componentType: ComponentTypes.Heading,
    key: 'QuickFilterHeading',
    props: { children: 'Snel filteren' },
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  // The record of calls lives in a module shared by all cases; without a reset, the exact
  // comparisons would include calls from earlier ones.
  resetFakeSheet();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetMethods>();
  const result = await renderWithProviders(
    <BottomSheet
      ref={ref}
      minimumSnapPointHeight={150}
      titleContent={<Text>Jouw zoekopdracht</Text>}
      minimumSnapPointContent={<Text>Actieve filters</Text>}
      navigationContent={<Text>Sorteer</Text>}
      bottomSheetComponents={rows}
      footerComponent={<Text>Laat 12 auto&apos;s zien</Text>}
      {...props}
    >
      <Text>Resultaten</Text>
    </BottomSheet>,
  );
  // Hands out the ref itself rather than its value, so a case reads `current` at the moment it
  // calls a method.
  return { ...result, sheet: ref };
}

/**
 * Two steps, as the sheet comes up in two: the first lets the one-second delay run out, the second
 * runs the frame that this delay requests. One advance of 1000 ms would stop just before
 * `present`.
 */
async function present() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function measureTitle(height = TITLE_HEIGHT) {
  // The event is fired on the text, and the testing library walks up from there to the nearest
  // parent that handles `layout`.
  await fireEventAsync(screen.getByText('Jouw zoekopdracht'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

const atOffset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

async function endMomentumAt(y: number) {
  await fireEventAsync(screen.getByTestId('sheet-list'), 'momentumScrollEnd', atOffset(y));
}

/**
 * A function, so each use searches the current tree, and a query that gives null, so a case can
 * also assert that the bar is absent.
 */
const barButton = () => screen.queryByRole('button', { name: 'Paneel inklappen' });

describe('BottomSheet', () => {
  it('comes up a second after the first draw, at the next frame', async () => {
    await renderSheet();
    expect(screen.getByText('Resultaten')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(fakeSheet.calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // At 1000 ms the timer has fired, but the call waits for the next frame.
    expect(fakeSheet.calls).toEqual([]);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(fakeSheet.calls).toEqual(['present']);
    expect(screen.getByText('Jouw zoekopdracht')).toBeOnTheScreen();
    expect(screen.getByText('1.6 TDI')).toBeOnTheScreen();
    expect(screen.getByText('Snel filteren')).toBeOnTheScreen();
    expect(screen.getByText("Laat 12 auto's zien")).toBeOnTheScreen();
  });

  it('never comes up when its screen has gone within that second', async () => {
    const { unmountAsync } = await renderSheet();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await unmountAsync();
    // Would run the delay and its frame if unmounting had left them pending.
    jest.runAllTimers();
    expect(fakeSheet.calls).toEqual([]);
  });

  it('hands the library two snap points, no drag-to-close and no sizing of its own', async () => {
    await renderSheet();
    expect(fakeSheet.props).toMatchObject({
      index: SheetStates.MIN,
      snapPoints: [150, '100%'],
      enablePanDownToClose: false,
      enableDynamicSizing: false,
      topInset: 47,
      android_keyboardInputMode: 'adjustResize',
    });
  });

  it('shows title, collapsed content and footer over an empty list without rows', async () => {
    await renderSheet({ bottomSheetComponents: undefined });
    await present();
    expect(screen.getByText('Jouw zoekopdracht')).toBeOnTheScreen();
    expect(screen.getByText('Actieve filters')).toBeOnTheScreen();
    expect(screen.getByText("Laat 12 auto's zien")).toBeOnTheScreen();
    expect(screen.queryByText('1.6 TDI')).toBeNull();
  });

  it('has no footer when none is given', async () => {
    await renderSheet({ footerComponent: undefined });
    await present();
    expect(screen.queryByTestId('sheet-footer')).toBeNull();
  });

  it('toggles between its heights with the handle, by the last reported index', async () => {
    await renderSheet();
    await present();
    const handle = screen.getByRole('button', { name: 'Paneel groter of kleiner maken' });

    await fireEventAsync.press(handle);
    // The fake's index has to be reported by hand; without this line the second press would still
    // find the sheet at MIN and ask for MAX again.
    await reportSheetIndex(SheetStates.MAX);
    await fireEventAsync.press(handle);
    // The first recorded call is the `present` from coming up, so it is skipped.
    expect(fakeSheet.calls.slice(1)).toEqual([
      `snapToIndex:${SheetStates.MAX}`,
      `snapToIndex:${SheetStates.MIN}`,
    ]);
  });

  // The press starts at (195, 700). Ending 2 lower still counts as a press; ending 302 lower or 45
  // to the side counts as a drag and asks for nothing.
  it.each([
    ['a press that stays in place', { pageX: 195, pageY: 702 }, [`snapToIndex:${SheetStates.MAX}`]],
    ['a drag that ends over the handle', { pageX: 195, pageY: 1002 }, []],
    ['a drag sideways', { pageX: 240, pageY: 702 }, []],
  ])('counts %s on the handle accordingly', async (_case, releasedAt, calls) => {
    await renderSheet();
    await present();
    const handle = screen.getByRole('button', { name: 'Paneel groter of kleiner maken' });
    await fireEventAsync(handle, 'pressIn', { nativeEvent: { pageX: 195, pageY: 700 } });
    await fireEventAsync(handle, 'press', { nativeEvent: releasedAt });
    expect(fakeSheet.calls.slice(1)).toEqual(calls);
  });

  it('collapses to the given height plus the footer, so the footer covers nothing', async () => {
    const onCollapsedHeightChange = jest.fn();
    await renderSheet({ onCollapsedHeightChange });
    await present();
    // Until the footer has been measured, the collapsed height is the given 150 alone; its layout
    // of 58 then makes it 208, and the owner is told the same sum.
    expect(fakeSheet.props.snapPoints).toEqual([150, '100%']);
    await fireEventAsync(screen.getByTestId('sheet-footer-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 58 } },
    });
    expect(fakeSheet.props.snapPoints).toEqual([208, '100%']);
    expect(onCollapsedHeightChange).toHaveBeenLastCalledWith(208);
  });

  it('dismisses the keyboard whenever the sheet reports a new height', async () => {
    // `spyOn` gives back an existing spy when the method is already spied on, so earlier calls are
    // cleared before counting.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    await renderSheet();
    await present();
    await reportSheetIndex(SheetStates.MAX);
    await reportSheetIndex(SheetStates.MIN);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  describe('header bar', () => {
    // The bar needs both the title's height and a report of MAX before the end of a scroll can
    // bring it in.
    async function expandAndMeasure() {
      await renderSheet();
      await present();
      await measureTitle();
      await reportSheetIndex(SheetStates.MAX);
    }

    it('slides in when a scroll ends past the title and out when it ends above it', async () => {
      await expandAndMeasure();
      expect(barButton()).toBeNull();
      await endMomentumAt(TITLE_HEIGHT);
      expect(barButton()).toBeOnTheScreen();
      expect(screen.getByText('Sorteer')).toBeOnTheScreen();
      // The edge belongs to the bar: 120 shows it, 119 hides it.
      await endMomentumAt(TITLE_HEIGHT - 1);
      expect(barButton()).toBeNull();
    });

    it('also follows a drag that ends without momentum, once the list is still', async () => {
      await expandAndMeasure();
      await fireEventAsync(screen.getByTestId('sheet-list'), 'scrollEndDrag', atOffset(300));
      // The end of a drag alone decides nothing, because momentum may still follow; the offset of
      // 300 counts once the settle delay has passed without any.
      expect(barButton()).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(SCROLL_SETTLE_DELAY);
      });
      expect(barButton()).toBeOnTheScreen();
    });

    it('waits for the momentum when a drag starts one', async () => {
      await expandAndMeasure();
      const list = screen.getByTestId('sheet-list');
      await fireEventAsync(list, 'scrollEndDrag', atOffset(300));
      // The momentum cancels the pending decision, so the drag's 300 is dropped and the offset
      // where the momentum ends, 20, is the one that counts.
      await fireEventAsync(list, 'momentumScrollBegin');
      await act(async () => {
        jest.advanceTimersByTime(SCROLL_SETTLE_DELAY);
      });
      expect(barButton()).toBeNull();
      await endMomentumAt(20);
      expect(barButton()).toBeNull();
    });

    it('never shows before the title has been measured', async () => {
      await renderSheet();
      await present();
      await reportSheetIndex(SheetStates.MAX);
      // However far the list scrolls, there is no title height to compare the offset with.
      await endMomentumAt(5000);
      expect(barButton()).toBeNull();
    });

    it('hides on a report of the collapsed height', async () => {
      await expandAndMeasure();
      await endMomentumAt(500);
      await reportSheetIndex(SheetStates.MIN);
      expect(barButton()).toBeNull();
    });

    it('close at full height: hides at once, scrolls up, collapses, and stays away until down', async () => {
      await expandAndMeasure();
      await endMomentumAt(500);
      await fireEventAsync.press(barButton()!);
      expect(barButton()).toBeNull();
      // The list goes back to its top before the sheet collapses, so both calls are checked in
      // their order.
      expect(fakeSheet.calls.slice(-2)).toEqual(['scrollToOffset:0', 'collapse']);

      // The list can still report a scroll end while the sheet is on its way down. At MAX an
      // offset of 500 would normally bring the bar back, so the close has to hold it off until MIN
      // is reported.
      await endMomentumAt(500);
      expect(barButton()).toBeNull();

      await reportSheetIndex(SheetStates.MIN);
      await reportSheetIndex(SheetStates.MAX);
      await endMomentumAt(500);
      expect(barButton()).toBeOnTheScreen();
    });

    it('close at the collapsed height does not keep the bar away afterwards', async () => {
      const { sheet } = await renderSheet();
      await present();
      await measureTitle();
      // The count button closes the sheet whatever its height; at MIN nothing is reported.
      await act(async () => sheet.current!.close());
      expect(fakeSheet.calls.slice(-1)).toEqual(['collapse']);

      // No MIN report comes between the close and this one, so a hold that waited for it would
      // keep the bar away here.
      await reportSheetIndex(SheetStates.MAX);
      await endMomentumAt(500);
      expect(barButton()).toBeOnTheScreen();
    });
  });

  describe('status bar', () => {
    // Keeps the first argument of each call, the style, and leaves out the animation flag.
    const styles = (spy: jest.SpyInstance) => spy.mock.calls.map(([style]) => style);

    // Both start light; without a `barStyle` of its own, the screen is set to light a second time.
    it.each([
      ['the results screen', 'dark-content', ['light-content', 'dark-content']],
      ['the listing screen', undefined, ['light-content', 'light-content']],
    ] as const)(
      '%s: light on the first draw, then its own style',
      async (_, barStyle, expected) => {
        const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockClear();
        await renderSheet({ barStyle });
        expect(styles(setBarStyle)).toEqual(expected);
        expect(setBarStyle.mock.calls.every(([, animated]) => animated === true)).toBe(true);
      },
    );

    it('turns dark while the header bar shows and back when it goes', async () => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockClear();
      await renderSheet();
      await present();
      await measureTitle();
      await reportSheetIndex(SheetStates.MAX);
      await endMomentumAt(500);
      // Only the last style matters here, as the first draw has already set some.
      expect(styles(setBarStyle).at(-1)).toBe('dark-content');
      await reportSheetIndex(SheetStates.MIN);
      expect(styles(setBarStyle).at(-1)).toBe('light-content');
    });
  });

  describe('owner operations', () => {
    it('pass open, forceClose, present and dismiss on to the sheet', async () => {
      const { sheet } = await renderSheet();
      await present();
      await act(async () => {
        sheet.current!.open();
        sheet.current!.forceClose();
        sheet.current!.present();
        sheet.current!.dismiss();
      });
      // `open` reaches the library as `expand`; the other three keep their names. The first
      // `present` is the one from coming up.
      expect(fakeSheet.calls).toEqual(['present', 'expand', 'forceClose', 'present', 'dismiss']);
    });

    it('closes at once while shouldDismiss is true and comes back when it turns false', async () => {
      // The toggle sits among the sheet's children, which are drawn even before the sheet comes
      // up, so it can still be pressed after `forceClose`.
      function PhotoViewerHost() {
        const [isViewing, setIsViewing] = useState(false);
        return (
          <BottomSheet minimumSnapPointHeight={190} shouldDismiss={isViewing}>
            <Pressable accessibilityRole="button" onPress={() => setIsViewing((held) => !held)}>
              <Text>Foto&apos;s</Text>
            </Pressable>
          </BottomSheet>
        );
      }
      await renderWithProviders(<PhotoViewerHost />);
      await present();
      const photos = screen.getByRole('button', { name: "Foto's" });

      await fireEventAsync.press(photos);
      expect(fakeSheet.calls).toEqual(['present', 'forceClose']);
      await fireEventAsync.press(photos);
      // Turning the flag off brings the sheet back without the one-second delay: no timer is
      // advanced between the press and this check.
      expect(fakeSheet.calls).toEqual(['present', 'forceClose', 'present']);
    });
  });
});
