export {
  type ContainerSlots,
  ContainerSlotsProvider,
  FavoriteButtonSlot,
  type FavoriteSlotProps,
  SavedSearchButtonSlot,
  SuggestFilterSlot,
} from './ContainerSlots';
