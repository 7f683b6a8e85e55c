/*
 * Renders a one-field form whose value lives in Formik, while useFieldValidationVisibility decides
 * when its error may show. Typing, leaving the field and submitting each inform both: Formik gets
 * the value, the touched flag or the submit, and the visibility helper gets the matching event. A
 * name that passes the validator goes to onSaveSearch unchanged. The button is disabled by a
 * visible error rather than by an invalid value, so an untouched empty form can still be pressed
 * and then says what is missing.
 */
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { Button, Variant } from '@/components/Button';
import { FormScreenLayout } from '@/components/FormScreenLayout';
import { IconName } from '@/components/Icon';
import { InlineLinkText } from '@/components/InlineLinkText';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { SmallText, Title } from '@/theme/text';
import { useFieldValidationVisibility, useStatusBarOnFocus } from '@/utils';

import { createSaveSearchValidator } from './createSaveSearchValidator';
import { Fields, type SaveSearchFormValues } from './Fields';

export interface Props {
  /** Called with the name exactly as typed, once it is valid. */
  onSaveSearch: (name: string) => void;
  /**
   * Compared exactly with the typed name; a match blocks the save.
   */
  usedFilterNames: readonly string[];
  onPressMyRovendale: () => void;
}

/**
 * Kept outside the component so that each render hands Formik the same object.
 */
const INITIAL_VALUES: SaveSearchFormValues = { [Fields.Name]: '' };

/** The form that names the current search: one field, where to find it later, and "Bewaar". */
export function SaveSearchView({ onSaveSearch, usedFilterNames, onPressMyRovendale }: Props) {
  const { t } = useTranslation();
  const white = useThemeColor('white');
  useStatusBarOnFocus('dark-content');

  // The validator translates its own messages, so a new translator has to rebuild it just as a new
  // list of names does.
  const validate = useMemo(
    () => createSaveSearchValidator(t, usedFilterNames),
    [t, usedFilterNames],
  );
  // Formik calls this only after validate has returned no errors, so the name is neither empty nor
  // in the list of used names.
  const handleSubmitValues = useCallback(
    (values: SaveSearchFormValues) => onSaveSearch(values[Fields.Name]),
    [onSaveSearch],
  );
  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm } =
    useFormik<SaveSearchFormValues>({
      initialValues: INITIAL_VALUES,
      validate,
      onSubmit: handleSubmitValues,
    });
  const visibility = useFieldValidationVisibility({ errors, touched });
  const field = Fields.Name;

  const handleChangeText = useCallback(
    (text: string) => {
      // onChange takes the field and returns the handler for it, hence the second pair of
      // brackets.
      visibility.onChange(field)();
      void setFieldValue(field, text);
    },
    [visibility, field, setFieldValue],
  );
  // Leaving the field is enough to show its error: a used name such as "Mijn zoek" is reported
  // here without a press on the button.
  const handleBlur = useCallback(() => {
    visibility.onEndEditing(field);
    void setFieldTouched(field, true);
  }, [visibility, field, setFieldTouched]);
  const handleSubmit = useCallback(() => {
    // The promise is not awaited. For an empty name validation fails, so onSubmit is not called
    // and only the error appears.
    void submitForm();
    // The error shows at once, also while the field still has the keyboard.
    visibility.onEndEditing(field);
  }, [submitForm, visibility, field]);

  return (
    <FormScreenLayout
      staticContent={
        <View style={[styles.footer, { backgroundColor: white }]}>
          <Button
            handleButton={handleSubmit}
            variant={Variant.Primary}
            isFullWidth
            isDisabled={visibility.hasVisibleError(field)}
          >
            {t('save')}
          </Button>
        </View>
      }
    >
      <Title headingLevel={2} style={styles.title}>
        {t('saveSearchResultsInputTitle')}
      </Title>
      <LabeledTextInput
        accessibilityLabel={t('saveSearchResultsInputTitle')}
        placeholder={t('namePlaceholder')}
        value={values[field]}
        errorText={visibility.errorText(field)}
        hasError={visibility.hasVisibleError(field)}
        onFocus={visibility.onFocus(field)}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
      />
      <Bubble style={styles.info}>
        <SmallText>{t('saveSearchResultsInfoTitle')}</SmallText>
        <InlineLinkText
          i18nKey="saveSearchResultsInfoBody"
          iconName={IconName.Profile}
          linkTitle={t('myRovendale')}
          onPress={onPressMyRovendale}
        />
      </Bubble>
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: appTheme.spacing.large, marginBottom: appTheme.spacing.medium },
  info: { marginTop: appTheme.spacing.medium },
  footer: { padding: appTheme.spacing.small },
});
