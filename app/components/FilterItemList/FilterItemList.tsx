import { useCallback } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { FilterField } from '@/components/FilterField';
import type { Props as FormFieldProps } from '@/components/FormField';
import { appTheme } from '@/theme';

export interface Props<T> extends Omit<
  FlatListProps<T>,
  'getItemLayout' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'ItemSeparatorComponent'
> {
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  /** The fixed height of every row; rows are never measured. */
  itemHeight: number;
}

const GAP = appTheme.spacing.small;
const BATCH = 30;

const indexKey = (_: unknown, index: number) => String(index);

function Gap() {
  return <View style={styles.gap} />;
}

/** A labelled column of fixed-height rows with a gap between them, virtualised. */
export function FilterItemList<T>({
  label,
  moreInfo,
  itemHeight,
  keyExtractor = indexKey,
  ...listProps
}: Props<T>) {
  // Each row starts after the rows and gaps above it.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: (itemHeight + GAP) * index,
      index,
    }),
    [itemHeight],
  );

  return (
    <FilterField label={label} moreInfo={moreInfo}>
      <FlatList
        // The surrounding list scrolls; this one only lays its rows out.
        scrollEnabled={false}
        {...listProps}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        ItemSeparatorComponent={Gap}
      />
    </FilterField>
  );
}

const styles = StyleSheet.create({
  gap: { height: GAP },
});
