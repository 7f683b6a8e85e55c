import { memo, useCallback, useMemo, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  StyleSheet,
  type TextInputKeyPressEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { ChipTextInput } from '@/components/ChipTextInput';
import { FilterChip } from '@/components/FilterChip';
import { useTranslation } from '@/i18n';
import { appTheme, useTheme } from '@/theme';
import { BaseText, BoldText, View as ThemedView } from '@/theme/text';

/** One choosable row: an id, the name shown and searched, and its count as text. */
export interface PickerItem {
  key: string;
  value: string;
  isActive: boolean;
  aggregation: string;
  onPress: () => void;
}

export interface PickerSection {
  title: string;
  data: readonly PickerItem[];
}

export interface Props {
  placeholder: string;
  searchItems: readonly PickerSection[];
  /** The chosen items' texts, shown as removable chips in the search field. */
  selectedItems?: readonly string[];
  /** Called with the position of the chip the user removed. */
  onRemoveSearchItem: (index: number) => void;
  /** Called for Backspace in an empty search field. */
  onRemoveLastFilter: () => void;
  style?: StyleProp<ViewStyle>;
  /** Room the list keeps around its rows, e.g. under a button that covers its end. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const PICKER_ROW_HEIGHT = 32;
// Fixed as well, so that every position is known without measuring.
const HEADER_HEIGHT = PICKER_ROW_HEIGHT;
const FIRST_ROWS = 30;
const NO_ITEMS: readonly string[] = [];

/** The sections with only the items whose name holds the text, in any letter case. */
export function searchSections(
  sections: readonly PickerSection[],
  searchText: string,
): PickerSection[] {
  // Plain text: a "(" or "." typed by the user is a character, never a pattern.
  const needle = searchText.toLowerCase();
  return sections
    .map((section) => ({
      title: section.title,
      data: section.data.filter((item) => item.value.toLowerCase().includes(needle)),
    }))
    .filter((section) => section.data.length > 0);
}

interface Layout {
  offset: number;
  length: number;
}

/**
 * Row positions as the section list counts them: per section its header, its rows and an
 * (empty) footer.
 */
function layoutOf(sections: readonly PickerSection[]): Layout[] {
  const layout: Layout[] = [];
  let offset = 0;
  for (const section of sections) {
    layout.push({ offset, length: HEADER_HEIGHT });
    offset += HEADER_HEIGHT;
    for (let row = 0; row < section.data.length; row += 1) {
      layout.push({ offset, length: PICKER_ROW_HEIGHT });
      offset += PICKER_ROW_HEIGHT;
    }
    layout.push({ offset, length: 0 });
  }
  return layout;
}

interface RowProps {
  item: PickerItem;
  onPressed: () => void;
}

const Row = memo(function Row({ item, onPressed }: RowProps) {
  const { colors } = useTheme();
  const handlePress = useCallback(() => {
    item.onPress();
    onPressed();
  }, [item, onPressed]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: item.isActive }}
      onPress={handlePress}
      style={[
        styles.row,
        { backgroundColor: item.isActive ? colors.primaryVariantPressed : colors.white },
      ]}
    >
      <BaseText numberOfLines={1} style={styles.name}>
        {item.value}
      </BaseText>
      {/* Grey, not the lighter mid grey: the counts must stay readable on white (4.5:1). */}
      <BaseText colorName="grey">{item.aggregation}</BaseText>
    </Pressable>
  );
});

/** A search field with the chosen items as chips, over the sections that match its text. */
export function SearchableSectionList({
  placeholder,
  searchItems,
  selectedItems = NO_ITEMS,
  onRemoveSearchItem,
  onRemoveLastFilter,
  style,
  contentContainerStyle,
}: Props) {
  const { t } = useTranslation();
  const [searchText, setSearchText] = useState('');
  const [hasError, setHasError] = useState(false);

  const sections = useMemo(
    () => searchSections(searchItems, searchText),
    [searchItems, searchText],
  );
  const layout = useMemo(() => layoutOf(sections), [sections]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ index, ...(layout[index] ?? { offset: 0, length: 0 }) }),
    [layout],
  );

  const clearSearch = useCallback(() => setSearchText(''), []);

  const handleKeyPress = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      setHasError(false);
      if (nativeEvent.key === 'Backspace' && searchText === '') onRemoveLastFilter();
    },
    [searchText, onRemoveLastFilter],
  );

  const handleSubmit = useCallback(() => {
    const first = sections[0]?.data[0];
    if (first === undefined) {
      setHasError(true);
      return;
    }
    first.onPress();
    setHasError(false);
    setSearchText('');
  }, [sections]);

  const renderItem = useCallback<SectionListRenderItem<PickerItem, PickerSection>>(
    ({ item }) => <Row item={item} onPressed={clearSearch} />,
    [clearSearch],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<PickerItem, PickerSection> }) => (
      <ThemedView colorName="white" style={styles.header}>
        <BoldText style={styles.headerText}>{section.title}</BoldText>
      </ThemedView>
    ),
    [],
  );

  const chips = selectedItems.map((title, index) => (
    <FilterChip
      // Chosen texts can repeat (two makes' models of one name): the position is the identity.
      key={`${index}-${title}`}
      title={title}
      onRemoveSearchItem={() => onRemoveSearchItem(index)}
    />
  ));

  return (
    <View style={[styles.container, style]}>
      <ChipTextInput
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeholder}
        accessibilityLabel={placeholder || t('search')}
        hasError={hasError}
        autoComplete="off"
        autoCorrect={false}
        keyboardType="default"
        // Keeps the keyboard open after a submit: the phone reads the first, the browser the second.
        submitBehavior="submit"
        blurOnSubmit={false}
        onKeyPress={handleKeyPress}
        onSubmitEditing={handleSubmit}
        chips={chips}
        style={styles.input}
      />
      <SectionList
        sections={sections as SectionListData<PickerItem, PickerSection>[]}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  input: { margin: appTheme.spacing.small },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: appTheme.spacing.small,
  },
  headerText: { fontSize: 16 },
  row: {
    height: PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appTheme.spacing.small,
  },
  name: { flexShrink: 1, marginRight: appTheme.spacing.small },
});
