import { Converter, type ConverterOptions } from 'showdown';

import { escapeHtml } from '@/utils';

import { type SanitizeOptions, sanitizeHtml } from './sanitizeHtml';

/** The page around a converted description; "$title", "$pureCSS" and "$body" are filled in. */
export const MARKDOWN_HTML_TEMPLATE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="initial-scale=1, maximum-scale=1">
<meta name="format-detection" content="telephone=no">
<meta name="format-detection" content="date=no">
<meta name="format-detection" content="address=no">
<meta name="format-detection" content="email=no">
<title>$title</title>
<style>
body { font-family: Roboto, -apple-system, "Helvetica Neue", Arial; }
b, strong, h1, h2, h3, h4, h5, h6 { font-family: Roboto, -apple-system, "Helvetica Neue", Arial; font-weight: bold; }
$pureCSS
</style>
</head>
<body>
$body
</body>
</html>
`;

const DEFAULT_OPTIONS: ConverterOptions = {
  simplifiedAutoLink: true,
  strikethrough: true,
  tables: true,
};

export interface MarkdownPageInput {
  title?: string;
  markdown?: string;
  /** Used when `markdown` is empty. */
  body?: string;
  css?: string;
  /** Used when `css` is empty. */
  pureCSS?: string;
  /** Converter options laid over the defaults. */
  options?: ConverterOptions;
}

/**
 * The page of a description: its Markdown converted and stripped to plain document structure,
 * in the template with the escaped title and the style sheet. The three values are put in by one
 * pass over the template, so no value is read for placeholders or replacement patterns ("$&").
 */
export function buildMarkdownPage(
  { title, markdown, body, css, pureCSS, options }: MarkdownPageInput,
  sanitizeOptions?: SanitizeOptions,
): string {
  const html = markdown
    ? new Converter({ ...DEFAULT_OPTIONS, ...options }).makeHtml(markdown)
    : (body ?? '');
  const values: Record<string, string> = {
    title: escapeHtml(title ?? ''),
    body: sanitizeHtml(html, sanitizeOptions),
    pureCSS: css || pureCSS || '',
  };
  const filled = new Set<string>();
  return MARKDOWN_HTML_TEMPLATE.replace(/\$(title|body|pureCSS)/g, (placeholder, name: string) => {
    if (filled.has(name)) return placeholder;
    filled.add(name);
    return values[name] ?? '';
  });
}
