import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import type { ActiveFilter } from '@/filters';
import { type Translate, useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { ListText, ParagraphTitle } from '@/theme/text';

/** One saved search as the list shows it. */
export interface SavedSearchItem {
  title: string;
  /** The display text of each of its filters, in order. */
  tags: readonly string[];
  filters: readonly ActiveFilter[];
}

export interface Props {
  savedSearchItems: readonly SavedSearchItem[];
  onPressRemoveItem: (name: string) => void;
  onPressLink: (filters: readonly ActiveFilter[]) => void;
}

const SHOWN_TAGS = 3;

/** "A, B, C" for up to three tags; beyond that the first three and how many more. */
export function summarizeTags(tags: readonly string[], t: Translate): string {
  if (tags.length <= SHOWN_TAGS) return tags.join(', ');
  return t('formatActiveFilters', {
    filters: tags.slice(0, SHOWN_TAGS).join(', '),
    amountOfOtherFilters: tags.length - SHOWN_TAGS,
  });
}

/** The saved searches: pressing one runs it again, its trash button asks to remove it. */
export function SavedSearchList({ savedSearchItems, onPressRemoveItem, onPressLink }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const grey = useThemeColor('grey');
  const primary = useThemeColor('primary');
  const primaryVariant = useThemeColor('primaryVariant');

  return (
    <View style={styles.list}>
      {savedSearchItems.map(({ title, tags, filters }) => {
        const summary = summarizeTags(tags, t);
        return (
          // Two presses side by side, not one inside the other: a button may not hold a button.
          <View key={title} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              // Named by its visible texts, in reading order.
              onPress={() => onPressLink(filters)}
              style={styles.texts}
            >
              <ParagraphTitle>{title}</ParagraphTitle>
              {summary !== '' ? (
                <ListText style={[styles.summary, { color: grey, maxWidth: width - 72 }]}>
                  {summary}
                </ListText>
              ) : null}
              <ListText style={{ color: primary }}>{t('totalSearchResultsSaved')}</ListText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('removeSavedSearch', { name: title })}
              onPress={() => onPressRemoveItem(title)}
              style={[styles.remove, { backgroundColor: primaryVariant }]}
            >
              <Icon name={IconName.Trash} size={18} color={primary} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: appTheme.spacing.medium },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: appTheme.spacing.extraSmall },
  summary: { lineHeight: 17 },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
