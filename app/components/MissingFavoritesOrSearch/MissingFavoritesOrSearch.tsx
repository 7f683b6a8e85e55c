/*
 * Renders the hint for a screen with nothing kept yet, without any state of its own. `isFavorites`
 * picks both the bubble's title and the line of text with an icon below it, so the two always
 * speak of the same action. The saved-search branch also passes a link title and an icon style,
 * which the favourites branch leaves out.
 */
import { StyleSheet, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { IconName } from '@/components/Icon';
import { InlineLinkText } from '@/components/InlineLinkText';
import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';
import { BodyText, SmallText, Title } from '@/theme/text';

export interface Props {
  /**
   * Left out or empty, the heading is not rendered at all, so its bottom margin leaves no gap;
   * `body` follows the same rule.
   */
  title?: string;
  body?: string;
  /** The favourites hint; otherwise the saved-search hint. */
  isFavorites: boolean;
}

/**
 * Kept outside the component, so each render hands over the same object.
 */
const iconShift = { marginLeft: -2 };

/** What to show where nothing is kept yet: an optional title and body, and how to keep some. */
export function MissingFavoritesOrSearch({ title, body, isFavorites }: Props) {
  const { t } = useTranslation();
  return (
    <View>
      {title ? (
        <Title headingLevel={2} style={styles.text}>
          {title}
        </Title>
      ) : null}
      {body ? <BodyText style={styles.text}>{body}</BodyText> : null}
      <Bubble style={styles.bubble}>
        <SmallText style={styles.hintTitle}>
          {t(isFavorites ? 'howToFavoriteTitle' : 'howToSaveTitle')}
        </SmallText>
        {isFavorites ? (
          <InlineLinkText i18nKey="howToFavoriteBody" iconName={IconName.Save} />
        ) : (
          <InlineLinkText
            i18nKey="howToSaveBody"
            iconName={IconName['SaveSearch-dark']}
            linkTitle={t('saveFilters')}
            iconStyle={iconShift}
          />
        )}
      </Bubble>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 24, marginBottom: 8 },
  bubble: { marginBottom: appTheme.spacing.medium },
  hintTitle: { lineHeight: 20 },
});
