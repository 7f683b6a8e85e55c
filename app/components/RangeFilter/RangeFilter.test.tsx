/*
 * Checks that the range control turns presses and typed numbers into range records and reads such
 * records back into a selected preset or a formatted number. Each test renders the control through
 * `draw`, acts on a preset or on the input, and compares the exact arguments that reached
 * `onChange`. Typed text is reported after a delay, so the tests move a fake clock before they
 * look at the calls.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { RangeValue } from '@/filters';
import { setupI18n } from '@/i18n';

import { RangeFilter, type RangePreset } from '.';

setupI18n();

const ITEMS = [
  { value: { max: 5000 }, label: '€ 5.000' },
  { value: { max: 10000 }, label: '€ 10.000' },
  { value: { max: 20000 }, label: '€ 20.000' },
];
const YEARS = [
  { value: { min: 2016 }, label: '2016' },
  { value: { min: 2018 }, label: '2018' },
];
const LABEL = 'Prijs (tot)';

/**
 * The value is fixed per render: `onChange` is a bare mock and nothing feeds its argument back, so
 * the control keeps the record it was first given.
 */
const draw = (value?: RangeValue, onChange = jest.fn(), items: readonly RangePreset[] = ITEMS) => (
  <RangeFilter label={LABEL} items={items} formatsThousands value={value} onChange={onChange} />
);
const input = () => screen.getByLabelText(LABEL);
/**
 * Runs inside `act` so that state updates caused by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('RangeFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a pressed preset as its own record', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange));
    await fireEventAsync.press(screen.getByRole('button', { name: '€ 20.000' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, not an equal one: `report` finds the preset whose bound is
    // 20000 and passes on its `value`.
    expect(onChange.mock.calls[0][0]).toBe(ITEMS[2]!.value);
  });

  it.each([
    ['its own record', ITEMS[2]!.value],
    ['an equal record restored from a saved search', { max: 20000 }],
  ])('selects the preset held as %s, and a press removes it', async (_, value) => {
    const onChange = jest.fn();
    await renderAsync(draw(value, onChange));
    const preset = screen.getByRole('button', { name: '€ 20.000' });
    expect(preset.props.accessibilityState.selected).toBe(true);
    await fireEventAsync.press(preset);
    // One call with an empty argument list. An explicit `undefined` would make the inner array one
    // long and fail.
    expect(onChange.mock.calls).toEqual([[]]);
  });

  it('reads the bound from the presets, not from the label', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange, YEARS));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Anders' }));
    await fireEventAsync.changeText(input(), '2017');
    await advance(1000);
    // No item of `YEARS` has a `max`, so the bound is `min` although the label speaks of a
    // maximum. 2017 equals neither 2016 nor 2018 and goes out as a new record.
    expect(onChange.mock.calls).toEqual([[{ min: 2017 }]]);
  });

  it('sends a typed number as its bound, and an emptied input as no value, never {}', async () => {
    const onChange = jest.fn();
    await renderAsync(draw({ max: 15000 }, onChange));
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    await fireEventAsync.changeText(input(), '16000');
    await advance(1000);
    await fireEventAsync.changeText(input(), '');
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[{ max: 16000 }], []]);
  });

  it('groups thousands while the input lacks the focus, and not while it has it', async () => {
    await renderAsync(draw({ max: 25000 }));
    expect(input().props.value).toBe('25.000');
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    expect(input().props.value).toBe('25000');
    await fireEventAsync(input(), 'blur', { nativeEvent: {} });
    expect(input().props.value).toBe('25.000');
  });
});
