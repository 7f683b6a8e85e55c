import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { type Ref, useMemo } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { appTheme, useTheme } from '@/theme';
import { useFocusState } from '@/utils';

import { filterInputText } from './filterInputText';

export interface Props extends TextInputProps {
  hasError?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * The app's text input. Inside a bottom sheet it is the sheet's own input, so the sheet follows
 * the keyboard; elsewhere the platform input. Text from a numeric or phone keyboard is
 * filtered before `onChangeText` sees it.
 */
export function BaseTextInput({
  hasError = false,
  autoCorrect = false,
  style,
  onChangeText,
  onFocus,
  onBlur,
  keyboardType,
  editable,
  autoFocus,
  ref,
  ...rest
}: Props) {
  const { colors } = useTheme();
  const isInSheet = useBottomSheetInternal(true) !== null;
  const { isFocused, handleFocus, handleBlur } = useFocusState(onFocus, onBlur, autoFocus === true);

  const handleChangeText = useMemo(
    () =>
      onChangeText === undefined
        ? undefined
        : (text: string) => onChangeText(filterInputText(text, keyboardType)),
    [onChangeText, keyboardType],
  );

  const themed = useMemo(
    () => ({
      base: { borderColor: colors.grey, color: colors.black },
      focused: { borderColor: colors.primary },
      disabled: { borderColor: colors.midGrey, color: colors.midGrey },
      error: { borderColor: colors.error, color: colors.error },
    }),
    [colors],
  );

  const inputProps: TextInputProps = {
    placeholderTextColor: colors.midGrey,
    ...rest,
    autoCorrect,
    keyboardType,
    editable,
    autoFocus,
    onChangeText: handleChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
    style: [
      styles.input,
      themed.base,
      isFocused && [styles.focused, themed.focused],
      editable === false && themed.disabled,
      hasError && themed.error,
      style,
    ],
  };

  // The sheet's input follows the phone's keyboard; in the browser it asks the platform input
  // for a focus API that the web build lacks, so the platform input serves there.
  if (isInSheet && Platform.OS !== 'web') {
    // The sheet's input wraps the platform input, so the caller's handle reaches the same
    // instance; its declared handle type is the gesture library's alias of it.
    return <BottomSheetTextInput ref={ref as Ref<never>} {...inputProps} />;
  }
  return <TextInput ref={ref} {...inputProps} />;
}

const styles = StyleSheet.create({
  input: {
    borderRadius: 8,
    borderWidth: 1,
    fontSize: 16,
    minHeight: 48,
    flexGrow: 0,
    padding: appTheme.spacing.small,
    fontFamily: appTheme.typography.regular,
    marginBottom: appTheme.spacing.small,
  },
  // One step less padding keeps the text in place under the wider border.
  focused: { borderWidth: 2, padding: appTheme.spacing.small - 1 },
});
