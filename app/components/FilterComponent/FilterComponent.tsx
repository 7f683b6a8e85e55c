import { type ComponentType, createElement, type ReactElement } from 'react';

import { type ComponentDescriptor, ComponentTypes } from '@/filters';

import { filterControls } from './filterControls';
import { FILTER_CONTROL_TYPES, type FilterControlType } from './types';

const controlTypes: ReadonlySet<string> = new Set(FILTER_CONTROL_TYPES);

export function isFilterControlType(type: string): type is FilterControlType {
  return controlTypes.has(type);
}

// createElement rather than a spread: a definition's props may hold a `key`, which must not
// reach a control as a prop.
function draw<P extends object>(
  Control: ComponentType<P> | undefined,
  props: P,
): ReactElement | null {
  return Control ? createElement(Control, props) : null;
}

/** The filter control of a row, handed the row's `props` whole; nothing for any other row. */
export function FilterComponent(descriptor: ComponentDescriptor): ReactElement | null {
  switch (descriptor.componentType) {
    case ComponentTypes.ButtonGroup:
      return draw(filterControls[ComponentTypes.ButtonGroup], descriptor.props);
    case ComponentTypes.ToggleButton:
      return draw(filterControls[ComponentTypes.ToggleButton], descriptor.props);
    case ComponentTypes.Color:
      return draw(filterControls[ComponentTypes.Color], descriptor.props);
    case ComponentTypes.EnergyLabel:
      return draw(filterControls[ComponentTypes.EnergyLabel], descriptor.props);
    case ComponentTypes.ButtonList:
      return draw(filterControls[ComponentTypes.ButtonList], descriptor.props);
    case ComponentTypes.CheckBoxes:
      return draw(filterControls[ComponentTypes.CheckBoxes], descriptor.props);
    case ComponentTypes.CheckBox:
      return draw(filterControls[ComponentTypes.CheckBox], descriptor.props);
    case ComponentTypes.Location:
      return draw(filterControls[ComponentTypes.Location], descriptor.props);
    case ComponentTypes.Number:
      return draw(filterControls[ComponentTypes.Number], descriptor.props);
    case ComponentTypes.Range:
      return draw(filterControls[ComponentTypes.Range], descriptor.props);
    case ComponentTypes.Suggest:
      return draw(filterControls[ComponentTypes.Suggest], descriptor.props);
    case ComponentTypes.List:
    case ComponentTypes.DealerInfo:
    case ComponentTypes.VehicleDescription:
    case ComponentTypes.VehicleVariant:
    case ComponentTypes.FilterOption:
    case ComponentTypes.SaveSearch:
    case ComponentTypes.FilterCategories:
    case ComponentTypes.Heading:
      return null;
    default: {
      // A row of a type this version does not know (from stored or outside data) draws nothing.
      const unknown: never = descriptor;
      void unknown;
      return null;
    }
  }
}
