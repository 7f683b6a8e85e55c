/*
 * Stacks a dealer's name, map, address and action rows, leaving out what the data or the caller
 * doesn't supply. The address is formatted once and goes to both the visible text and the copy
 * button, so what is copied is what is read. The map depends on a check of the coordinates, the
 * rows on which handlers were passed; the section holds no state of its own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CopyButton } from '@/components/CopyButton';
import { IconName } from '@/components/Icon';
import { List, type ListItemData, ListVariant } from '@/components/List';
import { useTranslation } from '@/i18n';
import type { DealerAddress } from '@/mappers';
import { appTheme, useThemeColor } from '@/theme';
import { ListText, SectionTitle } from '@/theme/text';

import { DealerMap } from './DealerMap';

export interface Props {
  title: string;
  /** 0 stands for a missing value: either one at 0 draws no map. */
  coordinates?: { latitude: number; longitude: number };
  address: DealerAddress;
  /**
   * Each handler doubles as a switch: leaving it out removes its row.
   */
  onPressRoute?: () => void;
  onPressContact?: () => void;
  onPressWebsite?: () => void;
}

/** Empty parts keep their blanks, so the two lines read the same for every dealer. */
export function formatDealerAddress({ street, houseNumber, zipcode, city }: DealerAddress): string {
  // Street "Dorpsstraat", number "12a", zipcode "1234 AB" and city "Ede" give "Dorpsstraat 12a "
  // and "1234 AB Ede"; the space before the line break is part of the copied text.
  return `${street} ${houseNumber} \n${zipcode} ${city}`;
}

/**
 * The undefined test comes first because the others read fields. NaN and infinities are refused as
 * well as 0, and the type predicate lets the caller use both fields without further checks.
 */
function hasLocation(
  coordinates: Props['coordinates'],
): coordinates is NonNullable<Props['coordinates']> {
  return (
    coordinates !== undefined &&
    Number.isFinite(coordinates.latitude) &&
    Number.isFinite(coordinates.longitude) &&
    coordinates.latitude !== 0 &&
    coordinates.longitude !== 0
  );
}

/** The dealer section at the foot of the listing: name, map, address and the dealer's links. */
export function DealerInfo({
  title,
  coordinates,
  address,
  onPressRoute,
  onPressContact,
  onPressWebsite,
}: Props) {
  const { t } = useTranslation();
  const surface = useThemeColor('surface');
  const addressText = formatDealerAddress(address);

  // The order of the checks is the order on screen. The rows are rebuilt when a handler changes
  // identity, so a parent that passes new functions on every render gets a new array each time.
  const actions = useMemo<ListItemData[]>(() => {
    const rows: ListItemData[] = [];
    if (onPressRoute) {
      rows.push({
        label: t('route'),
        iconName: IconName.Route,
        onPress: onPressRoute,
        external: true,
      });
    }
    if (onPressContact) {
      rows.push({ label: t('aboutUs'), iconName: IconName.Contact, onPress: onPressContact });
    }
    if (onPressWebsite) {
      rows.push({ label: t('website'), iconName: IconName.Site, onPress: onPressWebsite });
    }
    return rows;
  }, [onPressRoute, onPressContact, onPressWebsite, t]);

  return (
    <View style={[styles.block, { backgroundColor: surface }]}>
      <SectionTitle style={styles.title}>{title}</SectionTitle>
      {hasLocation(coordinates) ? (
        <DealerMap
          latitude={coordinates.latitude}
          longitude={coordinates.longitude}
          title={title}
        />
      ) : null}
      <View style={styles.addressRow}>
        <ListText selectable>{addressText}</ListText>
        <CopyButton value={addressText} style={styles.copy} accessibilityLabel={t('copyAddress')} />
      </View>
      <List
        items={actions}
        variant={ListVariant.Ghost}
        fullWidth
        listContainerStyle={styles.actionRow}
        style={styles.actions}
      />
    </View>
  );
}

/**
 * The negative `top` lifts the copy button by 10 without changing the space the row reserves for
 * it.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  title: { marginBottom: 12 },
  addressRow: {
    marginTop: 8,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  copy: { top: -10 },
  actions: { marginTop: 25 },
  actionRow: { paddingHorizontal: appTheme.spacing.extraSmall },
});
