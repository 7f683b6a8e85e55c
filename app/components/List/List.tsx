import { type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';
import { SectionTitle } from '@/theme/text';
import { type ListItemData, ListVariant } from '@/ui';

import { ListItem } from './ListItem';

export interface Props {
  title?: string;
  items: readonly ListItemData[];
  variant?: ListVariant;
  /** One column when on, else two. */
  fullWidth?: boolean;
  hasTopAlignment?: boolean;
  /** Drawn above the title. */
  listHeaderComponent?: ReactElement;
  /** Style of each row's wrapper. */
  listContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function Separator() {
  return <View style={styles.separator} />;
}

// Labels need not differ (two options may share a name): the position keeps keys unique.
const keyExtractor = (item: ListItemData, index: number) => `${index}-${item.label}`;

/** A themed list of icon rows, in one or two columns. */
export function List({
  title,
  items,
  variant = ListVariant.Primary,
  fullWidth = false,
  hasTopAlignment = false,
  listHeaderComponent,
  listContainerStyle,
  style,
}: Props) {
  const renderItem = useCallback<ListRenderItem<ListItemData>>(
    ({ item }) => (
      <View style={[styles.cell, listContainerStyle]}>
        <ListItem
          {...item}
          variant={variant}
          fullWidth={fullWidth}
          hasTopAlignment={hasTopAlignment}
        />
      </View>
    ),
    [listContainerStyle, variant, fullWidth, hasTopAlignment],
  );

  const hasHeader = listHeaderComponent !== undefined || title !== undefined;
  const header = hasHeader ? (
    <>
      {listHeaderComponent}
      {title !== undefined ? (
        <View style={[styles.titleBlock, listHeaderComponent !== undefined && styles.titleInset]}>
          <SectionTitle style={styles.title}>{title}</SectionTitle>
        </View>
      ) : null}
    </>
  ) : undefined;

  const numColumns = fullWidth ? 1 : 2;
  return (
    <FlatList
      // The list cannot change its column count in place: a new count draws a new list.
      key={numColumns}
      numColumns={numColumns}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      style={[styles.list, style]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { marginVertical: 8 },
  cell: { flex: 1 },
  titleBlock: {
    paddingTop: appTheme.spacing.extraSmall,
    paddingBottom: appTheme.spacing.large,
    paddingHorizontal: 0,
  },
  titleInset: { paddingHorizontal: appTheme.spacing.small },
  title: { flexGrow: 1 },
});
