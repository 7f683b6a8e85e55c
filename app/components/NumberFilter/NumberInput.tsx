import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n';
import { StyleSheet } from 'react-native';

import { BaseTextInput } from '@/components/BaseTextInput';
import {
  type Props as SegmentedSelectProps,
  type SegmentItem,
  SegmentedSelect,
} from '@/components/SegmentedSelect';
import { isDeepEqual } from '@/utils';

import { focusInPlace } from './focusInPlace';
import { SelectOther } from './SelectOther';
import { useFormattedNumberInput } from './useFormattedNumberInput';

export interface NumberItem {
  label?: string;
  value: number;
}

export interface Props extends Omit<
  SegmentedSelectProps<number>,
  'items' | 'selectedOption' | 'onPress'
> {
  value?: number | null;
  /** A preset, or nothing after a deselect or the close button: reported at once. */
  onChangePresetValue: (value?: number) => void;
  /** The typed number, or nothing for an empty input, on every change of the text. */
  onChangeCustomValue: (value?: number) => void;
  formatsThousands?: boolean;
  items: readonly NumberItem[];
  /** The field's name for assistive technology. */
  accessibilityLabel?: string;
}

const isSet = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/** Preset numbers and a last segment "Anders" that brings in an input for any other number. */
export function NumberInput({
  value,
  onChangePresetValue,
  onChangeCustomValue,
  formatsThousands = false,
  items,
  accessibilityLabel,
  ...barProps
}: Props) {
  const { t } = useTranslation();
  const {
    value: text,
    inputRef,
    isFocused,
    onFocus,
    onBlur,
    onChangeText,
  } = useFormattedNumberInput({ formatsThousands, value });
  const [isOpen, setIsOpen] = useState(false);
  const [wantsFocus, setWantsFocus] = useState(false);
  const [ruled, setRuled] = useState<{ value?: number | null; items?: readonly NumberItem[] }>({});

  // The open flag follows two rules besides the user's presses: a removed filter closes the
  // input unless the user is typing in it, and a value no preset offers opens it.
  if (ruled.value !== value || ruled.items !== items || !('items' in ruled)) {
    setRuled({ value, items });
    let open = isOpen;
    if (!isSet(value) && !isFocused) open = false;
    if (!open && isSet(value) && !items.some((item) => isDeepEqual(item.value, value))) open = true;
    if (open !== isOpen) {
      setIsOpen(open);
      setWantsFocus(false);
    }
  }

  // "Anders" brings the input in with the focus; focused in place, so nothing scrolls to it.
  useEffect(() => {
    if (isOpen && wantsFocus) focusInPlace(inputRef.current);
  }, [isOpen, wantsFocus, inputRef]);

  const segments: SegmentItem<number>[] = [
    ...items,
    {
      label: t('other'),
      onItemPress: () => {
        setWantsFocus(true);
        setIsOpen(true);
      },
    },
  ];

  const handlePresetPress = (pressed: number | undefined) => {
    onChangePresetValue(isDeepEqual(pressed, value) ? undefined : pressed);
  };

  const handleClose = () => {
    inputRef.current?.blur();
    onChangeText('');
    setIsOpen(false);
    onChangePresetValue(undefined);
  };

  // The numeric input hands over digits only.
  const handleChangeText = (digits: string) => {
    onChangeText(digits);
    onChangeCustomValue(digits === '' ? undefined : Number(digits));
  };

  return (
    <SelectOther
      isInputOpen={isOpen}
      onClose={handleClose}
      buttonGroup={
        <SegmentedSelect
          {...barProps}
          items={segments}
          selectedOption={value}
          onPress={handlePresetPress}
        />
      }
    >
      <BaseTextInput
        ref={inputRef}
        accessibilityLabel={accessibilityLabel}
        keyboardType="numeric"
        value={text}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={handleChangeText}
        style={styles.input}
      />
    </SelectOther>
  );
}

const styles = StyleSheet.create({
  // Longhands: the input's own `flexGrow: 0` would beat a `flex` shorthand in the browser.
  input: { flexGrow: 1, flexShrink: 1, marginBottom: 0 },
});
