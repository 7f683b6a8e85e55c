/**
 * Tags and placeholders of a table text, taken apart without any library help so that a value
 * put into a text is only ever plain text: the tags are read from the table text alone, and
 * values go into the plain pieces afterwards in one pass, never read again.
 */

export type TextNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'tag';
      readonly name: string;
      readonly selfClosing: boolean;
      readonly children: readonly TextNode[];
    };

// "<name>", "</name>" and "<name/>"; names as the table uses them ("0", "bold", "link").
const TAG = /<(\/?)([A-Za-z0-9_]+)\s*(\/?)>/g;
// "{{ name }}" with any blanks around the name; "{{- name }}" is the library's unescaped form.
const PLACEHOLDER = /\{\{-?\s*([^{}]+?)\s*\}\}/g;

type OpenTag = { name: string; source: string; children: TextNode[] };

function pushText(target: TextNode[], text: string): void {
  if (text === '') return;
  const last = target[target.length - 1];
  if (last?.kind === 'text') {
    target[target.length - 1] = { kind: 'text', text: last.text + text };
  } else {
    target.push({ kind: 'text', text });
  }
}

/**
 * Splits a table text into plain pieces and tags. A closing tag without its opening tag, and an
 * opening tag that is never closed, are kept as literal text.
 */
export function parseTaggedText(source: string): TextNode[] {
  const root: TextNode[] = [];
  const stack: OpenTag[] = [];
  const current = (): TextNode[] => stack[stack.length - 1]?.children ?? root;
  let position = 0;

  for (const match of source.matchAll(TAG)) {
    const [whole, closing, name = '', selfClosing] = match;
    pushText(current(), source.slice(position, match.index));
    position = match.index + whole.length;

    if (selfClosing === '/' && closing === '') {
      current().push({ kind: 'tag', name, selfClosing: true, children: [] });
    } else if (closing === '') {
      stack.push({ name, source: whole, children: [] });
    } else if (stack[stack.length - 1]?.name === name) {
      const open = stack.pop() as OpenTag;
      current().push({ kind: 'tag', name, selfClosing: false, children: open.children });
    } else {
      pushText(current(), whole);
    }
  }
  pushText(current(), source.slice(position));

  // Unclosed tags: show their opening tag as written and keep what followed it.
  while (stack.length > 0) {
    const open = stack.pop() as OpenTag;
    const parent = current();
    pushText(parent, open.source);
    for (const child of open.children) {
      if (child.kind === 'text') pushText(parent, child.text);
      else parent.push(child);
    }
  }
  return root;
}

function toText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/**
 * Fills the placeholders of one plain piece. A placeholder without a value stays as written, as
 * the lookup itself does.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? toText(values[name]) : placeholder,
  );
}
