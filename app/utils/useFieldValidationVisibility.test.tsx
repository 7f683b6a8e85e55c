/*
 * Drives the hook through focus, change and end-of-editing calls, and re-renders it with new
 * errors as a form would after validating. The tests pin down when an error of a touched field may
 * be seen: one field at a time holds an editing mark, and an error that changes under that mark
 * stays hidden until editing of that field ends. Calls that set the mark run inside `act`, so
 * their effect is in place before the next expectation.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { type ValidationState, useFieldValidationVisibility } from './useFieldValidationVisibility';

const required = 'Dit veld is verplicht';
const invalid = 'Dit e-mailadres is ongeldig';

async function setup(initial: ValidationState) {
  const hook = await renderHookAsync(
    (state: ValidationState) => useFieldValidationVisibility(state),
    {
      initialProps: initial,
    },
  );
  // Reads `hook.result.current` at each call, so the helper keeps giving the latest render's
  // answer after a re-render.
  const shown = (name: string) =>
    hook.result.current.hasVisibleError(name) ? hook.result.current.errorText(name) : null;
  return { ...hook, shown };
}

describe('useFieldValidationVisibility', () => {
  it('shows a touched field error and hides an untouched or empty one', async () => {
    const { shown, result } = await setup({
      errors: { name: required, email: invalid, phone: '' },
      touched: { name: true, phone: true },
    });
    expect(shown('name')).toBe(required);
    expect(shown('email')).toBeNull();
    expect(shown('phone')).toBeNull();
    // The e-mail error exists, but an untouched field does not report it.
    expect(result.current.hasError('email')).toBe(false);
  });

  it('hides the error of the edited field once it changes, until editing ends', async () => {
    const touched = { name: true };
    const { shown, rerenderAsync, result } = await setup({ errors: { name: required }, touched });

    // `onFocus(name)` returns the handler, hence the second pair of brackets; `onEndEditing(name)`
    // acts at once.
    await act(async () => result.current.onFocus('name')());
    expect(shown('name')).toBe(required);

    // The first character makes the field valid, emptying it brings the same error back.
    await rerenderAsync({ errors: {}, touched });
    expect(shown('name')).toBeNull();
    await rerenderAsync({ errors: { name: required }, touched });
    // The text equals the one shown at focus, yet stays hidden: having changed once during editing
    // is enough, so comparing with the starting error alone would fail here.
    expect(shown('name')).toBeNull();
    expect(result.current.isErrorVisible('name')).toBe(false);

    await act(async () => result.current.onEndEditing('name'));
    expect(shown('name')).toBe(required);
  });

  it('shows no error while editing a field that was valid when editing began', async () => {
    const touched = { email: true };
    const { shown, rerenderAsync, result } = await setup({ errors: {}, touched });
    await act(async () => result.current.onFocus('email')());
    await rerenderAsync({ errors: { email: invalid }, touched });
    expect(shown('email')).toBeNull();
    // `hasError` ignores the editing mark and is already true, while the visible error still
    // waits.
    expect(result.current.hasError('email')).toBe(true);
    await act(async () => result.current.onEndEditing('email'));
    expect(shown('email')).toBe(invalid);
  });

  it('keeps showing the other fields while one is edited', async () => {
    const touched = { name: true, email: true };
    const { shown, result } = await setup({ errors: { name: required, email: invalid }, touched });
    await act(async () => result.current.onFocus('email')());
    expect(shown('name')).toBe(required);
    // Focus by itself hides nothing: the e-mail error has not changed since editing began.
    expect(shown('email')).toBe(invalid);
  });

  it('keeps the mark of the newly focused field when the previous one ends late', async () => {
    const touched = { name: true, email: true };
    const { shown, rerenderAsync, result } = await setup({ errors: { name: required }, touched });
    await act(async () => result.current.onFocus('name')());
    // Focus moves to the e-mail field before the name field reports its end of editing.
    await act(async () => result.current.onFocus('email')());
    // This late call names a field that no longer holds the mark. If it cleared the mark anyway,
    // the new e-mail error below would show while the user is still typing.
    await act(async () => result.current.onEndEditing('name'));
    await rerenderAsync({ errors: { name: required, email: invalid }, touched });
    expect(shown('email')).toBeNull();
    expect(shown('name')).toBe(required);
  });

  it('lets a change take the mark only while no field holds it', async () => {
    const touched = { name: true, email: true };
    const { shown, rerenderAsync, result } = await setup({ errors: { name: required }, touched });
    // No field was focused, so this change gives the e-mail field the mark; the change of the name
    // field after it must not take it over.
    await act(async () => result.current.onChange('email')());
    await act(async () => result.current.onChange('name')());
    await rerenderAsync({ errors: { name: required, email: invalid }, touched });
    // The e-mail field holds the mark, so its new error waits; the name error stays.
    expect(shown('email')).toBeNull();
    expect(shown('name')).toBe(required);
  });

  it('keeps its actions across changes of the errors', async () => {
    const { rerenderAsync, result } = await setup({ errors: {}, touched: {} });
    const { onFocus, onChange, onEndEditing } = result.current;
    await rerenderAsync({ errors: { name: required }, touched: { name: true } });
    // `toBe` compares identity: the same functions must survive a re-render, so code that depends
    // on them sees no change when only the errors differ.
    expect(result.current.onFocus).toBe(onFocus);
    expect(result.current.onChange).toBe(onChange);
    expect(result.current.onEndEditing).toBe(onEndEditing);
  });
});
