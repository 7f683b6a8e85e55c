import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { BodyText, Title } from '@/theme/text';

export interface Props {
  title: string;
  subTitle?: string;
  phoneNumber?: string;
  whatsAppNumber?: string;
  chatAppId?: string;
  onPressPhone?: () => void;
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
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: background }]}
      contentContainerStyle={styles.content}
    >
      <View style={styles.head}>
        <Title accessibilityRole="header">{title}</Title>
        {subTitle ? <BodyText>{subTitle}</BodyText> : null}
      </View>
      {phoneNumber && onPressPhone ? (
        <Button
          handleButton={onPressPhone}
          variant={Variant.Primary}
          iconName={IconName.Call}
          isFullWidth
          style={styles.button}
        >
          {t('callPhoneNumber', { phoneNumber })}
        </Button>
      ) : null}
      {onPressEmail ? (
        <Button
          handleButton={onPressEmail}
          variant={Variant.Secondary}
          isFullWidth
          style={styles.button}
        >
          {t('sendEmail')}
        </Button>
      ) : null}
      {whatsAppNumber && onPressWhatsApp ? (
        <Button
          handleButton={onPressWhatsApp}
          variant={Variant.Secondary}
          isFullWidth
          style={styles.button}
        >
          {t('startWhatsAppChat')}
        </Button>
      ) : null}
      {chatAppId && onPressChat ? (
        <Button
          handleButton={onPressChat}
          variant={Variant.Secondary}
          isFullWidth
          style={styles.button}
        >
          {t('startChat')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: appTheme.spacing.medium },
  head: { marginBottom: appTheme.spacing.large, gap: appTheme.spacing.extraSmall },
  button: { marginBottom: appTheme.spacing.small },
});
