import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';
import { SmallText } from '@/theme/text';

// What the platform does not give (the web build has no native version) shows as nothing.
const orEmpty = (value: string | null | undefined) => value ?? '';

/** The app's version and build, the system's name and version, and a running update's id. */
export function AppVersionInfo() {
  const { t } = useTranslation();
  const updateId = Updates.updateId;
  return (
    <View style={styles.footer}>
      <SmallText colorName="grey" style={styles.centred}>
        {t('appVersion', {
          version: orEmpty(Application.nativeApplicationVersion),
          build: orEmpty(Application.nativeBuildVersion),
          osName: orEmpty(Device.osName),
          osVersion: orEmpty(Device.osVersion),
        })}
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
