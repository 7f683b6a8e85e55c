/*
 * Turns a car's raw figures into display texts and hands them to two tiles, price with tax on the
 * left and mileage with year and fuel on the right. Each figure may be missing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { formatTaxText, isPriceOnRequest } from '@/mappers';
import { Format, formatCurrency, specToString } from '@/utils';

import { HighlightTile, Variant as TileVariant } from '../HighlightTile';

export interface Props {
  isTaxIncluded?: boolean;
  price?: number;
  mileage?: number;
  productionYear?: number | string;
  fuelType?: string;
}

const SEPARATOR = '  ·  ';

/** The price tile and the mileage tile side by side. */
export function Highlights({ isTaxIncluded, price, mileage, productionYear, fuelType }: Props) {
  const { t } = useTranslation();
  // An undefined price never reaches the mapper: it gives the priceOnRequest text and an empty tax
  // text, so that tile has no second line.
  const showsPrice = useMemo(() => price !== undefined && isPriceOnRequest(price), [price]);
  const priceText = showsPrice
    ? formatCurrency(price ?? 0, { minimumFractionDigits: 0, maximumFractionDigits: 0 })
    : t('priceOnRequest');
  const taxText = showsPrice ? formatTaxText(t, price ?? 0, isTaxIncluded) : '';
  // A missing mileage is passed on as an empty string, while 0 stays 0.
  const mileageText = specToString(Format.Mileage, mileage ?? '', t);
  // For example, 2018 and Benzine are joined as 2018  ·  Benzine.
  const yearAndFuel = `${productionYear ?? ''}${SEPARATOR}${fuelType ?? ''}`;

  return (
    <View style={styles.row}>
      <HighlightTile variant={TileVariant.Primary} primaryText={priceText} subText={taxText} />
      <HighlightTile
        variant={TileVariant.Secondary}
        primaryText={mileageText}
        subText={yearAndFuel}
        style={styles.second}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  second: { marginLeft: 10 },
});
