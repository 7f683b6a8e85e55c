/*
 * Exercises the path from a description to a finished page: Markdown conversion, sanitizing,
 * filling the template, and the style sheet that goes with it. Most checks build a complete page
 * and cut out the body or title with the two helpers below, so they see the output after every
 * step rather than one step alone. The rest look at the style sheet text directly.
 */
import { buildMarkdownPage, MARKDOWN_HTML_TEMPLATE } from './markdownPage';
import { buildMarkdownCss } from './MarkdownView';

/**
 * The 6 is the length of the opening body tag. Trimming removes the line breaks that the template
 * puts around its body placeholder, so exact comparisons see the inserted value alone.
 */
const bodyOf = (page: string) =>
  page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>')).trim();
const titleOf = (page: string) => page.slice(page.indexOf('<title>') + 7, page.indexOf('</title>'));

describe('buildMarkdownPage', () => {
  // These are patterns that `String.replace` expands in a replacement string: "$$" would shrink to
  // "$", and "$&" would become the matched placeholder. The page builder passes a function
  // instead, whose result is inserted literally. The "$body" row holds because inserted text is
  // not scanned again.
  it.each([
    ['$&', 'Prijs $& korting', '<p>Prijs $&amp; korting</p>'],
    ["$'", "Dat is $' alles", "<p>Dat is $' alles</p>"],
    ['$$', 'Twee $$ tekens', '<p>Twee $$ tekens</p>'],
    ['$1', 'Groep $1 blijft', '<p>Groep $1 blijft</p>'],
    ['$body', 'Hier staat $body en $title', '<p>Hier staat $body en $title</p>'],
  ])('keeps "%s" in a description unchanged', (_, markdown, expected) => {
    expect(bodyOf(buildMarkdownPage({ markdown }))).toBe(expected);
  });

  // A title of "$body" must stay text and must not pull the description into the head; the body
  // check shows that the real placeholder was still filled. An undefined title becomes an empty
  // one.
  it.each([
    ['$body', '$body'],
    ['<a&b>', '&lt;a&amp;b&gt;'],
    ['$& en $$', '$&amp; en $$'],
    [undefined, ''],
  ])('puts the title %p in as text: %p', (title, expected) => {
    const page = buildMarkdownPage({ title, markdown: 'Tekst' });
    expect(titleOf(page)).toBe(expected);
    expect(bodyOf(page)).toBe('<p>Tekst</p>');
  });

  it('leaves no placeholder and keeps the rest of the template', () => {
    const page = buildMarkdownPage({ title: 'T', markdown: 'M', css: 'body{}' });
    expect(page).not.toMatch(/\$(title|body|pureCSS)/);
    expect(page).toContain('<meta name="viewport" content="initial-scale=1, maximum-scale=1">');
    expect(page).toContain('body{}\n</style>');
    // Each placeholder occurs once in the template. The builder fills the first occurrence of a
    // name and leaves a repeat as it stands, so a second one added here would show up in the page.
    expect(MARKDOWN_HTML_TEMPLATE.match(/\$(title|body|pureCSS)/g)).toEqual([
      '$title',
      '$pureCSS',
      '$body',
    ]);
  });

  // An empty `markdown` counts as absent, so `body` takes over; with neither, the page body is
  // empty.
  it.each([
    ['markdown first', { markdown: '**a**', body: '<p>b</p>' }, '<p><strong>a</strong></p>'],
    ['body without markdown', { markdown: '', body: '<p>b</p>' }, '<p>b</p>'],
    ['nothing', {}, ''],
  ])('body: %s', (_, input, expected) => {
    expect(bodyOf(buildMarkdownPage(input))).toBe(expected);
  });

  // The expected rules must stand directly before the closing style tag, so the first row would
  // fail if `pureCSS` were appended to `css` instead of being passed over.
  it.each([
    ['css first', { css: 'a{}', pureCSS: 'b{}' }, 'a{}'],
    ['pureCSS without css', { css: '', pureCSS: 'b{}' }, 'b{}'],
  ])('style: %s', (_, input, expected) => {
    expect(buildMarkdownPage(input)).toContain(`${expected}\n</style>`);
  });

  // Caller options are spread over the defaults, so switching `strikethrough` off leaves the
  // tildes in the text.
  it('converts with simplified links, strike-through and tables, and lets options override', () => {
    const markdown = 'Zie www.rovendale.nl en ~~oud~~\n\n| a | b |\n|---|---|\n| 1 | 2 |';
    const body = bodyOf(buildMarkdownPage({ markdown }));
    expect(body).toContain('<a href="http://www.rovendale.nl">www.rovendale.nl</a>');
    expect(body).toContain('<del>oud</del>');
    expect(body).toMatch(/<table>[\s\S]*<th>a<\/th>[\s\S]*<td>2<\/td>/);
    expect(
      bodyOf(buildMarkdownPage({ markdown: '~~oud~~', options: { strikethrough: false } })),
    ).toBe('<p>~~oud~~</p>');
  });
});

describe("the seller's HTML", () => {
  // Elements such as script and style vanish with their content, while others such as form and img
  // lose only their tag. In the encoded link, "&#106;" decodes to "j" and "&#x09;" to a tab; with
  // the tab removed the address starts with "javascript:", fails the http or https test, and both
  // link tags go while "klik" stays.
  it.each([
    ['a script', 'Hallo<script>alert(1)</script> daar', '<p>Hallo daar</p>'],
    ['an image with an error handler', 'Foto <img src=x onerror="alert(1)">', '<p>Foto </p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>Tekst', '<p>Tekst</p>'],
    [
      'a refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.example">Tekst',
      '<p>Tekst</p>',
    ],
    ['a style', '<style>body{display:none}</style>Tekst', '<p>Tekst</p>'],
    ['a form', '<form action="https://evil.example"><input name="q"></form>Tekst', '<p>Tekst</p>'],
    ['event attributes', '<p onclick="alert(1)" style="color:red">Tekst</p>', '<p>Tekst</p>'],
    ['a javascript link', '[klik](javascript:alert(1))', '<p>klik</p>'],
    [
      'an encoded javascript link',
      '<a href="&#106;ava&#x09;script:alert(1)">klik</a>',
      '<p>klik</p>',
    ],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">klik</a>', '<p>klik</p>'],
    // A quoted ">" does not end a tag, so the image swallows the rest, as in a browser.
    ['a quoted ">" inside a tag', '<img alt="a>b" src=x onerror=alert(1)>Tekst', '<p>'],
    ['a comment', 'A<!-- <script>alert(1)</script> -->B', '<p>AB</p>'],
  ])('drops %s', (_, markdown, expected) => {
    const body = bodyOf(buildMarkdownPage({ markdown }));
    expect(body).toBe(expected);
    expect(body).not.toMatch(/script|onerror|onclick|iframe|<meta|<img|<form|<style|javascript/i);
  });

  // The link's "&amp;" is decoded before the address is tested and escaped again on output, so it
  // appears once and not as "&amp;amp;". The two blanks after "weg" make the line break.
  it('keeps structure and http and https links, with nothing but their address', () => {
    const markdown = [
      '# Titel',
      '',
      '*schuin* **vet** ~~weg~~  ',
      'regel',
      '',
      '- een',
      '1. twee',
      '',
      '<a href="https://a.example/x?y=1&amp;z=2" onclick="x()" target="_top">veilig</a> [ook](http://b.example)',
    ].join('\n');
    const body = bodyOf(buildMarkdownPage({ markdown }));
    expect(body).toContain('<h1>Titel</h1>');
    expect(body).toContain('<em>schuin</em> <strong>vet</strong> <del>weg</del><br>');
    expect(body).toMatch(/<ul>\s*<li>een<\/li>\s*<\/ul>\s*<ol>\s*<li>twee<\/li>\s*<\/ol>/);
    expect(body).toContain('<a href="https://a.example/x?y=1&amp;z=2">veilig</a>');
    expect(body).toContain('<a href="http://b.example">ook</a>');
  });

  it('gives links a new tab where asked', () => {
    const page = buildMarkdownPage(
      { markdown: '[ook](http://b.example)' },
      { linkTarget: '_blank' },
    );
    expect(bodyOf(page)).toBe(
      '<p><a href="http://b.example" target="_blank" rel="noopener noreferrer">ook</a></p>',
    );
  });
});

// `isSmall` changes the body text size only; headings and bold text keep 16px in both variants.
describe('buildMarkdownCss', () => {
  it.each([
    [true, 14],
    [false, 16],
  ])('small %p: body text %dpx, every heading and bold text 16px', (isSmall, bodySize) => {
    const css = buildMarkdownCss(16, isSmall);
    expect(css).toContain(`body { margin: 0; padding: 0 16px; font-size: ${bodySize}px; }`);
    expect(css).toContain(
      'h1, h2, h3, h4, h5, h6, strong, b { font-family: "Lato-Bold", serif; font-size: 16px; }',
    );
    expect(css.indexOf('@font-face')).toBe(0);
  });

  it('embeds both Lato faces, WOFF2 before WOFF', () => {
    const css = buildMarkdownCss(0, false);
    // The sheet starts with a font-face rule, so the first piece of the split is empty and is
    // skipped. The last piece also holds the ordinary rules, but the expression takes the first
    // family name in each piece.
    const faces = css.split('@font-face').slice(1);
    expect(faces.map((face) => /font-family: "([^"]+)"/.exec(face)?.[1])).toEqual([
      'Lato-Bold',
      'Lato-Regular',
    ]);
    for (const face of faces) {
      // `indexOf` gives -1 for a missing font, which fails this check. The order matters because a
      // browser takes the first source whose format it supports.
      expect(face.indexOf('data:font/woff2;charset=utf-8;base64,')).toBeGreaterThan(0);
      expect(face.indexOf('format("woff2")')).toBeLessThan(
        face.indexOf('data:font/woff;charset=utf-8;base64,'),
      );
      expect(face).toContain('format("woff")');
    }
  });
});
