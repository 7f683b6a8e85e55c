import type { StyleProp, ViewStyle } from 'react-native';

import type { IconNameLiteral } from './iconNames';

/** The list styles. */
export enum ListVariant {
  Primary = 'primary',
  Secondary = 'secondary',
  Tertiary = 'tertiary',
  Ghost = 'ghost',
  Favorite = 'favorite',
  FilterList = 'filter_list',
  PrimaryFilterList = 'primary_filter_list',
}

/** One row of a list: what the sheet builders hand to the list section. */
export interface ListItemData {
  /** Shown as the row's first line. */
  label: string;
  value?: string;
  iconName?: IconNameLiteral;
  onPress?: () => void;
  /** The press leaves the app: the trailing glyph is "Click-out". */
  external?: boolean;
  style?: StyleProp<ViewStyle>;
}
