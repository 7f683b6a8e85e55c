import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FormField, type Props as FormFieldProps } from '@/components/FormField';
import { appTheme } from '@/theme';

export interface Props {
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  /**
   * Insets label and control from the sides. When false only the label row is inset, so a
   * scrolling control can run to the screen's edges.
   */
  horizontalPadding?: boolean;
  isDisabled?: boolean;
  /** The control's own error look and text, for a control that checks what is typed into it. */
  hasError?: boolean;
  errorText?: string;
  /** Applied after the field's own margins, which it may replace. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every filter control: a label (with an optional info toggle) over the control. */
export function FilterField({
  label,
  moreInfo,
  horizontalPadding = true,
  isDisabled,
  hasError,
  errorText,
  style,
  children,
}: Props) {
  return (
    <View style={[styles.field, horizontalPadding && styles.inset, style]}>
      <FormField
        label={label}
        moreInfo={moreInfo}
        isDisabled={isDisabled}
        hasError={hasError}
        errorText={errorText}
        labelContainerStyle={horizontalPadding ? undefined : styles.inset}
      >
        {children}
      </FormField>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    marginTop: appTheme.spacing.large,
    marginBottom: appTheme.spacing.small,
  },
  inset: { paddingHorizontal: appTheme.spacing.small },
});
