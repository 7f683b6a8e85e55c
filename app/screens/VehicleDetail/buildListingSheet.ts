import { type ListItemData, ListVariant } from '@/components/List';
import { type ComponentDescriptor, ComponentTypes } from '@/filters';
import type { Translate } from '@/i18n';
import type { DealerInformation, VehicleListing } from '@/mappers';
import {
  categories,
  mapHighlights,
  type SpecGroup,
  specDefinitions,
  specsMapper,
} from '@/specifications';

/** The two deeper pages of the specifications: all specifications, or the options. */
export type SpecsPage = 'generic' | 'options';

/** What the sheet's buttons open; the container turns each into a navigation or a link. */
export interface ListingSheetActions {
  openSpecs: (page: { activeCategory: SpecsPage; title: string; specs: SpecGroup[] }) => void;
  openDescription: (page: { markdown: string; title: string }) => void;
  openRoute: (url: string) => void;
  openWebsite: (url: string) => void;
}

/** How many highlight rows each list shows before its "all" button. */
const HIGHLIGHTS: Record<SpecsPage, number> = { generic: 8, options: 6 };

/**
 * The rows of a listing's sheet, top to bottom: the variant, the specification highlights, the
 * option highlights, the seller's description (when there is one) and the dealer (when the
 * seller is one). A dealer's buttons appear only for what the dealer has: an own text, an
 * address, a web site.
 */
export function buildListingSheet(
  t: Translate,
  listing: VehicleListing,
  dealerInformation: DealerInformation | undefined,
  actions: ListingSheetActions,
): ComponentDescriptor[] {
  const specGroups = specsMapper(specDefinitions, t)(listing);
  const highlights = (activeCategory: SpecsPage): ListItemData[] =>
    mapHighlights(specDefinitions, t, HIGHLIGHTS[activeCategory], activeCategory)(listing);
  const openSpecs = (activeCategory: SpecsPage) => () =>
    actions.openSpecs({
      activeCategory,
      title: t(activeCategory === 'generic' ? 'specifications' : 'options'),
      specs: specGroups.filter((group) => categories[activeCategory].includes(group.category)),
    });

  const rows: ComponentDescriptor[] = [
    {
      componentType: ComponentTypes.VehicleVariant,
      key: 'vehicle_variant',
      props: { title: listing.autogegevens?.algemeen?.uitvoering ?? '' },
    },
    highlightList('specifications', {
      variant: ListVariant.Ghost,
      items: highlights('generic'),
      buttonLabel: t('allSpecs'),
      onPressMore: openSpecs('generic'),
    }),
    highlightList('options', {
      variant: ListVariant.Secondary,
      title: t('options'),
      items: highlights('options'),
      buttonLabel: t('allOptions'),
      onPressMore: openSpecs('options'),
    }),
  ];

  const markdown = listing.mededelingen ?? '';
  if (markdown !== '') {
    rows.push({
      componentType: ComponentTypes.VehicleDescription,
      key: 'description',
      props: {
        title: t('sellerAboutCar'),
        buttonLabel: t('completeDescription'),
        markdown,
        onPressMore: () => actions.openDescription({ markdown, title: t('aboutThisCar') }),
      },
    });
  }

  if (dealerInformation !== undefined) {
    const sellerText = listing.aanbieder?.mededelingen ?? '';
    const { routeUrl, webUrl } = dealerInformation;
    rows.push({
      componentType: ComponentTypes.DealerInfo,
      key: 'dealer-info',
      props: {
        ...dealerInformation,
        onPressContact:
          sellerText !== ''
            ? () =>
                actions.openDescription({ markdown: sellerText, title: dealerInformation.title })
            : undefined,
        onPressRoute: routeUrl ? () => actions.openRoute(routeUrl) : undefined,
        onPressWebsite: webUrl !== '' ? () => actions.openWebsite(webUrl) : undefined,
      },
    });
  }
  return rows;
}

function highlightList(
  key: string,
  props: ComponentDescriptor<ComponentTypes.List>['props'],
): ComponentDescriptor<ComponentTypes.List> {
  return { componentType: ComponentTypes.List, key, props };
}
