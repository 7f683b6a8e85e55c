/*
 * Chooses its content from the favourites count and the number of saved searches. With a known
 * count of zero and no searches, a joint empty state replaces both sections; otherwise each
 * section picks its own content, favourites first. An undefined count is a third case: it shows a
 * loading indicator and does not lead to the joint empty state. What to show is worked out anew
 * from the props on each render, and presses leave through the callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppVersionInfo } from '@/components/AppVersionInfo';
import { IconName } from '@/components/Icon';
import { ListItem, ListVariant } from '@/components/List';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { MissingFavoritesOrSearch } from '@/components/MissingFavoritesOrSearch';
import { type SavedSearchItem, SavedSearchList } from '@/components/SavedSearchList';
import type { ActiveFilter } from '@/filters';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { Title } from '@/theme/text';
import { formatNumber, useStatusBarOnFocus } from '@/utils';

export interface Props {
  /** Absent while unknown: favourites are kept but their count has not arrived. */
  favoritesCount: number | undefined;
  savedSearchItems: readonly SavedSearchItem[];
  onPressFavorites: () => void;
  onPressRemoveItem: (name: string) => void;
  onPressLink: (filters: readonly ActiveFilter[]) => void;
}

/** What the user keeps on the phone: the favourites entry, the saved searches, the version. */
export function SearchAndFavoritesView({
  favoritesCount,
  savedSearchItems,
  onPressFavorites,
  onPressRemoveItem,
  onPressLink,
}: Props) {
  const { t } = useTranslation();
  const white = useThemeColor('white');
  useStatusBarOnFocus('dark-content');
  const hasSearches = savedSearchItems.length > 0;

  let content;
  // Only a real zero passes. With an undefined count and no searches the lower branch runs: the
  // loading indicator above the empty text for searches.
  if (favoritesCount === 0 && !hasSearches) {
    // Title and body go to the first block alone, so the message appears once; the second block
    // adds the hint for searches.
    content = (
      <>
        <MissingFavoritesOrSearch
          title={t('nothingSaved')}
          body={t('nothingSavedBody')}
          isFavorites
        />
        <MissingFavoritesOrSearch isFavorites={false} />
      </>
    );
  } else {
    let favorites;
    if (favoritesCount === undefined) {
      // An unknown count is not "nothing": wait for it rather than claim there is none.
      favorites = <ListLoadingIndicator style={styles.loading} accessibilityLabel={t('loading')} />;
    } else if (favoritesCount === 0) {
      // Reached only when there is at least one saved search, as zero without searches was handled
      // above.
      favorites = (
        <MissingFavoritesOrSearch
          title={t('myFavoritesTitle')}
          body={t('noSavedFavoritesBody')}
          isFavorites
        />
      );
    } else {
      // The count goes into the label twice: as a number to pick singular or plural, and formatted
      // as the text to show, so 1234 reads "1.234 favorieten".
      favorites = (
        <>
          <Title headingLevel={2} style={styles.heading}>
            {t('myFavoritesTitle')}
          </Title>
          <ListItem
            variant={ListVariant.Favorite}
            iconName={IconName.Save}
            label={t('favorite', { count: favoritesCount, amount: formatNumber(favoritesCount) })}
            onPress={onPressFavorites}
            style={styles.heading}
          />
        </>
      );
    }
    // The searches part does not depend on the count: two favourites and no searches give the
    // favourites entry followed by the empty text for searches.
    content = (
      <>
        {favorites}
        {hasSearches ? (
          <>
            <Title headingLevel={2} style={styles.heading}>
              {t('mySearchResultsTitle')}
            </Title>
            <SavedSearchList
              savedSearchItems={savedSearchItems}
              onPressRemoveItem={onPressRemoveItem}
              onPressLink={onPressLink}
            />
          </>
        ) : (
          <MissingFavoritesOrSearch
            title={t('mySearchResultsTitle')}
            body={t('noSavedSearchResultsBody')}
            isFavorites={false}
          />
        )}
      </>
    );
  }

  // The version stands outside the ScrollView, so it stays in place while the content scrolls. No
  // safe-area inset is added at the top, as that edge is left out.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: white }]}
    >
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
      <AppVersionInfo />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 32, paddingHorizontal: appTheme.spacing.medium },
  heading: { marginBottom: appTheme.spacing.large },
  loading: { marginTop: 0, marginBottom: appTheme.spacing.large },
});
