// Writes the app's three fonts into the exported web page (`node scripts/preload-fonts.mjs dist`,
// run by `npm run build:web` after the export): a preload link and a font face for each, so
// the browser fetches them while the bundle loads instead of after it has run. The font faces
// have the family names and addresses the font loader uses at start-up, in its own style
// element, so the loader finds them in place and only waits for the files.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Family name -> font file, as start-up loads them (app/theme/fonts.ts). */
const FONTS = [
  ['lato-regular', 'app/assets/fonts/Lato-Regular.ttf'],
  ['lato-bold', 'app/assets/fonts/Lato-Bold.ttf'],
  ['icoMoon', 'app/assets/icons/icomoon.ttf'],
];

// The font loader's style element; it adds its own faces to this one when it is there.
const STYLE_ID = 'expo-generated-fonts';

/** Where the export put a file: assets/<its folder>/<name>.<md5 of the content>.<ext>. */
function exportedUrl(distDir, file) {
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const { dir, name, ext } = path.parse(file);
  const url = `/assets/${dir}/${name}.${hash}${ext}`;
  if (!existsSync(path.join(distDir, url)))
    throw new Error(`${file} is not in the export at ${url}: was the export made from this tree?`);
  return url;
}

const distDir = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(distDir, 'index.html');
const html = readFileSync(htmlFile, 'utf8');
if (html.includes(`id="${STYLE_ID}"`)) {
  console.log(`${htmlFile} already names its fonts`);
  process.exit(0);
}

const fonts = FONTS.map(([family, file]) => ({ family, url: exportedUrl(distDir, file) }));
const links = fonts.map(
  ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin="" />`,
);
const faces = fonts
  .map(
    ({ family, url }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`,
  )
  .join('');
const head = `${links.join('\n    ')}\n    <style id="${STYLE_ID}">${faces}</style>\n  `;
if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);
writeFileSync(htmlFile, html.replace('</head>', `  ${head}</head>`));
console.log(`${htmlFile}: preloads ${fonts.map((f) => f.family).join(', ')}`);
