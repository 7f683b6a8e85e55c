/*
 * Draws the footer with the version line and, below it, the id of the update that is running, if
 * there is one. The values are read again on each render; the wording comes from one translation
 * that takes the version, build and system as parameters.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';
import { SmallText } from '@/theme/text';
import { getRunningUpdateId } from '@/services';

import { useVersionDetails } from './versionDetails';

/** The app's version and build, the system's name and version, and a running update's id. */
export function AppVersionInfo() {
  const { t } = useTranslation();
  const updateId = getRunningUpdateId();
  // A web bundle resolves this import to `versionDetails.web.ts`, so both variants must return the
  // same four fields.
  const details = useVersionDetails();
  return (
    <View style={styles.footer}>
      <SmallText colorName="grey" style={styles.centred}>
        {t('appVersion', { ...details })}
      </SmallText>
      {updateId ? (
        <SmallText colorName="grey" style={[styles.centred, styles.updateId]}>
          {updateId}
        </SmallText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: appTheme.spacing.small, alignItems: 'center' },
  centred: { textAlign: 'center' },
  updateId: { fontSize: 10 },
});
