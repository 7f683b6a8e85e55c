import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { FilterChip } from '@/components/FilterChip';
import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';

export interface Props {
  /** The texts of the active filters, in their order. */
  items: readonly string[];
  /** Given the position of the chip whose cross was pressed. */
  onRemoveFilter: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The active filters as removable chips in a row that scrolls sideways, or the one chip
 * "Alle auto's" while no filter is active.
 */
export function ActiveFilterChips({ items, onRemoveFilter, style }: Props) {
  const { t } = useTranslation();
  if (items.length === 0) return <FilterChip title={t('allVehiclesSelected')} style={style} />;

  return (
    <ScrollView
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      // Widened past the sheet's side margins, so the chips run to the screen's edges.
      style={[styles.row, style]}
    >
      {items.map((title, index) => (
        <FilterChip
          // Two filters may share a text; the position keeps the chips apart.
          key={index}
          title={title}
          onRemoveSearchItem={() => onRemoveFilter(index)}
          style={[styles.chip, index === 0 && styles.first]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: -appTheme.spacing.small,
    flexGrow: 1,
    zIndex: 1,
  },
  chip: { marginRight: appTheme.spacing.extraSmall },
  first: { marginLeft: appTheme.spacing.small },
});
