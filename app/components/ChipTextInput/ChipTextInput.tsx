import { type ReactNode, useCallback, useRef } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { appTheme, type ColorName, useTheme } from '@/theme';
import { useFocusState } from '@/utils';

export interface Props extends Omit<TextInputProps, 'style'> {
  hasError?: boolean;
  /** Drawn before the text, in the same sideways-scrolling row. */
  chips?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function frameColor(hasError: boolean, editable: boolean, isFocused: boolean): ColorName {
  if (hasError) return 'error';
  if (!editable) return 'midGrey';
  return isFocused ? 'primary' : 'grey';
}

function textColor(hasError: boolean, editable: boolean): ColorName {
  if (hasError) return 'error';
  return editable ? 'black' : 'midGrey';
}

/** A text input with chips before the text; the row scrolls so the text stays in view. */
export function ChipTextInput({
  hasError = false,
  editable = true,
  chips,
  style,
  autoFocus = false,
  onFocus,
  onBlur,
  ...inputProps
}: Props) {
  const { colors } = useTheme();
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { isFocused, handleFocus, handleBlur } = useFocusState(onFocus, onBlur, autoFocus);

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  return (
    // Only forwards a touch to the input, which is what the keyboard and assistive technology
    // should reach: the frame is no control of its own, so it takes no focus (a Pressable would
    // be a tab stop without a role or a name in the browser).
    <View
      onStartShouldSetResponder={acceptTouch}
      onResponderRelease={focusInput}
      style={[
        styles.frame,
        { borderColor: colors[frameColor(hasError, editable, isFocused)] },
        style,
      ]}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={scrollToEnd}
        contentContainerStyle={styles.row}
      >
        {chips}
        <TextInput
          ref={inputRef}
          placeholderTextColor={colors.midGrey}
          {...inputProps}
          editable={editable}
          autoFocus={autoFocus}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, { color: colors[textColor(hasError, editable)] }]}
        />
      </ScrollView>
    </View>
  );
}

const acceptTouch = () => true;

const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 1,
    maxHeight: 48,
    minHeight: 48,
    justifyContent: 'center',
  },
  row: {
    flexGrow: 1,
    alignItems: 'center',
    gap: appTheme.spacing.extraSmall,
    paddingHorizontal: appTheme.spacing.small,
  },
  input: {
    minWidth: '50%',
    flexGrow: 1,
    height: 46,
    textAlign: 'left',
    fontSize: 16,
    fontFamily: appTheme.typography.regular,
  },
});
