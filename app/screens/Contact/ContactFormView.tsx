import { type Ref, useCallback, useRef } from 'react';
import {
  Pressable,
  type ScrollView,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Button, Variant } from '@/components/Button';
import { FormScreenLayout } from '@/components/FormScreenLayout';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { TaggedText, type TextKey, useTranslation } from '@/i18n';
import { appTheme, useThemeColors } from '@/theme';
import { BodyText, FormLabel, Text, Title } from '@/theme/text';

import { type Field, Fields } from './Fields';

/** What one field shows and reports. */
export interface FieldProps {
  value: string;
  /** Shown when `hasError` is on. */
  errorText?: string;
  hasError: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface Props {
  /** The "Aan" line: the seller and its city. */
  recipient: string;
  fields: Readonly<Record<Field, FieldProps>>;
  /** The service's refusal; the box shows only while it is not empty. */
  serviceError: string;
  isSubmitDisabled: boolean;
  isSubmitLoading: boolean;
  onSubmit: () => void;
  onPressPrivacy: () => void;
  scrollRef?: Ref<ScrollView>;
}

const MESSAGE_LINES = 5;

interface LineField {
  field: Field;
  label: TextKey;
  placeholder: TextKey;
  /** Where the return key moves the focus. */
  next: Field;
  keyboard: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete'>;
}

/** The one-line fields, top to bottom; the question below them is drawn on its own. */
const LINE_FIELDS: readonly LineField[] = [
  {
    field: Fields.Name,
    label: 'yourName',
    placeholder: 'yourNamePlaceholder',
    next: Fields.Email,
    keyboard: { autoComplete: 'name' },
  },
  {
    field: Fields.Email,
    label: 'yourEmail',
    placeholder: 'yourEmailPlaceholder',
    next: Fields.PhoneNumber,
    keyboard: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  },
  {
    field: Fields.PhoneNumber,
    label: 'yourPhoneNumber',
    placeholder: 'yourPhoneNumberPlaceholder',
    next: Fields.Message,
    keyboard: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  },
];

/** The e-mail form to a seller: four fields, the privacy note and a pinned send button. */
export function ContactFormView({
  recipient,
  fields,
  serviceError,
  isSubmitDisabled,
  isSubmitLoading,
  onSubmit,
  onPressPrivacy,
  scrollRef,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The inputs on screen, for the return keys that move the focus down the form.
  const inputs = useRef<Partial<Record<Field, TextInput | null>>>({});
  const holdInput = (field: Field) => (input: TextInput | null) => {
    inputs.current[field] = input;
  };
  const focusInput = useCallback((field: Field) => inputs.current[field]?.focus(), []);

  const inputProps = (field: Field, label: TextKey) => {
    const { value, errorText, hasError, onChangeText, onFocus, onBlur } = fields[field];
    return {
      ref: holdInput(field),
      label: t(label),
      value,
      errorText,
      hasError,
      onChangeText,
      onFocus,
      onBlur,
    };
  };

  return (
    <FormScreenLayout
      ref={scrollRef}
      staticContent={
        <View style={[styles.footer, { backgroundColor: colors.white }]}>
          <Button
            handleButton={onSubmit}
            variant={Variant.Primary}
            isFullWidth
            isDisabled={isSubmitDisabled}
            isLoading={isSubmitLoading}
          >
            {t('submit')}
          </Button>
        </View>
      }
    >
      <Title headingLevel={2} style={styles.title}>
        {t('sendEmail')}
      </Title>
      <View style={styles.recipient}>
        <FormLabel>{t('to')}</FormLabel>
        <BodyText>{recipient}</BodyText>
      </View>
      {LINE_FIELDS.map(({ field, label, placeholder, next, keyboard }) => (
        <LabeledTextInput
          key={field}
          {...inputProps(field, label)}
          {...keyboard}
          placeholder={t(placeholder)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusInput(next)}
        />
      ))}
      <LabeledTextInput
        {...inputProps(Fields.Message, 'yourMessage')}
        multiline
        numberOfLines={MESSAGE_LINES}
        textAlignVertical="top"
        style={styles.message}
      />
      <Pressable accessibilityRole="link" onPress={onPressPrivacy} style={styles.privacy}>
        {/* The lighter grey reads at 4.3:1 on white; small text needs 4.5:1. */}
        <TaggedText
          i18nKey="privacyText"
          components={PRIVACY_TAGS}
          style={[styles.bodyText, { color: colors.black07 }]}
        />
      </Pressable>
      {serviceError !== '' ? (
        <View
          style={[styles.serviceError, { backgroundColor: colors.lightError }]}
          accessibilityLiveRegion="polite"
          role="alert"
        >
          {/* The error red reads at 4:1 on its light red box; the box alone marks the error. */}
          <FormLabel colorName="grey" style={styles.centred}>
            {serviceError}
          </FormLabel>
        </View>
      ) : null}
    </FormScreenLayout>
  );
}

const PRIVACY_TAGS = [<Text key="privacy" colorName="primary" />];

const MESSAGE_HEIGHT = 24 * MESSAGE_LINES;

const styles = StyleSheet.create({
  title: { marginTop: appTheme.spacing.large, marginBottom: appTheme.spacing.medium },
  recipient: { marginBottom: appTheme.spacing.large, gap: appTheme.spacing.extraSmall },
  message: { minHeight: MESSAGE_HEIGHT },
  privacy: { marginVertical: appTheme.spacing.small },
  bodyText: { fontFamily: appTheme.typography.regular, fontSize: 16 },
  serviceError: {
    borderRadius: 8,
    padding: appTheme.spacing.small,
    marginBottom: appTheme.spacing.medium,
  },
  centred: { textAlign: 'center' },
  footer: { padding: appTheme.spacing.small },
});
