export { itemsMapping, type MappedField } from './itemsMapping';
export { hasVehicleOption, mapHighlights, specsMapper } from './mapping';
export {
  categories,
  formatting,
  specDefinitions,
  SpecificationType,
  type SpecCategoryFormatting,
} from './specDefinitions';
export type {
  MappingItem,
  OptionDefinition,
  SpecCategory,
  SpecDefinition,
  SpecGroup,
  SpecHighlight,
  SpecificationDefinition,
  SpecificationTypeValue,
  SpecPath,
} from './types';
export { getLabelByValue, getValue, getValueFromResponse, joinValue } from './values';
