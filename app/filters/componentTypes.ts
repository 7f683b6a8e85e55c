import type { FilterMapping } from './definitions';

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

/**
 * One row of a component list. Rows made from a filter definition also carry that definition's
 * other fields unchanged. Keys need not be unique (the four option groups share one).
 */
export type ComponentDescriptor<P extends object = Record<string, unknown>> = Partial<
  Omit<FilterMapping, 'componentType' | 'props'>
> & {
  componentType: ComponentTypes;
  key: string;
  props: P;
};
