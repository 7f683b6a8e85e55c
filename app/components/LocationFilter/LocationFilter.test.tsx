/*
 * Tests the location rules on their own and then the control that applies them, with rendered
 * input, presses and a fake clock. The control keeps a local copy of the filter value and reports
 * through a mock, whose recorded calls show when a commit ran and with what. A recorded call
 * without arguments means the filter was removed, which differs from no call at all.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { LocationValue } from '@/filters';
import { setupI18n, translate } from '@/i18n';

import { LocationFilter, validateLocationFilter } from '.';

// The expected errors below are translated texts, so the translations are set up before a test
// asks for one.
setupI18n();

const ITEMS = [
  { value: 10, label: '+10 km' },
  { value: 20, label: '+20 km' },
  { value: 100, label: '+100 km' },
];
const NO_ZIPCODE = 'Je hebt geen postcode ingevoerd';
const INVALID = 'Dit is geen geldige postcode';
const NO_DISTANCE = 'Je hebt geen zoekgebied geselecteerd';

describe('validateLocationFilter', () => {
  const check = validateLocationFilter(translate);
  // The order of the rules decides the single error: '12' without a distance reports the invalid
  // postcode, as the format is checked before the distance.
  it.each<[string, LocationValue | undefined, object]>([
    ['nothing', undefined, {}],
    ['empty parts', { zipcode: '', distance: 0 }, {}],
    ['a distance of 0 is none', { zipcode: '1234AB', distance: 0 }, { distance: NO_DISTANCE }],
    ['a distance alone', { distance: 10 }, { zipcode: NO_ZIPCODE }],
    ['four digits', { zipcode: '1234', distance: 10 }, {}],
    ['digits and letters', { zipcode: '1234ab', distance: 10 }, {}],
    ['SA letters', { zipcode: '1234SA', distance: 10 }, { zipcode: INVALID }],
    ['a leading 0', { zipcode: '0123AB', distance: 10 }, { zipcode: INVALID }],
    ['an invalid postcode before a missing distance', { zipcode: '12' }, { zipcode: INVALID }],
    ['a postcode alone', { zipcode: '1234AB' }, { distance: NO_DISTANCE }],
  ])('%s', (_, location, errors) => {
    expect(check(location)).toEqual(errors);
  });
});

const input = () => screen.getByPlaceholderText('1234AA');
const distance = (name: string) => screen.getByRole('button', { name });

/**
 * Used for the first render and for rerenders alike, so a new value reaches the same mounted
 * control and its local state survives.
 */
const filter = (value: LocationValue | undefined, onChange: jest.Mock) => (
  <LocationFilter label="Afstand" items={ITEMS} value={value} onChange={onChange} />
);

/**
 * The default mock is created anew for each call, so no calls carry over between tests.
 */
async function draw(value?: LocationValue, onChange = jest.fn()) {
  await renderAsync(filter(value, onChange));
  return onChange;
}

/**
 * Wrapped in act so that state set by a timer callback is rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('LocationFilter', () => {
  // The clock is faked before the control renders, so the commit delay is a timer the tests can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sits in the filter frame, label and controls inset alike', async () => {
    await draw();
    expect(screen.toJSON()).toHaveStyle({ marginTop: 20, marginBottom: 10, paddingHorizontal: 10 });
  });

  it.each([
    ['1234 ab', '1234AB'],
    ['12-34.AB!', '1234AB'],
  ])('shows typed %j as %j', async (typed, shown) => {
    await draw();
    await fireEventAsync.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
  });

  // The second keystroke at 500 ms restarts the delay: nothing is reported at 1499 ms, and the
  // commit runs at 1500 ms. The distance of 20 comes along from the filter value.
  it('commits typing a second after the last keystroke, once', async () => {
    const onChange = await draw({ zipcode: '1000AA', distance: 20 });
    await fireEventAsync.changeText(input(), '1234');
    await advance(500);
    await fireEventAsync.changeText(input(), '1234AB');
    await advance(999);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange.mock.calls).toEqual([[{ zipcode: '1234AB', distance: 20 }]]);
  });

  // Four digits already make a valid postcode, so leaving commits '1234'. The further 2000 ms
  // prove that the waiting timer was dropped.
  it('commits once, at once, when the input is left within the second', async () => {
    const onChange = await draw({ zipcode: '1000AA', distance: 20 });
    await fireEventAsync.changeText(input(), '1234');
    await fireEventAsync(input(), 'blur', { nativeEvent: {} });
    expect(onChange.mock.calls).toEqual([[{ zipcode: '1234', distance: 20 }]]);
    await advance(2000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does not commit an invalid typed postcode, but removes the filter on leaving', async () => {
    const onChange = await draw({ zipcode: '1000AA', distance: 20 });
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    await fireEventAsync.changeText(input(), '0123');
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    await fireEventAsync(input(), 'blur', { nativeEvent: {} });
    // One call with no arguments. The timer's commit ignores an invalid value, while the commit on
    // leaving is forced and removes the filter.
    expect(onChange.mock.calls).toEqual([[]]);
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });

  // The typed text is cleaned to '1234AB', which differs from the filter at first. The rerender
  // makes them equal before the timer fires, and the commit compares with the value current at
  // that moment.
  it('reports nothing for a postcode equal to the filter, read when the timer fires', async () => {
    const onChange = await draw({ zipcode: '1000AA', distance: 20 });
    await fireEventAsync.changeText(input(), '1234ab');
    await screen.rerenderAsync(filter({ zipcode: '1234AB', distance: 20 }, onChange));
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Unmounting leaves the timer running; the late commit skips the error state but still calls the
  // handler.
  it('still commits a typed postcode after it has gone', async () => {
    const onChange = await draw({ zipcode: '1000AA', distance: 20 });
    await fireEventAsync.changeText(input(), '1234AB');
    await screen.unmountAsync();
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[{ zipcode: '1234AB', distance: 20 }]]);
  });

  // The fourth column holds the arguments of the one expected call, so an empty list means
  // removal. Pressing the selected distance deselects it: beside a postcode that leaves an error,
  // but without one the location is empty, which is valid and shows none.
  it.each<[string, LocationValue | undefined, string, unknown[], string | null]>([
    [
      'a distance beside a postcode',
      { zipcode: '1234AB' },
      '+20 km',
      [{ zipcode: '1234AB', distance: 20 }],
      null,
    ],
    ['the selected distance again', { zipcode: '1234AB', distance: 20 }, '+20 km', [], NO_DISTANCE],
    ['a distance without a postcode', undefined, '+10 km', [], NO_ZIPCODE],
    ['the selected distance without a postcode', { distance: 10 }, '+10 km', [], null],
  ])('pressing %s reports at once', async (_, value, pressed, reported, error) => {
    const onChange = await draw(value);
    await fireEventAsync.press(distance(pressed));
    expect(onChange.mock.calls).toEqual([reported]);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else
      expect(screen.queryByText(new RegExp(`${NO_ZIPCODE}|${NO_DISTANCE}|${INVALID}`))).toBeNull();
  });

  // The typed postcode is already in the local copy, so the press reports it with 100. Had the
  // timer survived, it would have reported the old distance of 20 a second later.
  it('drops a typed commit when a distance is pressed', async () => {
    const onChange = await draw({ zipcode: '1000AA', distance: 20 });
    await fireEventAsync.changeText(input(), '1234AB');
    await fireEventAsync.press(distance('+100 km'));
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[{ zipcode: '1234AB', distance: 100 }]]);
  });

  // Without an error the local copy follows the filter and empties. In the second half, clearing
  // the postcode leaves a distance alone, which is an error, so 20 stays selected after the filter
  // is gone.
  it('keeps a removed filter on screen only while its input has an error', async () => {
    const onChange = await draw({ zipcode: '1234AB', distance: 20 });
    await screen.rerenderAsync(filter(undefined, onChange));
    expect(input().props.value).toBe('');
    expect(distance('+20 km').props.accessibilityState.selected).toBe(false);

    await screen.rerenderAsync(filter({ zipcode: '1234AB', distance: 20 }, onChange));
    await fireEventAsync.changeText(input(), '');
    await fireEventAsync(input(), 'blur', { nativeEvent: {} });
    await screen.rerenderAsync(filter(undefined, onChange));
    expect(screen.getByText(NO_ZIPCODE)).toBeOnTheScreen();
    expect(distance('+20 km').props.accessibilityState.selected).toBe(true);
  });

  it('never changes the filter value it is handed', async () => {
    // Frozen, so a write to the value itself could not go through unnoticed.
    const value = Object.freeze({ zipcode: '1234AB', distance: 20 });
    await draw(value);
    await fireEventAsync.changeText(input(), '5678');
    await fireEventAsync.press(distance('+10 km'));
    expect(value).toEqual({ zipcode: '1234AB', distance: 20 });
  });

  // The missing distance is found while typing but stays hidden, because focusing marks the
  // distance as untouched. Leaving marks both parts as touched.
  it('shows the missing distance after leaving, hides it while editing again', async () => {
    await draw();
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    await fireEventAsync.changeText(input(), '1234AB');
    expect(screen.queryByText(NO_DISTANCE)).toBeNull();
    await fireEventAsync(input(), 'blur', { nativeEvent: {} });
    expect(screen.getByText(NO_DISTANCE)).toBeOnTheScreen();
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    expect(screen.queryByText(NO_DISTANCE)).toBeNull();
  });

  // Without a caret, the length of the postcode at focus decides: '123' still needs a digit,
  // '1234AB' does not. A caret position then overrides that, and from position 4 on, where the
  // letters start, the full keyboard shows.
  it.each([
    [undefined, 0, 'number-pad'],
    [undefined, 3, 'number-pad'],
    [undefined, 4, 'default'],
    ['1234AB', undefined, 'default'],
    ['123', undefined, 'number-pad'],
  ])('with %j and the caret at %j shows the %s keyboard', async (zipcode, caret, keyboard) => {
    await draw(zipcode ? { zipcode, distance: 10 } : undefined);
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    if (caret !== undefined)
      await fireEventAsync(input(), 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      });
    expect(input().props.keyboardType).toBe(keyboard);
  });

  it.each([
    ['android', 'characters'],
    ['ios', 'none'],
  ] as const)('on %s capitalises %s', async (os, capitals) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await draw();
      expect(input().props.autoCapitalize).toBe(capitals);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
