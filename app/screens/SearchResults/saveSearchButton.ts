import { type ComponentDescriptor, ComponentTypes } from '@/filters';

/** The sheet's first row: saves the current search (the row itself opens a saved one's removal). */
export function saveSearchButton(
  onPress: () => void,
): ComponentDescriptor<ComponentTypes.SaveSearch> {
  return { componentType: ComponentTypes.SaveSearch, key: 'saveSearchKey', props: { onPress } };
}
