import type { IconNameLiteral } from '@/ui';
import type { FormatValue } from '@/utils';

/** The sections of the specifications page, in the order in which the page shows them. */
export type SpecCategory =
  | 'generic'
  | 'history'
  | 'size'
  | 'environment'
  | 'motor'
  | 'performance'
  | 'options'
  | 'interior'
  | 'safety'
  | 'exterior'
  | 'media'
  | 'lighting'
  | 'otherOptions';

export const SpecificationType = {
  Option: 'option',
  Security: 'security',
  Specification: 'specification',
} as const;

export type SpecificationTypeValue = (typeof SpecificationType)[keyof typeof SpecificationType];

/** A service code with its Dutch label and glyph (fuel, body style, transmission). */
export interface MappingItem {
  value: string;
  label: string;
  iconName: IconNameLiteral;
}

/** A list of field names leading from the listing to a value; for an option, one option id. */
export type SpecPath = readonly string[];

interface SpecDefinitionBase {
  category: SpecCategory;
  label: string;
  iconName: IconNameLiteral;
}

/** A row holds either one path (`value`) or several (`values`), never both. */
type SpecValueSource =
  { value: SpecPath; values?: never } | { value?: never; values: readonly SpecPath[] };

export type SpecificationDefinition = SpecDefinitionBase &
  SpecValueSource & {
    type: typeof SpecificationType.Specification | typeof SpecificationType.Security;
    format: FormatValue;
    items?: readonly MappingItem[];
  };

export type OptionDefinition = SpecDefinitionBase &
  SpecValueSource & {
    type: typeof SpecificationType.Option;
    format?: never;
    items?: never;
  };

/** One row of the specification table. */
export type SpecDefinition = SpecificationDefinition | OptionDefinition;

/** One highlight row of the detail page; `value` is absent for an option. */
export interface SpecHighlight {
  label: string;
  iconName: IconNameLiteral;
  value?: string;
}

/** One section of the specifications page. */
export interface SpecGroup {
  category: SpecCategory;
  specs: { label: string; value: string }[];
}
