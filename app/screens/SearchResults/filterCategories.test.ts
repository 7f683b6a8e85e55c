/*
 * These tests check the two lists of category rows through the descriptors their builders return,
 * without drawing anything. The fixtures are active filters whose names pick a category in the
 * real filter tables, and the real translations supply the expected texts. A summary is therefore
 * compared as the user would read it, and a change to a table, a threshold or a Dutch text can
 * fail a test here.
 */
import {
  type ActiveFilter,
  certaintiesCategories,
  FilterCategoryName,
  type FilterMapping,
  filterCategories as filterCategoryTable,
  filters,
  FilterTypes,
} from '@/filters';
import { setupI18n, translate as t } from '@/i18n';

import { filterCategories, filterCertainties } from './filterCategories';

setupI18n();

// Colours belong to the general category; their labels are the texts the summary shows.
const colour = (label: string): ActiveFilter => ({
  type: FilterTypes.String,
  name: 'kleur',
  value: label.toUpperCase(),
  label,
});
const certainty = (field: string, label: string): ActiveFilter => ({
  type: FilterTypes.Boolean,
  name: field,
  value: true,
  label,
});
const fuel: ActiveFilter = { type: FilterTypes.String, name: 'brandstofsoort', value: 'DIESEL' };
const make: ActiveFilter = {
  type: FilterTypes.Make,
  name: 'merkModel',
  value: 'm1',
  label: 'Audi',
};
const model: ActiveFilter = {
  type: FilterTypes.Model,
  name: 'model',
  value: 'a4',
  label: 'A4',
  makeId: 'm1',
};

/**
 * Maps each row's label to its summary, so a test can compare all the rows at once. The frozen
 * array makes a builder that sorts or changes the active filters in place throw.
 */
const summaries = (activeFilters: readonly ActiveFilter[]) =>
  Object.fromEntries(
    filterCategories(
      t,
      jest.fn(),
      filterCategoryTable,
      filters,
      Object.freeze(activeFilters),
    ).props.items.map((item) => [item.label, item.value]),
  );

describe('the category rows of the results sheet', () => {
  // Three texts equal the threshold and are joined without a counter; five leave 5 - 3 = 2 over,
  // hence "+2".
  it.each([
    [[], ''],
    [['Blauw'], 'Blauw'],
    [['Blauw', 'Groen', 'Rood'], 'Blauw, Groen, Rood'],
    [['Blauw', 'Groen', 'Rood', 'Wit', 'Zwart'], 'Blauw, Groen, Rood, +2'],
  ])('sums up the colours %j as "%s" (threshold 3)', (labels, summary) => {
    expect(summaries(labels.map(colour)).Algemeen).toBe(summary);
  });

  it('counts quick filters and models for no category', () => {
    const rows = summaries([fuel, make, model, colour('Wit')]);
    expect(rows).toEqual({
      Algemeen: 'Wit',
      'Opties en Accessoires': '',
      Milieu: '',
      Aanbieder: '',
    });
  });

  // Two certainties against a threshold of 1 give "+1". The colour between them adds nothing to
  // the count, as its category is another one.
  it('spells out one certainty and counts the rest', () => {
    const descriptor = filterCertainties(t, jest.fn(), certaintiesCategories, filters, [
      certainty('kilometerstandCorrect', 'Nationale Autopas (NAP)'),
      colour('Wit'),
      certainty('onderhoudsboekjeAanwezig', 'Onderhoudsboekje aanwezig'),
    ]);
    expect(descriptor).toMatchObject({
      componentType: 'filter_categories',
      key: 'filter_certainties',
      props: { title: 'Zekerheden', variant: 'primary_filter_list', fullWidth: true },
    });
    expect(descriptor.props.items.map((item) => item.value)).toEqual([
      'Nationale Autopas (NAP), +1',
    ]);
  });

  it('hands the pressed row its category, and leaves out categories without filters', () => {
    const onPress = jest.fn();
    const generalOnly: FilterMapping[] = filters.filter(
      (definition) => definition.category === FilterCategoryName.General,
    );
    const descriptor = filterCategories(t, onPress, filterCategoryTable, generalOnly, []);
    expect(descriptor).toMatchObject({
      key: 'filter_categories',
      props: { title: 'Meer filters', variant: 'filter_list', fullWidth: true },
    });
    expect(descriptor.props.items.map((item) => item.label)).toEqual(['Algemeen']);

    // The row passes on the whole category, not just its name. This one carries no threshold of
    // its own, so its summary uses the default of 3.
    descriptor.props.items[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledWith({
      iconName: 'Clipboard',
      name: 'general',
      label: 'Algemeen',
    });
  });
});
