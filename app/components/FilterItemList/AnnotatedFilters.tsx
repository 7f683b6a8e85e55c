import { type ReactNode, useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { ColorSwatch } from '@/components/ColorSwatch';
import { EnergyLabelBadge } from '@/components/EnergyLabelBadge';
import type { Props as FormFieldProps } from '@/components/FormField';
import { SELECT_BUTTON_HEIGHT, SelectButton } from '@/components/SelectButton';
import { BaseText } from '@/theme/text';
import { formatNumber } from '@/utils';

import { FilterItemList } from './FilterItemList';

export interface ButtonListItem {
  value: number | string;
}

export interface ColorItem {
  value: string;
  label?: string;
  /** A colour name ("blue") or code ("#f6e8cc"). */
  hex?: string;
}

export interface EnergyLabelItem {
  value: string;
  /** The class colour as a colour code. */
  color?: string;
}

interface ListProps<T, Report> {
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  items: readonly T[];
  onChange: Report;
  /** Compared strictly: a text "4" does not select the value 4. */
  selectedOptions?: readonly unknown[];
  /** Listing counts by option value; a missing value counts 0. */
  aggregation?: Record<string, number>;
}

export type ButtonListFilterProps = ListProps<ButtonListItem, (value: number | string) => void>;
export type ColorFilterProps = ListProps<ColorItem, (value: string, label?: string) => void>;
export type EnergyLabelFilterProps = ListProps<EnergyLabelItem, (value: string) => void>;

const NO_OPTIONS: readonly unknown[] = [];

function countOf(aggregation: Record<string, number> | undefined, value: number | string) {
  return formatNumber(aggregation?.[String(value)] ?? 0);
}

interface AnnotatedListProps<T extends { value: number | string }> {
  label?: string;
  moreInfo?: FormFieldProps['moreInfo'];
  items: readonly T[];
  selectedOptions: readonly unknown[];
  aggregation?: Record<string, number>;
  keyOf: (item: T) => string;
  /** The option as its picture shows it in words: the start of the row's spoken name. */
  nameOf: (item: T) => string;
  pictureOf: (item: T) => ReactNode;
  onPressItem: (item: T) => void;
}

/** One annotated row per option: its picture at the left, its listing count at the right. */
function AnnotatedList<T extends { value: number | string }>({
  label,
  moreInfo,
  items,
  selectedOptions,
  aggregation,
  keyOf,
  nameOf,
  pictureOf,
  onPressItem,
}: AnnotatedListProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const count = countOf(aggregation, item.value);
      return (
        <SelectButton
          hasAnnotation
          isSelected={selectedOptions.some((option) => option === item.value)}
          onPress={() => onPressItem(item)}
          iconComponent={pictureOf(item)}
          // Read as the row is seen: the option first, then its count ("Blauw, 21").
          accessibilityLabel={`${nameOf(item)}, ${count}`}
        >
          {count}
        </SelectButton>
      );
    },
    [selectedOptions, aggregation, nameOf, pictureOf, onPressItem],
  );
  const keyExtractor = useCallback((item: T) => keyOf(item), [keyOf]);

  return (
    <FilterItemList
      label={label}
      moreInfo={moreInfo}
      data={items}
      itemHeight={SELECT_BUTTON_HEIGHT}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}

const valueKey = (item: { value: number | string }) => String(item.value);

const buttonListName = ({ value }: ButtonListItem) =>
  typeof value === 'number' ? formatNumber(value) : value;
const buttonListPicture = (item: ButtonListItem) => <BaseText>{buttonListName(item)}</BaseText>;

/** Number options, each shown as its value with its count. */
export function ButtonListFilter({
  onChange,
  selectedOptions = NO_OPTIONS,
  ...rest
}: ButtonListFilterProps) {
  const onPressItem = useCallback((item: ButtonListItem) => onChange(item.value), [onChange]);
  return (
    <AnnotatedList
      {...rest}
      selectedOptions={selectedOptions}
      keyOf={valueKey}
      nameOf={buttonListName}
      pictureOf={buttonListPicture}
      onPressItem={onPressItem}
    />
  );
}

const colorName = ({ value, label }: ColorItem) => (label ? label : value);
const colorPicture = (item: ColorItem) => <ColorSwatch color={item.hex} label={colorName(item)} />;

/** Colour options, each shown as a swatch with the colour's name and its count. */
export function ColorFilter({ onChange, selectedOptions = NO_OPTIONS, ...rest }: ColorFilterProps) {
  const onPressItem = useCallback(
    (item: ColorItem) => onChange(item.value, item.label),
    [onChange],
  );
  return (
    <AnnotatedList
      {...rest}
      selectedOptions={selectedOptions}
      keyOf={valueKey}
      nameOf={colorName}
      pictureOf={colorPicture}
      onPressItem={onPressItem}
    />
  );
}

const energyLabelName = ({ value }: EnergyLabelItem) => value;
const energyLabelPicture = ({ value, color }: EnergyLabelItem) => (
  <EnergyLabelBadge label={value} color={color} />
);

/** Energy-label classes, each shown as its badge with its count. */
export function EnergyLabelFilter({
  onChange,
  selectedOptions = NO_OPTIONS,
  ...rest
}: EnergyLabelFilterProps) {
  const onPressItem = useCallback((item: EnergyLabelItem) => onChange(item.value), [onChange]);
  return (
    <AnnotatedList
      {...rest}
      selectedOptions={selectedOptions}
      keyOf={valueKey}
      nameOf={energyLabelName}
      pictureOf={energyLabelPicture}
      onPressItem={onPressItem}
    />
  );
}
