type TextTree = { readonly [key: string]: string | TextTree };

const LEGACY_PLURAL_SUFFIX = '_plural';
const PLURAL_OTHER_SUFFIX = '_other';

/**
 * The lookup library dropped the "_plural" suffix for its locale plural forms; rename each
 * "X_plural" to "X_other" so that every count but 1 picks it (the base key stays the count-1
 * text). Builds a new tree, so the table itself stays as written.
 */
export function toPluralForms(tree: TextTree): TextTree {
  const result: Record<string, string | TextTree> = {};
  for (const [key, value] of Object.entries(tree)) {
    const name = key.endsWith(LEGACY_PLURAL_SUFFIX)
      ? key.slice(0, -LEGACY_PLURAL_SUFFIX.length) + PLURAL_OTHER_SUFFIX
      : key;
    result[name] = typeof value === 'string' ? value : toPluralForms(value);
  }
  return result;
}
