import type { ComponentType } from 'react';

import { type ComponentDescriptor, ComponentTypes } from '@/filters';

/** The row types that are drawn by a filter control. */
export const FILTER_CONTROL_TYPES = [
  ComponentTypes.ButtonGroup,
  ComponentTypes.ToggleButton,
  ComponentTypes.Color,
  ComponentTypes.EnergyLabel,
  ComponentTypes.ButtonList,
  ComponentTypes.CheckBoxes,
  ComponentTypes.CheckBox,
  ComponentTypes.Location,
  ComponentTypes.Number,
  ComponentTypes.Range,
  ComponentTypes.Suggest,
] as const;

export type FilterControlType = (typeof FILTER_CONTROL_TYPES)[number];

/** What the control of a filter type is handed: its row's `props`, whole. */
export type FilterControlProps<K extends FilterControlType> = ComponentDescriptor<K>['props'];

export type FilterControls = {
  [K in FilterControlType]?: ComponentType<FilterControlProps<K>>;
};
