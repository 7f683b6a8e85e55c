import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Props as FormFieldProps } from '@/components/FormField';
import { SelectBoxField } from '@/components/SelectBox';
import { filterToString } from '@/filters';
import { useTranslation } from '@/i18n';
import { type Aggregation, type RootNavigation, Screens } from '@/navigation/routes';
import { FilterTypes, useFilters } from '@/state/filters';

export interface Props {
  /** Make for the make field; any other type (or none) opens the model picker. */
  filterType?: FilterTypes;
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  placeholder?: string;
  /** Shown while the model field waits for a make; an empty text keeps the placeholder. */
  disabledPlaceholder?: string;
  /** Listing counts by make or model id, handed to the picker as they are. */
  aggregation?: Aggregation;
}

/**
 * The make or the model field. Unlike the other filter controls it reads the active filters
 * itself and opens its picker, which changes the filters.
 */
export function SuggestFilter({
  filterType,
  label,
  moreInfo,
  placeholder = '',
  disabledPlaceholder,
  aggregation,
}: Props) {
  const { t } = useTranslation();
  const { activeFilters } = useFilters();
  const navigation = useNavigation<RootNavigation>();
  const toText = useMemo(() => filterToString(t), [t]);

  const selectedItems = useMemo(
    () => activeFilters.filter((filter) => filter.type === filterType).map(toText),
    [activeFilters, filterType, toText],
  );
  const isModelField = filterType !== FilterTypes.Make;
  const isDisabled =
    filterType === FilterTypes.Model &&
    !activeFilters.some((filter) => filter.type === FilterTypes.Make);
  const shownPlaceholder =
    isDisabled && disabledPlaceholder !== '' ? (disabledPlaceholder ?? '') : placeholder;

  const handlePress = useCallback(() => {
    if (isDisabled) return;
    navigation.navigate(isModelField ? Screens.FilterModel : Screens.FilterMake, { aggregation });
  }, [isDisabled, isModelField, navigation, aggregation]);

  return (
    <SelectBoxField
      label={label}
      moreInfo={moreInfo}
      placeholder={shownPlaceholder}
      selectedItems={selectedItems}
      isDisabled={isDisabled}
      onPress={handlePress}
      // The model field without a label sits right under the make field.
      style={filterType === FilterTypes.Model && !label ? styles.flush : undefined}
    />
  );
}

const styles = StyleSheet.create({
  flush: { marginTop: 0 },
});
