/*
 * Shows the top of a markdown text in a box of fixed height, with a fade to white over its lower
 * part and an optional button below. Scrolling and touches are both off for the page, so the rest
 * of the text is reached only through the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { MarkdownView } from '@/components/MarkdownView';
import { appTheme } from '@/theme';
import { SectionTitle } from '@/theme/text';

import { SectionFrame } from './SectionFrame';

export interface DescriptionPreviewProps {
  title: string;
  markdown: string;
  buttonLabel?: string;
  onPressMore?: () => void;
}

/**
 * Both ends are white and differ only in opacity, so the text fades without a grey tinge.
 */
const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

/** The start of the seller's description, fading out, with a button to the whole text. */
export function DescriptionPreview(props: DescriptionPreviewProps) {
  // The props stay whole because MarkdownView receives them too; scrollEnabled and isSmall follow
  // the spread there, so they win.
  const { title, buttonLabel, onPressMore } = props;
  return (
    <SectionFrame>
      <View style={styles.box}>
        <SectionTitle>{title}</SectionTitle>
        <View style={styles.page} pointerEvents="none">
          <MarkdownView {...props} scrollEnabled={false} isSmall />
        </View>
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      </View>
      {onPressMore ? (
        <Button variant={Variant.Secondary} handleButton={onPressMore} style={styles.button}>
          {buttonLabel ?? ''}
        </Button>
      ) : null}
    </SectionFrame>
  );
}

/**
 * The fade lies over the bottom 70 of the box's 130, leaving the upper 60 clear; being absolute,
 * it takes no height from the page.
 */
const styles = StyleSheet.create({
  box: { height: 130, width: '100%' },
  page: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  button: { marginTop: appTheme.spacing.large },
});
