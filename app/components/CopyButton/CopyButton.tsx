import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';
import { captureException } from '@/services';

export interface Props {
  /** The text to copy. */
  value: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the copy glyph; "Kopiëren" by default. */
  accessibilityLabel?: string;
}

export const COPIED_DURATION_MS = 3000;

/**
 * A copy glyph that puts `value` on the clipboard. The check mark replaces it only once the
 * clipboard has taken the text, for 3 seconds, and the button copies nothing meanwhile.
 */
export function CopyButton({ value, style, accessibilityLabel }: Props) {
  const { t } = useTranslation();
  const green = useThemeColor('green');
  const [isCopied, setIsCopied] = useState(false);
  // A write that resolves after the button has gone must not set state.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isCopied) return undefined;
    const timer = setTimeout(() => setIsCopied(false), COPIED_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isCopied]);

  const handleCopy = useCallback(() => {
    Clipboard.setStringAsync(value)
      .then((written) => {
        if (written === false) throw new Error('The clipboard did not take the text');
        if (isMounted.current) setIsCopied(true);
      })
      .catch((error: unknown) => captureException(error));
  }, [value]);

  // The same button shows the check, so a keyboard's focus stays on it; meanwhile it copies
  // nothing.
  if (isCopied) {
    return (
      <IconButton
        iconName={IconName.Check}
        color={green}
        handleButton={ignorePress}
        style={style}
        accessibilityLabel={t('copied')}
      />
    );
  }
  return (
    <IconButton
      iconName={IconName.Copy}
      handleButton={handleCopy}
      style={style}
      accessibilityLabel={accessibilityLabel ?? t('copy')}
    />
  );
}

const ignorePress = () => undefined;
