/*
 * Turns the theme's colours and fonts into the container, icon and text styles of a list row, with
 * one entry for each list variant. The hook reads the theme, builds the whole table behind a memo
 * and returns the entry for the variant it is given. Since the table is typed as a record over the
 * variant enum, a variant added there without an entry here does not compile.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { type Theme, useTheme } from '@/theme';
import { ListVariant } from '@/ui';

export interface ListVariantStyle {
  /** The icon's container. */
  container: ViewStyle;
  /**
   * Plain values instead of a style, because ListItem passes them to Icon as its color and size
   * props.
   */
  icon: { color: string; fontSize: number };
  listKey: TextStyle;
  listValue: TextStyle;
}

/**
 * Half of the 40 side as radius gives a full circle. Variants may share this very object, so it
 * must not be changed in place.
 */
const CIRCLE: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
};

function buildVariants(
  colors: Theme['colors'],
  typography: Theme['typography'],
): Record<ListVariant, ListVariantStyle> {
  const text = (font: 'regular' | 'bold', color: string): TextStyle => ({
    fontFamily: typography[font],
    color,
  });
  // Without a colour the shared circle itself is returned: FilterList keeps the 40 by 40 box but
  // has no fill, whereas Ghost and Favorite have no box at all.
  const circle = (backgroundColor?: string): ViewStyle =>
    backgroundColor === undefined ? CIRCLE : { ...CIRCLE, backgroundColor };
  return {
    [ListVariant.Primary]: {
      container: circle(colors.green),
      icon: { color: colors.white, fontSize: 20 },
      listKey: text('regular', colors.black),
      listValue: text('bold', colors.black),
    },
    [ListVariant.Secondary]: {
      container: circle(colors.secondary),
      icon: { color: colors.black, fontSize: 20 },
      listKey: text('regular', colors.black),
      listValue: text('bold', colors.black),
    },
    [ListVariant.Tertiary]: {
      container: circle(colors.secondary),
      icon: { color: colors.black, fontSize: 20 },
      listKey: text('regular', colors.black),
      listValue: text('regular', colors.grey),
    },
    [ListVariant.Ghost]: {
      container: {},
      icon: { color: colors.black, fontSize: 25 },
      listKey: text('regular', colors.grey),
      listValue: text('bold', colors.black),
    },
    [ListVariant.Favorite]: {
      container: {},
      icon: { color: colors.black, fontSize: 32 },
      listKey: text('regular', colors.black),
      listValue: text('regular', colors.black),
    },
    [ListVariant.FilterList]: {
      container: circle(),
      icon: { color: colors.black, fontSize: 25 },
      listKey: text('bold', colors.black),
      listValue: text('regular', colors.grey),
    },
    [ListVariant.PrimaryFilterList]: {
      container: circle(colors.green),
      icon: { color: colors.white, fontSize: 20 },
      listKey: text('bold', colors.black),
      listValue: text('regular', colors.grey),
    },
  };
}

/** The styles of one list variant; the table is rebuilt only when the theme changes. */
export function useListVariant(variant: ListVariant): ListVariantStyle {
  const { colors, typography } = useTheme();
  // The variant is no dependency: switching it picks another entry from the same table.
  const variants = useMemo(() => buildVariants(colors, typography), [colors, typography]);
  return variants[variant];
}
