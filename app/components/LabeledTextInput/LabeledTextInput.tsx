import { type StyleProp, type ViewStyle } from 'react-native';

import { BaseTextInput, type Props as BaseTextInputProps } from '@/components/BaseTextInput';
import { FormField } from '@/components/FormField';

export interface Props extends BaseTextInputProps {
  sectionHeader?: string;
  label?: string;
  errorText?: string;
  /** Style of the field frame around the input. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text input inside a field frame; the frame greys its label when the input is not editable. */
export function LabeledTextInput({
  sectionHeader,
  label,
  errorText,
  hasError = false,
  containerStyle,
  editable = true,
  ref,
  ...inputProps
}: Props) {
  return (
    <FormField
      sectionHeader={sectionHeader}
      label={label}
      hasError={hasError}
      errorText={errorText}
      containerStyle={containerStyle}
      isDisabled={!editable}
    >
      {/* Named by the label drawn above it, on the phone as in the browser. */}
      <BaseTextInput
        ref={ref}
        editable={editable}
        hasError={hasError}
        accessibilityLabel={label}
        {...inputProps}
      />
    </FormField>
  );
}
