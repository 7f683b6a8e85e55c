import type { KeyboardTypeOptions } from 'react-native';

/**
 * The characters a keyboard type may bring in: a pasted or autofilled text can hold anything,
 * whatever keyboard is shown.
 */
export function filterInputText(text: string, keyboardType: KeyboardTypeOptions | undefined) {
  switch (keyboardType) {
    case 'numeric':
      return text.replace(/[^0-9]/g, '');
    case 'phone-pad':
      return text.replace(/[^0-9+\- ]/g, '');
    default:
      return text;
  }
}
