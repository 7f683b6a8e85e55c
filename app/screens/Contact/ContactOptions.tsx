/*
 * Draws a scrolling page with a title and a column of contact buttons. The outer component pairs a
 * handler with the number or id it depends on, and passes undefined when that value is missing or
 * empty. The inner one draws nothing for an undefined handler, so the choice to show a button ends
 * in one place. Dialling, mailing and chatting are left to the caller's handlers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { IconName, type IconNameLiteral } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { BodyText, Title } from '@/theme/text';

export interface Props {
  title: string;
  subTitle?: string;
  /**
   * An empty string counts as no number: '' together with a phone handler still draws no call
   * button.
   */
  phoneNumber?: string;
  whatsAppNumber?: string;
  chatAppId?: string;
  onPressPhone?: () => void;
  /**
   * No address goes with this one, so the handler alone decides whether the e-mail button shows.
   */
  onPressEmail?: () => void;
  onPressWhatsApp?: () => void;
  onPressChat?: () => void;
}

/**
 * The ways to reach a seller: a button for each that the seller has and the caller handles.
 * Call shows the number as the seller wrote it.
 */
export function ContactOptions({
  title,
  subTitle,
  phoneNumber,
  whatsAppNumber,
  chatAppId,
  onPressPhone,
  onPressEmail,
  onPressWhatsApp,
  onPressChat,
}: Props) {
  const { t } = useTranslation();
  const background = useThemeColor('background');
  // The call label is built even without a number; that option then draws nothing, so the
  // incomplete label stays off the screen.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: background }]}
      contentContainerStyle={styles.content}
    >
      <View style={styles.head}>
        <Title headingLevel={2}>{title}</Title>
        {subTitle ? <BodyText>{subTitle}</BodyText> : null}
      </View>
      <ContactOption
        label={t('callPhoneNumber', { phoneNumber })}
        onPress={phoneNumber ? onPressPhone : undefined}
        variant={Variant.Primary}
        iconName={IconName.Call}
      />
      <ContactOption label={t('sendEmail')} onPress={onPressEmail} />
      <ContactOption
        label={t('startWhatsAppChat')}
        onPress={whatsAppNumber ? onPressWhatsApp : undefined}
      />
      <ContactOption label={t('startChat')} onPress={chatAppId ? onPressChat : undefined} />
    </ScrollView>
  );
}

interface OptionProps {
  label: string;
  /** Without a handler the way of contact is not offered. */
  onPress: (() => void) | undefined;
  variant?: Variant;
  iconName?: IconNameLiteral;
}

/** One way of contact: a full-width button. */
function ContactOption({ label, onPress, variant = Variant.Secondary, iconName }: OptionProps) {
  // Returning before the Button exists drops its bottom margin too, so an option that is not
  // offered leaves no gap in the column.
  if (onPress === undefined) return null;
  return (
    <Button
      handleButton={onPress}
      variant={variant}
      iconName={iconName}
      isFullWidth
      style={styles.button}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: appTheme.spacing.medium },
  head: { marginBottom: appTheme.spacing.large, gap: appTheme.spacing.extraSmall },
  button: { marginBottom: appTheme.spacing.small },
});
