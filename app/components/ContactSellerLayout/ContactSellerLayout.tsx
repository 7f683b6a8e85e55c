/*
 * Lays out a page as content that fills the space above an optional footer button. The safe-area
 * edges leave out the top, so this layout adds no top inset and the content starts at the upper
 * edge of the space it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Variant } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';
import { useStatusBarOnFocus } from '@/utils';

export interface Props {
  children?: ReactNode;
  /**
   * Without it the whole footer goes, its padding of 10 included, and the content takes that
   * height.
   */
  onPress?: () => void;
}

/** A listing's pushed page: its content above a full-width contact button. */
export function ContactSellerLayout({ children, onPress }: Props) {
  const { t } = useTranslation();
  const background = useThemeColor('background');
  useStatusBarOnFocus('dark-content');
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.frame, { backgroundColor: background }]}
    >
      <View style={styles.content}>{children}</View>
      {onPress ? (
        <View style={styles.footer}>
          <Button variant={Variant.Primary} isFullWidth handleButton={onPress}>
            {t('contactDealer')}
          </Button>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  footer: { padding: 10 },
});
