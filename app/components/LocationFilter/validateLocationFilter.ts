import type { LocationValue } from '@/filters';
import type { Translate } from '@/i18n';
import { isValidZipCode } from '@/utils';

/** The two parts of a location; the keys of its error and touched maps. */
export enum Field {
  Zipcode = 'zipcode',
  Distance = 'distance',
}

export type LocationErrors = Partial<Record<Field, string>>;

/** The check of a location value: at most one error, by the first rule that applies. */
export function validateLocationFilter(t: Translate) {
  return (location: LocationValue | undefined | null): LocationErrors => {
    const zipcode = location?.zipcode ?? '';
    // A distance of 0 is no search area.
    const hasDistance = Boolean(location?.distance);
    if (zipcode === '' && !hasDistance) return {};
    if (zipcode === '') return { [Field.Zipcode]: t('locationFilterNoZipcodeSelected') };
    if (!isValidZipCode(zipcode)) return { [Field.Zipcode]: t('locationFilterInvalidZipcode') };
    if (!hasDistance) return { [Field.Distance]: t('locationFilterNoDistanceSelected') };
    return {};
  };
}
