// Writes app/components/MarkdownView/fontFaceCss.ts: the two Lato faces of app/assets/fonts as
// inline font-face rules (WOFF2 first, then WOFF), for the description page, which shows the
// seller's text in a web view that can reach no file of the app. Run after changing a font:
//   npm run build:font-faces
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ttf2woff from 'ttf2woff';
import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = path.join(root, 'app/assets/fonts');
const target = path.join(root, 'app/components/MarkdownView/fontFaceCss.ts');

// In the order the page lists them.
const faces = [
  { family: 'Lato-Bold', file: 'Lato-Bold.ttf', weight: 'bold' },
  { family: 'Lato-Regular', file: 'Lato-Regular.ttf', weight: 'normal' },
];

const dataUrl = (type, bytes) =>
  `url("data:${type};charset=utf-8;base64,${Buffer.from(bytes).toString('base64')}")`;

const rules = [];
for (const { family, file, weight } of faces) {
  const ttf = readFileSync(path.join(fontsDir, file));
  const woff2 = await wawoff2.compress(ttf);
  const woff = ttf2woff(ttf);
  rules.push(
    [
      '@font-face {',
      `  font-family: "${family}";`,
      `  font-weight: ${weight};`,
      '  font-style: normal;',
      '  font-display: swap;',
      `  src: ${dataUrl('font/woff2', woff2)} format("woff2"),`,
      `    ${dataUrl('font/woff', woff)} format("woff");`,
      '}',
    ].join('\n'),
  );
}

writeFileSync(
  target,
  [
    '// Written by scripts/build-font-faces.mjs from the Lato files in app/assets/fonts (OFL-1.1).',
    '// Do not edit: run `npm run build:font-faces`.',
    '',
    '/** The Lato faces of the app as font-face rules with inline data, WOFF2 then WOFF. */',
    `export const FONT_FACE_CSS = \`${rules.join('\n')}\`;`,
    '',
  ].join('\n'),
);
console.log(`wrote ${path.relative(root, target)}`);
