/*
 * Stacks a section title, a label row, an optional info panel, the field passed as children and an
 * error line, leaving out the parts that have no content. The only state is whether the info panel
 * is collapsed; the toggle in the label row flips it, and the panel below the row follows.
 * Disabled and error flags only affect the label colour and the error line, so the caller has to
 * pass them on to the input itself.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { InfoBubble, type Props as InfoBubbleProps } from '@/components/InfoBubble';
import { useTranslation } from '@/i18n';
import { appTheme, type ColorName, useThemeColor } from '@/theme';
import { FormInputText, FormLabel, SectionTitle } from '@/theme/text';

export interface Props {
  /**
   * Left out only when undefined; an empty string still draws the title with its margin.
   */
  sectionHeader?: string;
  label?: string;
  children?: ReactNode;
  isDisabled?: boolean;
  hasError?: boolean;
  /**
   * Shown only together with hasError and when not empty, so a caller may keep the text set while
   * the field is valid.
   */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the label row and again to the wrapper of the info panel, so both take the same
   * insets.
   */
  labelContainerStyle?: StyleProp<ViewStyle>;
  /** An explanation behind an info toggle beside the label; needs a label to show. */
  moreInfo?: Omit<InfoBubbleProps, 'style'>;
}

/**
 * Widens the 24 by 24 toggle by 10 on each side, to a touch area of 44 by 44.
 */
const TOGGLE_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The error is tested first, so a field that is both disabled and in error gets the error colour.
 */
function labelColor(hasError: boolean, isDisabled: boolean): ColorName {
  if (hasError) return 'error';
  return isDisabled ? 'midGrey' : 'black';
}

/** The frame of a form field: section title, label with an optional info panel, the error. */
export function FormField({
  sectionHeader,
  label,
  children,
  isDisabled = false,
  hasError = false,
  errorText,
  containerStyle,
  labelContainerStyle,
  moreInfo,
}: Props) {
  const { t } = useTranslation();
  const secondary = useThemeColor('secondary');
  const [isCollapsed, setIsCollapsed] = useState(true);
  // The updater form reads the latest state, so the callback needs no dependencies and quick
  // presses in a row each flip the panel.
  const toggleInfo = useCallback(() => setIsCollapsed((collapsed) => !collapsed), []);
  // Guards both the toggle and the panel, so an open panel cannot be left without a way to close
  // it.
  const hasInfo = label !== undefined && moreInfo !== undefined;

  return (
    <View style={containerStyle}>
      {sectionHeader !== undefined ? (
        <SectionTitle style={styles.sectionHeader}>{sectionHeader}</SectionTitle>
      ) : null}
      {label !== undefined ? (
        <View style={[styles.labelRow, labelContainerStyle]}>
          <FormLabel colorName={labelColor(hasError, isDisabled)}>{label}</FormLabel>
          {hasInfo ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('moreInformation')}
              aria-expanded={!isCollapsed}
              hitSlop={TOGGLE_REACH}
              onPress={toggleInfo}
              style={[styles.toggle, { backgroundColor: secondary }]}
            >
              {isCollapsed ? (
                <Icon name={IconName.Info} />
              ) : (
                <Icon name={IconName.Close} size={16} />
              )}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {hasInfo && !isCollapsed ? (
        <View style={labelContainerStyle}>
          <InfoBubble title={moreInfo.title} body={moreInfo.body} />
        </View>
      ) : null}
      {children}
      {hasError && errorText ? (
        <FormInputText colorName="error" style={styles.error}>
          {errorText}
        </FormInputText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { marginBottom: appTheme.spacing.large },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    marginBottom: appTheme.spacing.small,
  },
  toggle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginBottom: appTheme.spacing.small },
});
