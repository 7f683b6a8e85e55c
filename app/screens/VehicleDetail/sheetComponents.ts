/*
 * Builds the descriptors for the rows of a listing's sheet. Each function fixes the component type
 * and key of one row and fills its props from the arguments, translating the fixed labels where
 * the row has them. Nothing is kept between calls, so the order of the rows and the decision to
 * leave one out belong to the caller.
 */
import type { Translate } from '@/i18n';
import { type ListItemData, ListVariant } from '@/components/List';
import { type ComponentDescriptor, type ComponentPropsByType, ComponentTypes } from '@/filters';

type Row<T extends ComponentTypes> = ComponentDescriptor<T>;

export function vehicleVariant(title: string): Row<ComponentTypes.VehicleVariant> {
  return { componentType: ComponentTypes.VehicleVariant, key: 'vehicle_variant', props: { title } };
}

/**
 * Has the same component type as the options list; the key and the variant tell the two apart, and
 * this one carries no title.
 */
export function specsHighlightsComponent(
  onPressMore: () => void,
  t: Translate,
  items: ListItemData[],
): Row<ComponentTypes.List> {
  return {
    componentType: ComponentTypes.List,
    key: 'specifications',
    props: { variant: ListVariant.Ghost, items, buttonLabel: t('allSpecs'), onPressMore },
  };
}

export function optionsComponent(
  onPressMore: () => void,
  t: Translate,
  items: ListItemData[],
): Row<ComponentTypes.List> {
  return {
    componentType: ComponentTypes.List,
    key: 'options',
    props: {
      variant: ListVariant.Secondary,
      buttonLabel: t('allOptions'),
      title: t('options'),
      items,
      onPressMore,
    },
  };
}

export function vehicleDescription(
  onPressMore: () => void,
  t: Translate,
  markdown: string,
): Row<ComponentTypes.VehicleDescription> {
  return {
    componentType: ComponentTypes.VehicleDescription,
    key: 'description',
    props: {
      title: t('sellerAboutCar'),
      buttonLabel: t('completeDescription'),
      markdown,
      onPressMore,
    },
  };
}

/**
 * Passes the props on as they are, so the caller supplies finished texts and leaves out the
 * handlers the dealer has no use for.
 */
export function dealerInfoComponent(
  props: ComponentPropsByType[ComponentTypes.DealerInfo],
): Row<ComponentTypes.DealerInfo> {
  return { componentType: ComponentTypes.DealerInfo, key: 'dealer-info', props };
}
