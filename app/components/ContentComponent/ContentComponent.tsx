/*
 * Turns a row descriptor into its content section, chosen by componentType, which also narrows the
 * props to those of that type. Simple sections get their SectionFrame here, while ListSection and
 * DescriptionPreview bring their own. It uses no hooks, so it can also be called as a plain
 * function, with null telling the caller that the row has no content section.
 */
import type { ReactElement } from 'react';

import { SavedSearchButtonSlot } from '@/components/ContainerSlots';
import { DealerInfo } from '@/components/DealerInfo';
import { List } from '@/components/List';
import { type ComponentDescriptor, ComponentTypes } from '@/filters';
import { SectionTitle } from '@/theme/text';

import { DescriptionPreview } from './DescriptionPreview';
import { ListSection } from './ListSection';
import { SectionFrame } from './SectionFrame';
import { VehicleVariantTitle } from './VehicleVariantTitle';

/** The content section of a row (heading, save button, lists, description); nothing for others. */
export function ContentComponent(descriptor: ComponentDescriptor): ReactElement | null {
  switch (descriptor.componentType) {
    case ComponentTypes.Heading:
      return (
        <SectionFrame>
          <SectionTitle>{descriptor.props.children}</SectionTitle>
        </SectionFrame>
      );
    case ComponentTypes.SaveSearch:
      return (
        <SectionFrame>
          <SavedSearchButtonSlot onPress={descriptor.props.onPress} />
        </SectionFrame>
      );
    case ComponentTypes.FilterCategories: {
      const { title, variant, items, fullWidth } = descriptor.props;
      return (
        <SectionFrame>
          <List title={title} variant={variant} items={items} fullWidth={fullWidth} />
        </SectionFrame>
      );
    }
    case ComponentTypes.VehicleVariant:
      return <VehicleVariantTitle title={descriptor.props.title} />;
    case ComponentTypes.List:
      // Only an empty list gives null; with one or two items ListSection still draws its frame,
      // holding at most the button.
      return descriptor.props.items.length > 0 ? <ListSection {...descriptor.props} /> : null;
    case ComponentTypes.VehicleDescription: {
      // Taken out of the props so that the check below narrows it to a non-empty string, the type
      // DescriptionPreview requires; an empty or undefined text gives null.
      const { markdown, ...props } = descriptor.props;
      return markdown ? <DescriptionPreview {...props} markdown={markdown} /> : null;
    }
    case ComponentTypes.DealerInfo:
      return (
        <SectionFrame>
          <DealerInfo {...descriptor.props} />
        </SectionFrame>
      );
    // These types are named one by one instead of falling to the default, which must be left with
    // no type at all for its check to compile.
    case ComponentTypes.FilterOption:
    case ComponentTypes.ButtonGroup:
    case ComponentTypes.ToggleButton:
    case ComponentTypes.Color:
    case ComponentTypes.EnergyLabel:
    case ComponentTypes.ButtonList:
    case ComponentTypes.CheckBoxes:
    case ComponentTypes.CheckBox:
    case ComponentTypes.Location:
    case ComponentTypes.Number:
    case ComponentTypes.Range:
    case ComponentTypes.Suggest:
      return null;
    default: {
      // A type added to the descriptor union without a case here fails to compile at this
      // assignment. At run time an unknown type draws nothing.
      const unknown: never = descriptor;
      void unknown;
      return null;
    }
  }
}
