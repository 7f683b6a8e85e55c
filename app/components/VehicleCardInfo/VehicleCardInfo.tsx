/*
 * Draws the text block of a vehicle card with a favourite button beside it. The listing's fields
 * become one fragment of texts, which goes into a pressable when a press handler came in and into
 * a plain view otherwise. The same props are bundled into the item for the favourite slot, so the
 * heart acts on the listing that is drawn.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FavoriteButtonSlot } from '@/components/ContainerSlots';
import { useTranslation } from '@/i18n';
import { formatTaxText, isPriceOnRequest, type VehicleCardItem } from '@/mappers';
import { BaseText, BoldText, ParagraphTitle } from '@/theme/text';
import { Format, formatCurrency, specToString } from '@/utils';

export interface VehicleCardInfoProps extends Pick<
  VehicleCardItem,
  'title' | 'carInfo' | 'vehicleId' | 'images'
> {
  /** Makes the texts a press area; the heart beside them stays a button of its own. */
  onPress?: () => void;
}

const SEPARATOR = '·  ';
const HEART_SIZE = 24;

/**
 * Zero counts as absent, so a mileage of 0 draws neither a text nor its separator.
 */
const hasValue = (value: number | string | undefined): value is number | string =>
  value !== undefined && value !== 0 && value !== '';

/** A card's texts: title, price or "Prijs op aanvraag" with its tax text, mileage, year, version. */
export function VehicleCardInfo({
  title,
  carInfo,
  vehicleId,
  images,
  onPress,
}: VehicleCardInfoProps) {
  const { t } = useTranslation();
  const { mileage, productionYear, version, isTaxIncluded } = carInfo;
  // A missing price takes the same path as a price of 0, both in the choice below and in the tax
  // text.
  const price = carInfo.price ?? 0;
  // True draws the amount and false the request text: in the row's tests 251 gives the amount and
  // 250 does not.
  const showsPrice = useMemo(() => isPriceOnRequest(price), [price]);
  // Holds just these four fields, so a caller's analytics stay out of the favourite. The memo
  // keeps one object until a field changes.
  const favorite = useMemo(
    () => ({ title, carInfo, vehicleId, images }),
    [title, carInfo, vehicleId, images],
  );

  const texts = (
    <>
      <ParagraphTitle>{title}</ParagraphTitle>
      <View style={styles.line} testID="card-price-line">
        <BoldText style={showsPrice ? styles.price : undefined}>
          {showsPrice ? formatCurrency(price, { minimumFractionDigits: 0 }) : t('priceOnRequest')}
        </BoldText>
        <BaseText style={styles.small}>
          {formatTaxText(t, price, isTaxIncluded, { full: true })}
        </BaseText>
        {hasValue(mileage) ? (
          <BaseText style={styles.detail}>
            {SEPARATOR + specToString(Format.Mileage, mileage, t)}
          </BaseText>
        ) : null}
        {hasValue(productionYear) ? (
          <BaseText style={styles.detail}>{SEPARATOR + String(productionYear)}</BaseText>
        ) : null}
      </View>
      {version ? (
        <BaseText style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {version}
        </BaseText>
      ) : null}
    </>
  );

  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      <FavoriteButtonSlot item={favorite} style={styles.heart} hitSlop={HEART_SIZE} />
    </View>
  );
}

/**
 * The texts take the width that the heart leaves. The price line wraps, so details that do not fit
 * move to a next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  price: { marginRight: 6 },
  small: { fontSize: 12 },
  detail: { marginLeft: 6 },
  heart: { width: HEART_SIZE, height: HEART_SIZE },
});
