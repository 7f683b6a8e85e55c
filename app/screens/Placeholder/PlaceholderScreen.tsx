import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';

/**
 * Stands in for a screen that is not built yet: names the route and shows its
 * parameters, so links and navigation can be followed end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.link}>{t('back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold' },
  link: { color: '#1679DB', fontSize: 16, padding: 8 },
});
