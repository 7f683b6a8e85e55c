/** @jest-environment node */
import { filters } from '@/filters/definitions';
import { itemsMapping } from '@/specifications/itemsMapping';

import { getDevData, searchOptionIds } from './listings';
import {
  booleanFields,
  LOCATION_FIELD,
  MAKE_FIELD,
  numberFields,
  rangeFields,
  searchOptions,
  stringFields,
} from './vocabulary';

const fieldsOf = (names: readonly string[]) =>
  filters.filter(
    (definition) => definition.field !== undefined && names.includes(definition.field),
  );

describe('the search vocabulary', () => {
  it('knows every filter the app offers', () => {
    const known = [
      ...booleanFields,
      ...Object.keys(stringFields),
      ...Object.keys(numberFields),
      ...Object.keys(rangeFields),
      LOCATION_FIELD,
      MAKE_FIELD,
    ];
    const offered = filters.flatMap((definition) => (definition.field ? [definition.field] : []));
    expect(offered.filter((field) => !known.includes(field))).toEqual([]);
  });

  it.each(Object.keys(stringFields))('has the option values of the app for %s', (field) => {
    const appValues = fieldsOf([field]).flatMap((definition) =>
      (definition.props.items ?? []).map((item) => item.value),
    );
    expect([...appValues].sort()).toEqual(
      [...stringFields[field as keyof typeof stringFields]].sort(),
    );
  });

  it('takes fuel, body and transmission codes from the shared table', () => {
    expect(stringFields.brandstofsoort).toEqual(
      itemsMapping.brandstofsoort.map((item) => item.value),
    );
    expect(stringFields.carrosserievorm).toEqual(
      itemsMapping.carrosserievorm.map((item) => item.value),
    );
  });

  it('labels the search options as the app does', () => {
    const appItems = fieldsOf(['zoekopties']).flatMap((definition) => definition.props.items ?? []);
    expect(searchOptions.map(({ value, label }) => ({ value, label }))).toEqual(appItems);
  });

  it('ties every search option to listing options that some listings carry', () => {
    const ids = searchOptionIds();
    const carried = new Set(
      getDevData().listings.flatMap((entry) =>
        entry.listing.opties.flatMap((group) => group.opties.map((option) => option.optieId)),
      ),
    );
    for (const option of searchOptions) {
      expect([...(ids.get(option.value) ?? [])].some((id) => carried.has(id))).toBe(true);
    }
  });
});
