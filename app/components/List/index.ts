export { type ListItemData, ListVariant } from '@/ui';
export { List, type Props } from './List';
export { ListItem, type ListItemProps } from './ListItem';
export { type ListVariantStyle, useListVariant } from './useListVariant';
