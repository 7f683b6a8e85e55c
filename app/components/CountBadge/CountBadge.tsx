/*
 * Formats a number in compact notation and centres it in a fixed 24-point disc.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SmallText, View } from '@/theme/text';
import { formatNumber } from '@/utils';

export interface Props {
  count: number;
}

/**
 * With no fraction digits 1234 is rounded to one thousand, which keeps the text short enough for a
 * disc that doesn't grow.
 */
const COMPACT: Intl.NumberFormatOptions = { notation: 'compact', maximumFractionDigits: 0 };

/** A yellow disc with a count in compact notation. */
export function CountBadge({ count }: Props) {
  const text = useMemo(() => formatNumber(count, COMPACT), [count]);
  return (
    <View colorName="secondary" style={styles.badge}>
      <SmallText>{text}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
