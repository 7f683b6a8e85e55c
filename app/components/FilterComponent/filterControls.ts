import { SuggestFilterSlot } from '@/components/ContainerSlots';
import { ComponentTypes } from '@/filters';

import { CheckBoxesRow, CheckBoxRow } from './checkBoxControls';
import {
  ButtonGroupRow,
  ButtonListRow,
  ColorRow,
  EnergyLabelRow,
  ToggleButtonRow,
} from './choiceControls';
import { LocationRow, NumberRow, RangeRow } from './valueControls';
import type { FilterControls } from './types';

/**
 * The control that draws each filter type. A type without an entry draws nothing, so a sheet
 * can list a filter before its control exists.
 */
export const filterControls: FilterControls = {
  [ComponentTypes.ButtonGroup]: ButtonGroupRow,
  [ComponentTypes.ToggleButton]: ToggleButtonRow,
  [ComponentTypes.Color]: ColorRow,
  [ComponentTypes.EnergyLabel]: EnergyLabelRow,
  [ComponentTypes.ButtonList]: ButtonListRow,
  [ComponentTypes.CheckBoxes]: CheckBoxesRow,
  [ComponentTypes.CheckBox]: CheckBoxRow,
  [ComponentTypes.Location]: LocationRow,
  [ComponentTypes.Number]: NumberRow,
  [ComponentTypes.Range]: RangeRow,
  [ComponentTypes.Suggest]: SuggestFilterSlot,
};
