import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';
import { Title } from '@/theme/text';
import { formatNumber } from '@/utils';

const headerPicture = require('../../assets/images/header.png');

export interface Props {
  /** The number of all listings; 0 while unknown. */
  total: number;
  isLoading: boolean;
  onPressShowResults: () => void;
}

/** The picture across the top of the home screen, with the slogan and the way into the results. */
export function HomeHeader({ total, isLoading, onPressShowResults }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Read once: the picture keeps its height when the window changes later (keyboard, rotation).
  const [pictureHeight] = useState(() => height / 2);

  return (
    <View style={[styles.header, { width, height: pictureHeight }]}>
      <Image
        source={headerPicture}
        resizeMode="cover"
        // Decorative: the slogan over it says what matters.
        accessible={false}
        aria-hidden
        // Sized here: the web image would otherwise take the file's own size.
        style={[styles.picture, { width, height: pictureHeight }]}
      />
      <View style={styles.overlay}>
        <Title colorName="white" headingLevel={1} style={styles.slogan}>
          {t('title')}
        </Title>
        <Button
          variant={Variant.CallToAction}
          isFullWidth
          isLoading={isLoading}
          handleButton={onPressShowResults}
        >
          {isLoading ? '' : t('homeScreenButton', { amount: formatNumber(total), count: total })}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  overlay: {
    position: 'absolute',
    left: appTheme.spacing.medium,
    right: appTheme.spacing.medium,
    bottom: appTheme.spacing.large,
    alignItems: 'center',
  },
  slogan: {
    textAlign: 'center',
    paddingHorizontal: 50,
    marginBottom: appTheme.spacing.medium,
  },
});
