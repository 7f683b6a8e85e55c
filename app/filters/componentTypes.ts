import type { DealerInformation } from '@/mappers/types';
import type { Direction, IconNameLiteral, ListItemData, ListVariant } from '@/ui';

import type {
  ActiveFilterValue,
  FilterCategoryName,
  FilterFormats,
  FilterTypes,
  LocationValue,
  RangeValue,
} from './types';

/** The kinds of rows in a component list; the row renderer draws each by its type. */
export enum ComponentTypes {
  ButtonGroup = 'button_group',
  ToggleButton = 'toggle_button',
  Color = 'color',
  EnergyLabel = 'energy_label',
  ButtonList = 'button_list',
  Range = 'range',
  Number = 'number',
  Location = 'location',
  CheckBoxes = 'check_boxes',
  List = 'list',
  DealerInfo = 'dealer_info',
  VehicleDescription = 'description',
  VehicleVariant = 'vehicle_variant',
  FilterOption = 'filter_option',
  Suggest = 'suggest',
  SaveSearch = 'save-search',
  FilterCategories = 'filter_categories',
  CheckBox = 'check_box',
  Heading = 'heading',
}

/** Indexes of the bottom sheet's two snap points, the lower one first. */
export enum SheetStates {
  MIN = 0,
  MAX = 1,
}

/** One option of a filter control. Range presets carry a record; pressing it again clears it. */
export interface FilterItem {
  value: string | number | RangeValue;
  label?: string;
  iconName?: IconNameLiteral;
  /** A colour name or code (colour options). */
  hex?: string;
  /** A colour code (energy labels, which have no label). */
  color?: string;
}

/** A control's own properties as the definition gives them; the component mapping adds the rest. */
export interface FilterProps {
  label?: string;
  heading?: string;
  placeholder?: string;
  disabledPlaceholder?: string;
  filterType?: FilterTypes;
  children?: string;
  key?: string;
  aggregation?: Record<string, number>;
  formatsThousands?: boolean;
  direction?: Direction;
  iconSize?: number;
  items?: readonly FilterItem[];
}

/** One filter definition: which control draws which filter, where. */
export interface FilterMapping {
  componentType: ComponentTypes;
  isQuickFilter: boolean;
  /** The service's filter name; absent for the heading. */
  field?: string;
  category?: FilterCategoryName;
  filterType?: FilterTypes;
  filterFormat?: FilterFormats;
  /** The aggregation the make and model fields read instead of their field's. */
  aggregationKey?: string;
  /** Offer only the definition's own items, whatever the option table holds. */
  isExplicit?: true;
  props: FilterProps;
}

/** Listing counts per option value of one field. */
export type FieldAggregation = Record<string, number>;

interface CountedProps extends FilterProps {
  aggregation: FieldAggregation;
}

/** Several values of one field may be active; a press toggles one. */
interface MultipleChoiceProps<V> extends CountedProps {
  selectedOptions: ActiveFilterValue[];
  onChange: (value: V, label?: string) => void;
}

interface OfferedChoiceProps<V> extends MultipleChoiceProps<V> {
  items: FilterItem[];
}

/** One value per field; the control reports nothing to clear it. */
interface SingleValueProps<V> extends CountedProps {
  value?: ActiveFilterValue;
  onChange: (value?: V | null) => void;
}

/** A list row's content as the list section and the category list read it. */
interface ListSectionProps {
  variant: ListVariant;
  items: ListItemData[];
  title?: string;
}

/** The properties of each row type: what the mapping or the sheet builders hand to its control. */
export interface ComponentPropsByType {
  [ComponentTypes.Heading]: { children?: string };
  [ComponentTypes.Suggest]: FilterProps;
  [ComponentTypes.CheckBoxes]: MultipleChoiceProps<string>;
  [ComponentTypes.CheckBox]: CountedProps & {
    filterAmount?: number;
    isSelected: boolean;
    onChange: () => void;
  };
  [ComponentTypes.Location]: SingleValueProps<LocationValue>;
  [ComponentTypes.Number]: SingleValueProps<number | string>;
  [ComponentTypes.Range]: SingleValueProps<RangeValue>;
  [ComponentTypes.ToggleButton]: CountedProps & {
    items: FilterItem[];
    selectedOption?: ActiveFilterValue;
    onChange: (value: string, label?: string) => void;
  };
  [ComponentTypes.ButtonGroup]: OfferedChoiceProps<string>;
  [ComponentTypes.Color]: OfferedChoiceProps<string>;
  [ComponentTypes.EnergyLabel]: OfferedChoiceProps<string>;
  [ComponentTypes.ButtonList]: OfferedChoiceProps<string | number>;
  [ComponentTypes.SaveSearch]: { onPress: () => void };
  [ComponentTypes.FilterCategories]: ListSectionProps & { fullWidth?: boolean };
  [ComponentTypes.VehicleVariant]: { title: string };
  [ComponentTypes.DealerInfo]: DealerInformation & {
    onPressRoute?: () => void;
    onPressContact?: () => void;
    onPressWebsite?: () => void;
  };
  [ComponentTypes.List]: ListSectionProps & { buttonLabel?: string; onPressMore?: () => void };
  [ComponentTypes.VehicleDescription]: {
    title: string;
    markdown?: string;
    buttonLabel?: string;
    onPressMore?: () => void;
  };
  [ComponentTypes.FilterOption]: Record<string, never>;
}

/** The definition fields a row made from a filter definition carries unchanged. */
type DefinitionFields = Partial<Omit<FilterMapping, 'componentType' | 'props'>>;

/**
 * One row of a component list, keyed by its type: a switch on `componentType` narrows `props`
 * (`ComponentDescriptor<ComponentTypes.Range>` is a range row alone). Rows made from a filter
 * definition also carry that definition's other fields unchanged. Keys need not be unique (the
 * four option groups share one).
 */
export type ComponentDescriptor<T extends ComponentTypes = ComponentTypes> = {
  [K in T]: DefinitionFields & { componentType: K; key: string; props: ComponentPropsByType[K] };
}[T];
