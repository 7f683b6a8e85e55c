import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { TaggedText, useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { BodyText, BoldText, Title } from '@/theme/text';
import { useStatusBarOnFocus } from '@/utils';

export interface Props {
  /** The name of the saved search to remove. */
  itemToRemove: string;
  onPressRemove: (name: string) => void;
  onPressCancel: () => void;
}

const BOLD_TAGS = { bold: <BoldText /> };

/** Asks whether the named search should really go. */
export function RemoveSearchResultView({ itemToRemove, onPressRemove, onPressCancel }: Props) {
  const { t } = useTranslation();
  const white = useThemeColor('white');
  useStatusBarOnFocus('dark-content');
  // The name is the user's own text: handed over as a value, so nothing in it is read as a tag.
  const values = useMemo(() => ({ name: itemToRemove }), [itemToRemove]);

  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <View style={styles.texts}>
        <Title headingLevel={2} style={styles.centred}>
          {t('areYouSure')}
        </Title>
        <BodyText style={styles.centred}>
          <TaggedText i18nKey="areYouSureBody" values={values} components={BOLD_TAGS} />
        </BodyText>
      </View>
      <View style={styles.buttons}>
        <Button handleButton={onPressCancel} variant={Variant.Secondary} style={styles.button}>
          {t('cancel')}
        </Button>
        <Button
          handleButton={() => onPressRemove(itemToRemove)}
          variant={Variant.Remove}
          style={styles.button}
        >
          {t('remove')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: appTheme.spacing.medium },
  texts: { gap: appTheme.spacing.small, marginBottom: appTheme.spacing.large },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  // Half the width each, with room between them.
  button: { width: '48%' },
});
