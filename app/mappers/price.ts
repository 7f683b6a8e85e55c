import type { Translate } from '@/i18n';

/** Prices up to this many euros are placeholders: the card and detail show "Prijs op aanvraag". */
export const MAXIMUM_REQUEST_PRICE = 250;

/** True when the price is a real asking price that may be shown. */
export function isPriceOnRequest(price: number): boolean {
  return price > MAXIMUM_REQUEST_PRICE;
}

/**
 * The tax text beside a shown price: "incl. btw"/"excl. btw" (or the full "inclusief btw"/
 * "exclusief btw"), and the empty text when no price is shown or the tax state is unknown.
 */
export function formatTaxText(
  t: Translate,
  price: number,
  isTaxIncluded: boolean | undefined,
  { full = false }: { full?: boolean } = {},
): string {
  if (!isPriceOnRequest(price) || isTaxIncluded === undefined) return '';
  const key = isTaxIncluded ? 'taxIncluded' : 'taxExcluded';
  return t(full ? `${key}Full` : key);
}
