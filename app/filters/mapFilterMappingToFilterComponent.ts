/*
 * Builds descriptors in two steps: the outer call fixes the aggregations, active filters and
 * actions, and the function it returns maps one definition and its index. What is selected is read
 * from the active filters by name and type; a change handler goes the other way, building an
 * active filter and passing it to an action. Nothing is stored here, so a descriptor shows the
 * state it was built from and has to be built again once filters or aggregations change.
 */
import {
  type ComponentDescriptor,
  type ComponentPropsByType,
  ComponentTypes,
} from './componentTypes';
import { type FilterMapping, getAvailableFilterOptions, staticFilterOptions } from './definitions';
import {
  type ActiveFilter,
  type ActiveFilterValue,
  type FilterActions,
  FilterTypes,
  type LocationValue,
  type RangeValue,
} from './types';

/**
 * The outer key names the aggregation and the inner key an option, with its count as the value, as
 * in { kilometerstandCorrect: { true: 7 } }.
 */
export type Aggregations = Record<string, Record<string, number> | undefined>;

export interface FilterComponentContext {
  /** The aggregations of the latest search answer, if any. */
  aggregations?: Aggregations;
  activeFilters: readonly ActiveFilter[];
  filterActions: FilterActions;
}

/** The active filters of one name and type, in list order. */
export function getFilter(
  activeFilters: readonly ActiveFilter[],
  name: string | undefined,
  type: FilterTypes,
): ActiveFilter[] {
  // An undefined name matches nothing, because active filters have a string as name; definitions
  // without a field therefore show no selection.
  return activeFilters.filter((filter) => filter.name === name && filter.type === type);
}

/** A number control may hand over a number or the text of one; anything else clears it. */
function toNumber(value: unknown): number | undefined {
  // Number('') and Number('  ') are both 0, so without this line an emptied control would set a
  // filter on 0 instead of clearing it.
  if (typeof value === 'string' && value.trim() === '') return undefined;
  // Number(null) is 0 and Number(true) is 1, so other types are turned away before the conversion.
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  // '9' passes as 9, while 'abc' becomes NaN and the text 'Infinity' becomes Infinity, and both of
  // those clear the filter.
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Turns filter definitions into row descriptors: the row key, the control's share of the
 * aggregations, what is selected, and a change handler that calls the right filter action.
 * Returns nothing for a component type that is not a filter control.
 */
export function mapFilterMappingToFilterComponent({
  aggregations,
  activeFilters,
  filterActions,
}: FilterComponentContext) {
  // The index is used for Suggest keys alone.
  return (definition: FilterMapping, index: number): ComponentDescriptor | undefined => {
    const { props: ownProps, ...fields } = definition;
    const field = definition.field ?? '';
    // Falls back to an empty record, so a control can look up a count before the first answer or
    // for a field the answer lacks.
    const fieldAggregation: Record<string, number> =
      (definition.field !== undefined ? aggregations?.[definition.field] : undefined) ?? {};

    const activeOf = (type: FilterTypes) => getFilter(activeFilters, definition.field, type);
    const valuesOf = (type: FilterTypes) => activeOf(type).map((filter) => filter.value);
    const firstValueOf = (type: FilterTypes): ActiveFilterValue | undefined =>
      activeOf(type)[0]?.value;

    // Label and format are added only when there is one, so the filter has no keys holding
    // undefined. A bouwjaar range of { min: 2020 } gets the productionYear format from its
    // definition; a price range goes without.
    const filterOf = (type: FilterTypes, value: ActiveFilterValue, label?: string) => {
      const filter: ActiveFilter = { type, name: field, value };
      if (label !== undefined) filter.label = label;
      if (definition.filterFormat !== undefined) filter.format = definition.filterFormat;
      return filter;
    };

    // The definition's fields are spread first so that component type, key and props override
    // them. The type parameter ties the props to the component type, and the key is the field
    // unless the case passes its own.
    const describe = <T extends ComponentTypes>(
      componentType: T,
      props: ComponentPropsByType[T],
      key = field,
    ) => ({ ...fields, componentType, key, props });

    // Controls that can hold several values, and the single check box, toggle a filter; location,
    // number, range and toggle button replace the one they hold.
    switch (definition.componentType) {
      case ComponentTypes.Heading:
        // Passes on the children alone, so other props of the definition, such as the key used for
        // the row, do not reach the component.
        return describe(
          ComponentTypes.Heading,
          { children: ownProps.children },
          ownProps.key ?? '',
        );

      case ComponentTypes.Suggest: {
        // Looks under aggregationKey instead of the field: the make control has field merkModel
        // but takes its counts from merken.
        const aggregation = definition.aggregationKey
          ? aggregations?.[definition.aggregationKey]
          : undefined;
        // The index keeps apart two rows that share a field: merkModel-0 for the make and
        // merkModel-1 for the model. Without an aggregation the prop is left out altogether.
        return describe(
          ComponentTypes.Suggest,
          { ...(aggregation ? { aggregation } : {}), ...ownProps },
          `${field}-${index}`,
        );
      }

      case ComponentTypes.CheckBoxes:
        // Here and for the single check box the definition's own props come after the aggregation
        // and win over it; in the cases further down the field's aggregation wins.
        return describe(ComponentTypes.CheckBoxes, {
          aggregation: fieldAggregation,
          ...ownProps,
          selectedOptions: valuesOf(FilterTypes.String),
          onChange: (value: string, label?: string) =>
            filterActions.toggleFilter(filterOf(FilterTypes.String, value, label)),
        });

      case ComponentTypes.CheckBox: {
        // The count of the "true" option. A count of 0 is still passed on; only a missing one
        // leaves the prop out.
        const filterAmount = fieldAggregation.true;
        return describe(ComponentTypes.CheckBox, {
          aggregation: fieldAggregation,
          ...ownProps,
          ...(filterAmount !== undefined ? { filterAmount } : {}),
          isSelected: activeOf(FilterTypes.Boolean).length > 0,
          // The control hands over nothing, so value and label come from here, and switching on
          // and off toggles the same filter.
          onChange: () =>
            filterActions.toggleFilter(filterOf(FilterTypes.Boolean, true, ownProps.label)),
        });
      }

      case ComponentTypes.Location:
        return describe(ComponentTypes.Location, {
          ...ownProps,
          aggregation: fieldAggregation,
          value: firstValueOf(FilterTypes.Location),
          onChange: (value?: LocationValue | null) => {
            // Both undefined and null clear the filter; a record with missing parts counts as a
            // value and replaces it.
            if (!value) filterActions.removeFilterByName(field);
            else filterActions.replaceFilter(filterOf(FilterTypes.Location, value));
          },
        });

      case ComponentTypes.Number:
        return describe(ComponentTypes.Number, {
          ...ownProps,
          aggregation: fieldAggregation,
          value: firstValueOf(FilterTypes.Number),
          onChange: (value?: number | string | null) => {
            const number = toNumber(value);
            // Compares with undefined rather than testing for a falsy value, so that 0 remains a
            // number one can choose.
            if (number === undefined) filterActions.removeFilterByName(field);
            else filterActions.replaceFilter(filterOf(FilterTypes.Number, number));
          },
        });

      case ComponentTypes.Range: {
        // The same type is used for reading and writing. Were they to differ, a range set here
        // would not be found again as the current value.
        const type =
          definition.filterType === FilterTypes.Price ? FilterTypes.Price : FilterTypes.MinMax;
        return describe(ComponentTypes.Range, {
          ...ownProps,
          aggregation: fieldAggregation,
          value: firstValueOf(type),
          // The record goes in as handed over: a preset's own record clears it, an equal one replaces.
          onChange: (value?: RangeValue | null) => {
            // An empty record is not a cleared range: {} still goes to replaceFilter.
            if (!value) filterActions.removeFilterByName(field);
            else filterActions.replaceFilter(filterOf(type, value));
          },
        });
      }

      case ComponentTypes.ToggleButton:
        return describe(ComponentTypes.ToggleButton, {
          ...ownProps,
          aggregation: fieldAggregation,
          items: getAvailableFilterOptions(definition, staticFilterOptions),
          selectedOption: firstValueOf(FilterTypes.String),
          onChange: (value: string, label?: string) =>
            filterActions.replaceFilter(filterOf(FilterTypes.String, value, label)),
        });

      case ComponentTypes.ButtonGroup:
      case ComponentTypes.Color:
        // Both components take the same props, so the type is passed through from the definition.
        return describe(definition.componentType, {
          ...ownProps,
          aggregation: fieldAggregation,
          items: getAvailableFilterOptions(definition, staticFilterOptions),
          selectedOptions: valuesOf(FilterTypes.String),
          onChange: (value: string, label?: string) =>
            filterActions.toggleFilter(filterOf(FilterTypes.String, value, label)),
        });

      case ComponentTypes.EnergyLabel:
        return describe(ComponentTypes.EnergyLabel, {
          ...ownProps,
          aggregation: fieldAggregation,
          items: getAvailableFilterOptions(definition, staticFilterOptions),
          selectedOptions: valuesOf(FilterTypes.String),
          onChange: (value: string) =>
            filterActions.toggleFilter(filterOf(FilterTypes.String, value)),
        });

      case ComponentTypes.ButtonList:
        return describe(ComponentTypes.ButtonList, {
          ...ownProps,
          aggregation: fieldAggregation,
          items: getAvailableFilterOptions(definition, staticFilterOptions),
          selectedOptions: valuesOf(FilterTypes.Number),
          onChange: (value: string | number) =>
            filterActions.toggleFilter(filterOf(FilterTypes.Number, value)),
        });

      // The undefined result is what the list function below filters out.
      default:
        return undefined;
    }
  };
}

/** The rows of a list of definitions, leaving out the definitions that make no row. */
export function mapFiltersToFilterComponents(
  definitions: readonly FilterMapping[],
  context: FilterComponentContext,
): ComponentDescriptor[] {
  // Indexes are given out before the filtering, so a definition that makes no row still uses up a
  // number in the Suggest keys.
  return definitions
    .map(mapFilterMappingToFilterComponent(context))
    .filter((descriptor): descriptor is ComponentDescriptor => descriptor !== undefined);
}
