/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { nlTranslations } from './nl';

// Reads the app's own sources, as the typecheck does, to find every text it looks up and the
// values it hands in. The typecheck proves a key exists only where `t` is typed; this also
// covers keys in JSX attributes and catches a placeholder that no caller fills (the user would
// read "{{ name }}") or a value passed under a name the text does not hold (a typo).

const APP = path.resolve(__dirname, '..');
/**
 * Folder names are compared with whole parts of the path, so a name that merely contains "testing"
 * is not left out.
 */
const isSource = (file: string) =>
  /\.tsx?$/.test(file) &&
  !/\.test\.tsx?$/.test(file) &&
  !file.split(path.sep).some((part) => ['testing', '__testing__', '__mocks__'].includes(part));

/**
 * Walks the folders depth first; a folder named `assets` is skipped at whatever depth it turns up.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(full);
    return isSource(full) ? [full] : [];
  });
}

interface Use {
  key: string;
  /** The value names handed in; undefined where they cannot be read (a spread, a variable). */
  values: ReadonlySet<string> | undefined;
  /**
   * File and line of the use, shown in the test title so that a failure points to the caller.
   */
  at: string;
}

/**
 * An empty set and undefined mean different things: no argument hands in no names and is still
 * checked, while an unreadable one is left out of the value check. `{ count, amount: x }` gives
 * "count" and "amount".
 */
function objectNames(node: ts.Expression | undefined): ReadonlySet<string> | undefined {
  if (node === undefined) return new Set();
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  const names = new Set<string>();
  for (const property of node.properties) {
    if (
      (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ) {
      names.add(property.name.text);
    } else {
      // One spread or computed name makes the whole object unreadable, because a partial list
      // would report values as missing that are in fact handed in.
      return undefined;
    }
  }
  return names;
}

const LOOKUPS = new Set(['t', 'translate']);
const TAGGED = new Set(['TaggedText', 'InlineLinkText']);

function usesIn(file: string): Use[] {
  // The last argument sets the parent links; `node.getStart()` in `at` follows them to find its
  // source file.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const uses: Use[] = [];
  const at = (node: ts.Node) =>
    `${path.relative(APP, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  function visit(node: ts.Node): void {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Only the last name counts, so `t(…)` and `i18n.t(…)` are both found, whatever object the
      // method is called on.
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      const [key, options] = node.arguments;
      // Keys put together at run time, or chosen by a condition, are not string literals and are
      // passed over.
      if (LOOKUPS.has(name) && key && ts.isStringLiteral(key)) {
        uses.push({ key: key.text, values: objectNames(options), at: at(node) });
      }
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      if (TAGGED.has(node.tagName.getText(source))) {
        const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
        const attribute = (name: string) =>
          attributes.find((candidate) => candidate.name.getText(source) === name)?.initializer;
        const key = attribute('i18nKey');
        const values = attribute('values');
        if (key && ts.isStringLiteral(key)) {
          // Without a `values` attribute the use hands in no names, so a text with placeholders is
          // reported; `values={{ name }}` yields the object inside the braces.
          const expression =
            values && ts.isJsxExpression(values) ? values.expression : values ? undefined : null;
          uses.push({
            key: key.text,
            values: expression === null ? new Set() : objectNames(expression ?? undefined),
            at: at(node),
          });
        }
      }
    }
    // Goes on into the arguments of a lookup already recorded, so the inner call in `t('a', { x:
    // t('b') })` is found too.
    ts.forEachChild(node, visit);
  }
  visit(source);
  return uses;
}

/**
 * Scanned while the module loads, since `it.each` needs its rows before the tests start.
 */
const scanned = sourceFiles(APP)
  .filter((file) => path.relative(APP, file) !== path.join('i18n', 'nl.ts'))
  .map(usesIn);
const uses = scanned.flat();

type Table = { readonly [key: string]: string | Table };
const table: Table = nlTranslations;

/**
 * Follows the dotted path one step at a time: "formatting.euro" goes through the group to its
 * text. A key that stops at a group gives the group, and a missing step gives undefined for the
 * rest of the path. `Object.hasOwn` keeps inherited names such as "constructor" from counting as
 * texts.
 */
function textAt(key: string): string | Table | undefined {
  return key
    .split('.')
    .reduce<string | Table | undefined>(
      (node, part) =>
        typeof node === 'object' && Object.hasOwn(node, part) ? node[part] : undefined,
      table,
    );
}

function leafKeys(node: Table, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value, `${prefix}${key}.`),
  );
}

/**
 * Repeated names are kept; callers that don't care about repeats put the result in a set.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1] ?? '');

describe('the texts the code looks up', () => {
  it('finds the lookups in the sources', () => {
    // A scanner that found nothing would pass every check below.
    expect(uses.length).toBeGreaterThan(100);
  });

  it.each(uses.map((use) => [use.key, use.at, use] as const))(
    '%s (%s) is a text of the table',
    (_key, _at, use) => {
      expect(typeof textAt(use.key)).toBe('string');
    },
  );

  // Keys without a text are dropped here because the test above already reports them.
  const withValues = uses.filter(
    (use): use is Use & { values: ReadonlySet<string> } =>
      use.values !== undefined && typeof textAt(use.key) === 'string',
  );
  it.each(withValues.map((use) => [use.key, use.at, use] as const))(
    '%s (%s) is handed exactly the values its text holds',
    (_key, _at, use) => {
      // The imported table still has its "_plural" keys, as only the copy given to the library is
      // renamed.
      const forms = [textAt(use.key), textAt(`${use.key}_plural`)].filter(
        (text): text is string => typeof text === 'string',
      );
      const wanted = new Set(forms.flatMap(placeholders));
      // The count picks a plural form; it need not appear in the text.
      const optional = new Set(forms.length > 1 ? ['count'] : []);
      // For "favorite", whose plural is "{{ amount }} favorieten", handing in `count` and `amount`
      // leaves both lists empty; `count` alone gives missing "amount".
      expect({
        missing: [...wanted].filter((name) => !use.values.has(name)),
        unknown: [...use.values].filter((name) => !wanted.has(name) && !optional.has(name)),
      }).toEqual({ missing: [], unknown: [] });
    },
  );
});

describe('the table', () => {
  const keys = leafKeys(table).filter((key) => !key.endsWith('_plural'));

  it.each(leafKeys(table))('%s is a text with something to read', (key) => {
    expect(String(textAt(key)).trim()).not.toBe('');
  });

  it.each(keys.filter((key) => key.startsWith('formatting.')))(
    '%s wraps the one value the data-row formatter hands in',
    (key) => {
      // Compared as a list, so a text that holds the value twice fails as well as one without it.
      expect(placeholders(String(textAt(key)))).toEqual(['value']);
    },
  );

  it.each(keys.filter((key) => textAt(`${key}_plural`) !== undefined))(
    'the plural form of %s holds the same values as its base',
    (key) => {
      // Compared as sets, because the two forms may order or repeat their placeholders
      // differently.
      expect(new Set(placeholders(String(textAt(`${key}_plural`))))).toEqual(
        new Set(placeholders(String(textAt(key)))),
      );
    },
  );
});
