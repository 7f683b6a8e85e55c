import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_HEIGHT, Button } from '@/components/Button';
import { type PickerSection, SearchableSectionList } from '@/components/SearchableSectionList';
import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';
import { View } from '@/theme/text';

export interface Props {
  items: readonly PickerSection[];
  /** The chosen items' texts, in the order chosen. */
  selectedItems: readonly string[];
  onRemoveSearchItem: (index: number) => void;
  onRemoveLastFilter: () => void;
  onApply: () => void;
}

const { small } = appTheme.spacing;

/** The body of the make and model pickers: the searchable list under a pinned "Kiezen". */
export function FilterPicker({
  items,
  selectedItems,
  onRemoveSearchItem,
  onRemoveLastFilter,
  onApply,
}: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The list's last rows can be scrolled out from under the button strip.
  const listRoom = useMemo(
    () => ({ paddingBottom: BUTTON_HEIGHT + small + bottom + small }),
    [bottom],
  );

  return (
    <View colorName="white" style={styles.picker}>
      <SearchableSectionList
        placeholder={t('search')}
        searchItems={items}
        selectedItems={selectedItems}
        onRemoveSearchItem={onRemoveSearchItem}
        onRemoveLastFilter={onRemoveLastFilter}
        contentContainerStyle={listRoom}
      />
      <View colorName="white" style={[styles.strip, { paddingBottom: bottom + small }]}>
        <Button isFullWidth handleButton={onApply}>
          {t('choose')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: small,
    paddingHorizontal: small,
  },
});
