export { List, type Props } from './List';
export { ListItem, type ListItemData, type ListItemProps } from './ListItem';
export { type ListVariantStyle, Variant as ListVariant, useListVariant } from './useListVariant';
