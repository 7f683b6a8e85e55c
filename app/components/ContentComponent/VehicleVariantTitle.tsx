/*
 * Draws the given title as grey text at size 14, holding no state of its own; its large top margin
 * and medium side padding come from the theme.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';
import { BaseText } from '@/theme/text';

export interface VehicleVariantTitleProps {
  title: string;
}

/** The listing's variant line under the sheet's title. */
export function VehicleVariantTitle({ title }: VehicleVariantTitleProps) {
  return (
    <BaseText colorName="grey" style={styles.title}>
      {title}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 14,
    marginTop: appTheme.spacing.large,
    paddingHorizontal: appTheme.spacing.medium,
  },
});
