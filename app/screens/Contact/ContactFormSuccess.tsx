/*
 * Draws the confirmation page that the contact form returns in its own place after an accepted
 * send: a heading, a check mark in a circle, a text and one button. It keeps no state and does no
 * navigation itself; the button hands its press to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { Icon, IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColors } from '@/theme';
import { BodyText, Title } from '@/theme/text';

export interface Props {
  onPress: () => void;
}

/**
 * Half of this is the corner radius, so the square becomes a circle: 64 gives a radius of 32. The
 * 32-point icon leaves 16 points free on every side.
 */
const CIRCLE_SIZE = 64;

/** Shown in place of the contact form once the seller has the message. */
export function ContactFormSuccess({ onPress }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The check mark is hidden from screen readers, as the heading and text already tell the result.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Title headingLevel={2} style={styles.centred}>
        {t('contactFormSuccessHeading')}
      </Title>
      <View style={[styles.circle, { backgroundColor: colors.green }]} aria-hidden>
        <Icon name={IconName.Check} size={32} color={colors.white} />
      </View>
      <BodyText style={styles.centred}>{t('contactFormSuccessText')}</BodyText>
      <Button handleButton={onPress} variant={Variant.Primary} isFullWidth style={styles.button}>
        {t('backToVehicleDetail')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: appTheme.spacing.medium,
    gap: appTheme.spacing.large,
  },
  centred: { textAlign: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: appTheme.spacing.small },
});
