import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { formatNumber, stripNonDigits } from '@/utils';

interface Options {
  formatsThousands?: boolean;
  value?: number | null;
}

function textFor(value: number | null | undefined, formatsThousands: boolean): string {
  if (value === undefined || value === null) return '';
  return formatsThousands ? formatNumber(value) : String(value);
}

/**
 * The text of a number input. With `formatsThousands` it shows grouped digits ("20.000") while
 * the input lacks the focus and plain digits while it is edited. A new value replaces the text
 * only while the user is not typing, so a keystroke is never overwritten under their fingers.
 */
export function useFormattedNumberInput({ formatsThousands = false, value }: Options) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [text, setText] = useState(() => textFor(value, formatsThousands));
  const [shownValue, setShownValue] = useState(value);

  if (value !== shownValue) {
    setShownValue(value);
    if (!isFocused) setText(textFor(value, formatsThousands));
  }

  const onFocus = useCallback(() => {
    setIsFocused(true);
    if (formatsThousands) setText((current) => stripNonDigits(current));
  }, [formatsThousands]);

  const onBlur = useCallback(() => {
    setIsFocused(false);
    if (formatsThousands)
      setText((current) => {
        const digits = stripNonDigits(current);
        return digits === '' ? '' : formatNumber(Number(digits));
      });
  }, [formatsThousands]);

  return {
    value: text,
    inputRef,
    isFocused,
    onFocus,
    onBlur,
    onChangeText: setText,
  };
}
