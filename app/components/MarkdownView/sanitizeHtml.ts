// The description is the seller's own text: its HTML keeps only plain document structure.
// Every other element loses its tag (its text stays), except those whose content is no text for
// a reader (scripts, styles, frames, forms' fields…), which go with their content. No attribute
// survives but the address of an http or https link.

import { escapeHtml } from '@/utils';

const KEPT_TAGS: ReadonlySet<string> = new Set([
  'p',
  'br',
  'em',
  'i',
  'strong',
  'b',
  'del',
  's',
  'strike',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
]);

const VOID_TAGS: ReadonlySet<string> = new Set(['br']);

const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'svg',
  'math',
  'title',
  'head',
  'xmp',
  'plaintext',
]);

export interface SanitizeOptions {
  /** Given to every kept link, e.g. "_blank" where a link must not replace the page. */
  linkTarget?: string;
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    const lower = body.toLowerCase();
    if (lower.startsWith('#x')) return safeCodePoint(parseInt(lower.slice(2), 16)) ?? whole;
    if (lower.startsWith('#')) return safeCodePoint(parseInt(lower.slice(1), 10)) ?? whole;
    return NAMED_ENTITIES[lower] ?? whole;
  });
}

function safeCodePoint(code: number): string | undefined {
  return Number.isInteger(code) && code >= 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : undefined;
}

/** The address of a link the page may keep: absolute http or https, else nothing. */
export function toWebLink(raw: string): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const href = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^https?:\/\//i.test(href) ? href : undefined;
}

interface Tag {
  name: string;
  isClosing: boolean;
  attributes: string;
  end: number;
}

// Reads the tag that starts at `start` ("<"), honouring quoted attribute values that hold ">".
function readTag(html: string, start: number): Tag | undefined {
  const match = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(start, start + 64));
  if (!match) return undefined;
  let index = start + match[0].length;
  let quote: string | undefined;
  for (; index < html.length; index += 1) {
    const char = html[index];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return {
        name: match[2]!.toLowerCase(),
        isClosing: match[1] === '/',
        attributes: html.slice(start + match[0].length, index),
        end: index + 1,
      };
    }
  }
  return undefined;
}

function readHref(attributes: string): string | undefined {
  const pattern = /([^\s"'=/>]+)(?:\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  for (let match = pattern.exec(attributes); match; match = pattern.exec(attributes)) {
    if (match[1]!.toLowerCase() === 'href') return match[3] ?? match[4] ?? match[5] ?? '';
  }
  return undefined;
}

/** The HTML with only the kept elements and safe link addresses left. */
export function sanitizeHtml(html: string, { linkTarget }: SanitizeOptions = {}): string {
  let output = '';
  let index = 0;
  // Closing tags of links whose opening tag was dropped must go too.
  const links: boolean[] = [];

  while (index < html.length) {
    const next = html.indexOf('<', index);
    if (next === -1) {
      output += html.slice(index).replace(/>/g, '&gt;');
      break;
    }
    output += html.slice(index, next).replace(/>/g, '&gt;');

    if (html.startsWith('<!--', next)) {
      const close = html.indexOf('-->', next + 4);
      index = close === -1 ? html.length : close + 3;
      continue;
    }
    const tag = readTag(html, next);
    if (!tag) {
      // A declaration, a processing instruction or a lone "<": none of it is markup here.
      if (/^<[!?]/.test(html.slice(next, next + 2))) {
        const close = html.indexOf('>', next);
        index = close === -1 ? html.length : close + 1;
      } else {
        output += '&lt;';
        index = next + 1;
      }
      continue;
    }
    index = tag.end;

    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.isClosing && !/\/\s*$/.test(tag.attributes)) {
        const close = new RegExp(`</${tag.name}\\s*>`, 'i').exec(html.slice(index));
        index = close ? index + close.index + close[0].length : html.length;
      }
      continue;
    }
    if (!KEPT_TAGS.has(tag.name)) continue;

    if (tag.name === 'a') {
      if (tag.isClosing) {
        if (links.pop()) output += '</a>';
        continue;
      }
      const href = toWebLink(readHref(tag.attributes) ?? '');
      links.push(href !== undefined);
      if (href !== undefined) {
        const target = linkTarget
          ? ` target="${escapeHtml(linkTarget)}" rel="noopener noreferrer"`
          : '';
        output += `<a href="${escapeHtml(href)}"${target}>`;
      }
      continue;
    }
    if (VOID_TAGS.has(tag.name)) {
      if (!tag.isClosing) output += `<${tag.name}>`;
      continue;
    }
    output += tag.isClosing ? `</${tag.name}>` : `<${tag.name}>`;
  }
  return output;
}
