import type { TextInput } from 'react-native';

/** Gives the input the keyboard focus where it stands. */
export function focusInPlace(input: TextInput | null): void {
  input?.focus();
}
