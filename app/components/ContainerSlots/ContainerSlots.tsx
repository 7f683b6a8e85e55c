import {
  type ComponentProps,
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ComponentDescriptor, ComponentTypes } from '@/filters';
import type { VehicleCardItem } from '@/mappers';

export interface FavoriteSlotProps {
  /** What a press stores (or removes, by its `vehicleId`). */
  item: Pick<VehicleCardItem, 'vehicleId'> & Partial<Omit<VehicleCardItem, 'vehicleId'>>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}

/**
 * The three parts a shared component draws that read the app's state themselves. The kit may
 * not import app/containers (a component draws its props), so the shell hands the containers in
 * here once, at the root, and a component draws the slot of its name.
 */
export interface ContainerSlots {
  /** The heart of a result card, bound to the favourites. */
  FavoriteButton: ComponentType<FavoriteSlotProps>;
  /** The save-search row of the results sheet. */
  SavedSearchButton: ComponentType<ComponentDescriptor<ComponentTypes.SaveSearch>['props']>;
  /** The make or model field of a filter sheet, which opens its picker. */
  SuggestFilter: ComponentType<ComponentDescriptor<ComponentTypes.Suggest>['props']>;
}

type SlotProps<Name extends keyof ContainerSlots> = ComponentProps<ContainerSlots[Name]>;

const ContainerSlotsContext = createContext<ContainerSlots | null>(null);
ContainerSlotsContext.displayName = 'ContainerSlotsContext';

export function ContainerSlotsProvider({
  slots,
  children,
}: {
  slots: ContainerSlots;
  children: ReactNode;
}) {
  return <ContainerSlotsContext.Provider value={slots}>{children}</ContainerSlotsContext.Provider>;
}

function useContainerSlot<Name extends keyof ContainerSlots>(name: Name): ContainerSlots[Name] {
  const slots = useContext(ContainerSlotsContext);
  if (!slots) {
    throw new Error(`The ${name} slot is drawn outside ContainerSlotsProvider (AppProviders).`);
  }
  return slots[name];
}

// createElement: the container is chosen at the root and never changes, which the JSX rule for
// components made during a draw cannot see.
export function FavoriteButtonSlot(props: FavoriteSlotProps) {
  return createElement(useContainerSlot('FavoriteButton'), props);
}

export function SavedSearchButtonSlot(props: SlotProps<'SavedSearchButton'>) {
  return createElement(useContainerSlot('SavedSearchButton'), props);
}

export function SuggestFilterSlot(props: SlotProps<'SuggestFilter'>) {
  return createElement(useContainerSlot('SuggestFilter'), props);
}
