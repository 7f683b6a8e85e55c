/*
 * Drives the filter through its visible controls and checks what reaches `onChange`, and when.
 * Fake timers stand in for the one-second wait of typed numbers. The component never changes its
 * own `value` prop, so a test that needs the parent's answer to a report rerenders with the new
 * value. Comparing the full list of calls also catches a second, unwanted report.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';

import { NumberFilter } from '.';

setupI18n();

/**
 * The gaps matter: 7 is no preset, so holding it opens the input, while holding 5 leaves the bar
 * in place.
 */
const ITEMS = [
  { value: 4, label: '4' },
  { value: 5, label: '5' },
  { value: 9, label: '9' },
];
const LABEL = 'Aantal zitplaatsen';

const draw = (value?: number, onChange = jest.fn()) => (
  <NumberFilter label={LABEL} items={ITEMS} value={value} onChange={onChange} />
);
const input = () => screen.getByLabelText(LABEL);
const queryInput = () => screen.queryByLabelText(LABEL);
/**
 * While the input is open the preset bar is hidden from assistive technology, so "Anders" then
 * matches the close button instead of the last segment.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The timers run inside `act`, so state updates they cause are applied before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The order counts: the press mounts the input, and the focus event marks it as being edited. Each
 * text replaces the whole content, as `changeText` does, and restarts the wait.
 */
async function openAndType(...texts: string[]) {
  await fireEventAsync.press(button('Anders'));
  await fireEventAsync(input(), 'focus', { nativeEvent: {} });
  for (const text of texts) await fireEventAsync.changeText(input(), text);
}

describe('NumberFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, number | undefined, string, number | undefined]>([
    ['a preset', undefined, '5', 5],
    ['another preset', 4, '9', 9],
    ['the selected preset again', 5, '5', undefined],
  ])('reports %s at once', async (_, value, pressed, reported) => {
    const onChange = jest.fn();
    await renderAsync(draw(value, onChange));
    await fireEventAsync.press(button(pressed));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it.each([
    [7, true, '7'],
    [5, false, undefined],
  ])('held at %d, shows the input open: %s', async (value, isOpen, text) => {
    // Nothing is pressed here: the value alone decides. For 5 no input is mounted, so its text
    // reads as undefined.
    await renderAsync(draw(value));
    expect(queryInput()?.props.value).toBe(text);
    if (!isOpen) expect(button('5').props.accessibilityState.selected).toBe(true);
    else expect(button('Anders').props.accessibilityState.selected).toBe(true);
  });

  it('opens the input on "Anders" without reporting', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange));
    await fireEventAsync.press(button('Anders'));
    expect(input()).toBeOnTheScreen();
    // Twice the commit delay, so a report left waiting by the press would have shown up.
    await advance(2000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports typed digits once, a second after the last keystroke', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange));
    // The second text cancels the timer of the first, so 1 is never reported.
    await openAndType('1', '12');
    await advance(999);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange.mock.calls).toEqual([[12]]);
  });

  it('reports a pasted number with separators as its digits', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange));
    await openAndType('€ 12.500,-');
    expect(input().props.value).toBe('12500');
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[12500]]);
  });

  it('reports only the removal when closed while a typed number waits', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange));
    await openAndType('8');
    await fireEventAsync.press(button('Anders'));
    await advance(1000);
    // One call without a number: closing clears the timer that held 8 before it reports the
    // removal.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(queryInput()).toBeNull();
  });

  it('reports nothing when the held number is cleared and typed again', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(7, onChange));
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    await fireEventAsync.changeText(input(), '');
    // Typing 7 replaces the waiting removal; when the timer fires, 7 equals the filter's current
    // value and is left out.
    await fireEventAsync.changeText(input(), '7');
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removes the filter a second after the input is emptied, keeping it open', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(7, onChange));
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    await fireEventAsync.changeText(input(), '');
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[undefined]]);
    // Plays the parent's part by passing the removal back. The input still has the focus, which
    // keeps it open although the value is gone.
    await screen.rerenderAsync(draw(undefined, onChange));
    expect(input()).toBeOnTheScreen();
  });

  it('closes the input when the filter is removed elsewhere', async () => {
    await renderAsync(draw(7));
    // No focus event came first, so the same change of value closes the input here.
    await screen.rerenderAsync(draw(undefined));
    expect(queryInput()).toBeNull();
  });

  it('still reports a typed number after it has gone', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange));
    await openAndType('6');
    // Unmounting does not clear the timer; the waiting report uses the callback of the last
    // render.
    await screen.unmountAsync();
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[6]]);
  });

  it('takes digits only', async () => {
    const onChange = jest.fn();
    await renderAsync(draw(undefined, onChange));
    await openAndType('1a-2');
    expect(input().props.value).toBe('12');
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[12]]);
  });
});
