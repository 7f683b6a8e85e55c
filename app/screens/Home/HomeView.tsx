import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/components/HomeHeader';
import { IconName } from '@/components/Icon';
import { List, type ListItemData, ListVariant } from '@/components/List';
import { TopNavigation } from '@/components/TopNavigation';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { SectionTitle } from '@/theme/text';

export interface Props {
  /** The number of all listings; 0 while unknown. */
  total: number;
  isLoading: boolean;
  onPressAccount: () => void;
  onPressShowResults: () => void;
}

/** The start screen: the picture with the way into the results, then the selling points. */
export function HomeView({ total, isLoading, onPressAccount, onPressShowResults }: Props) {
  const { t } = useTranslation();
  const background = useThemeColor('background');

  const sellingPoints = useMemo<ListItemData[]>(
    () => [
      {
        iconName: IconName.Check,
        label: t('sellingPointsTitleOne'),
        value: t('sellingPointsDescriptionOne'),
      },
      {
        iconName: IconName.Clipboard,
        label: t('sellingPointsTitleTwo'),
        value: t('sellingPointsDescriptionTwo'),
      },
      {
        iconName: IconName.Navigation,
        label: t('sellingPointsTitleThree'),
        value: t('sellingPointsDescriptionThree'),
      },
    ],
    [t],
  );

  return (
    <View testID="screen-Home" style={[styles.screen, { backgroundColor: background }]}>
      <List
        fullWidth
        hasTopAlignment
        variant={ListVariant.Tertiary}
        items={sellingPoints}
        listContainerStyle={styles.row}
        listHeaderComponent={
          <>
            <HomeHeader
              total={total}
              isLoading={isLoading}
              onPressShowResults={onPressShowResults}
            />
            <SectionTitle headingLevel={2} style={styles.sectionTitle}>
              {t('homeScreenTitle')}
            </SectionTitle>
          </>
        }
      />
      <TopNavigation onPressAccountButton={onPressAccount} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card rather than growing with its content: on the web the stack lets a card grow
  // past the window, and the list must scroll inside it, under the floating bar and sheet.
  screen: StyleSheet.absoluteFill,
  row: { paddingHorizontal: appTheme.spacing.medium },
  sectionTitle: {
    paddingHorizontal: appTheme.spacing.small,
    paddingVertical: appTheme.spacing.large,
  },
});
