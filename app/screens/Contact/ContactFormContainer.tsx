import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { contact, readContactAnswer, useApiCall } from '@/api';
import { useTranslation } from '@/i18n';
import { type RootNavigation, type RootStackParamList, Screens } from '@/navigation/routes';
import { useFieldValidationVisibility, useMinimumDuration, useStatusBarOnFocus } from '@/utils';

import { ContactFormSuccess } from './ContactFormSuccess';
import { ContactFormView, type FieldProps } from './ContactFormView';
import { createContactFormValidator } from './createContactFormValidator';
import { type ContactFormValues, type Field, FIELD_ORDER, Fields } from './Fields';
import type { ContactVehicle, SellerLine } from './types';

export interface Props {
  seller: SellerLine;
  vehicle: ContactVehicle;
  /** Started, not awaited, once the service has accepted the message. */
  onSuccessfulSubmit: () => unknown;
}

// A failed send must never lose what the user typed: the Error screen goes back to the form.
const REQUEST_OPTIONS = { goBackOnce: true } as const;

/**
 * The e-mail form to a seller. Sends one request at a time; the service's refusal shows in the
 * form, any other failure on the Error screen, after which the form is back as it was.
 */
export function ContactForm({ seller, vehicle, onSuccessfulSubmit }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  useStatusBarOnFocus('dark-content');

  const { call, response, isLoading } = useApiCall(contact, false, undefined, REQUEST_OPTIONS);
  const isSubmitLoading = useMinimumDuration(isLoading);
  const [isSucceeded, setIsSucceeded] = useState(false);
  // A new record for each refusal, so that each one scrolls the form to its box.
  const [rejection, setRejection] = useState<{ message: string }>();
  const [isMessageEdited, setIsMessageEdited] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Set in the press itself, so a second press before the loading look is drawn sends nothing.
  const isSendingRef = useRef(false);

  const { id: vehicleId, name: vehicleName } = vehicle;
  const validate = useMemo(() => createContactFormValidator(t), [t]);
  const buildDefaultMessage = useCallback(
    (name: string) => t('yourMessageDefaultValue', { vehicleName, name }),
    [t, vehicleName],
  );
  const [initialValues] = useState<ContactFormValues>(() => ({
    [Fields.Name]: '',
    [Fields.Email]: '',
    [Fields.PhoneNumber]: '',
    [Fields.Message]: buildDefaultMessage(''),
  }));

  const handleSend = useCallback(
    async (body: ContactFormValues) => {
      try {
        await call({ vehicleId, body });
      } catch {
        // The request hook has shown the Error screen; the form stays as it is.
      }
    },
    [call, vehicleId],
  );

  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm } =
    useFormik<ContactFormValues>({ initialValues, validate, onSubmit: handleSend });
  const visibility = useFieldValidationVisibility({ errors, touched });

  // The question follows the name (and the title) until the user writes in it. Set after the
  // name's own update has been drawn, so each update validates the values it belongs to.
  const defaultMessage = buildDefaultMessage(values[Fields.Name]);
  useEffect(() => {
    if (isMessageEdited || values[Fields.Message] === defaultMessage) return;
    void setFieldValue(Fields.Message, defaultMessage);
  }, [defaultMessage, isMessageEdited, values, setFieldValue]);

  // Each new answer of the service, the one of a resend after a network failure too, is read
  // once, while drawing; what it starts runs in the effects below.
  const [readAnswer, setReadAnswer] = useState<unknown>(undefined);
  if (response !== readAnswer) {
    setReadAnswer(response);
    const outcome = response === undefined ? undefined : readContactAnswer(response);
    if (outcome?.kind === 'sent') setIsSucceeded(true);
    // A refusal never passes in silence: without a text of the service's own, the form says
    // the message was not sent.
    else if (outcome?.kind === 'refused') {
      setRejection({ message: outcome.message ?? t('contactNotSent') });
    } else if (outcome?.kind === 'tooLarge') setRejection({ message: t('contactMessageTooLarge') });
  }

  // The succeeded flag never falls back, so this starts once.
  const onSuccessRef = useRef(onSuccessfulSubmit);
  useEffect(() => {
    onSuccessRef.current = onSuccessfulSubmit;
  }, [onSuccessfulSubmit]);
  useEffect(() => {
    if (!isSucceeded) return;
    // Started a tick later and left alone: neither its failure nor its time reach the form.
    Promise.resolve()
      .then(() => onSuccessRef.current())
      .catch(() => undefined);
  }, [isSucceeded]);
  useEffect(() => {
    if (rejection !== undefined) scrollRef.current?.scrollToEnd({ animated: true });
  }, [rejection]);

  const fields = useMemo(() => {
    const fieldProps = (field: Field): FieldProps => ({
      value: values[field],
      errorText: visibility.errorText(field),
      hasError: visibility.hasVisibleError(field),
      onFocus: visibility.onFocus(field),
      onBlur: () => {
        visibility.onEndEditing(field);
        void setFieldTouched(field, true);
      },
      onChangeText: (text: string) => {
        visibility.onChange(field)();
        if (field === Fields.Message) setIsMessageEdited(true);
        void setFieldValue(field, text);
      },
    });
    return {
      [Fields.Name]: fieldProps(Fields.Name),
      [Fields.Email]: fieldProps(Fields.Email),
      [Fields.PhoneNumber]: fieldProps(Fields.PhoneNumber),
      [Fields.Message]: fieldProps(Fields.Message),
    };
  }, [values, visibility, setFieldTouched, setFieldValue]);

  const isSubmitDisabled = FIELD_ORDER.some((field) => visibility.hasVisibleError(field));

  const handleSubmit = useCallback(async () => {
    if (isSendingRef.current || isLoading) return;
    isSendingRef.current = true;
    const submitting = submitForm();
    // Every error shows at once, the one of the field being edited too.
    FIELD_ORDER.forEach((field) => visibility.onEndEditing(field));
    try {
      await submitting;
    } finally {
      isSendingRef.current = false;
    }
  }, [isLoading, submitForm, visibility]);

  const handlePressPrivacy = useCallback(() => {
    WebBrowser.openBrowserAsync(t('privacyUrl')).catch(() => {
      // No browser could open the page; the form stays as it is.
    });
  }, [t]);

  const handleBackToVehicle = useCallback(() => {
    // The listing below is taken back as it is. Its id came as text from a link or as a number
    // from a card, and the service's id may be the other kind: handing over a new one would
    // fetch the listing again and drop the address it was opened with.
    const below = navigation
      .getState()
      ?.routes.findLast((route) => route.name === Screens.VehicleDetail)?.params as
      RootStackParamList['VehicleDetail'] | undefined;
    const shownId = below?.vehicleId;
    navigation.popTo(
      Screens.VehicleDetail,
      {
        vehicleId:
          shownId !== undefined && String(shownId) === String(vehicleId) ? shownId : vehicleId,
      },
      { merge: true },
    );
  }, [navigation, vehicleId]);

  if (isSucceeded && !isSubmitLoading) {
    return <ContactFormSuccess onPress={handleBackToVehicle} />;
  }

  // A seller without a city is named alone, not "… in ".
  const recipient = seller.city
    ? t('toValue', { name: seller.name, city: seller.city })
    : seller.name;

  return (
    <ContactFormView
      recipient={recipient}
      fields={fields}
      serviceError={rejection?.message ?? ''}
      isSubmitDisabled={isSubmitDisabled}
      isSubmitLoading={isSubmitLoading}
      onSubmit={handleSubmit}
      onPressPrivacy={handlePressPrivacy}
      scrollRef={scrollRef}
    />
  );
}
