// The kit's vocabulary: names that the data tables (filters, specifications) and the components
// both speak. It imports nothing of the app, so a table can name an icon without a component.
export { Direction } from './direction';
export { IconName, type IconNameLiteral } from './iconNames';
export { type ListItemData, ListVariant } from './listRow';
