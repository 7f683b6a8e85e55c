// Copies the app's two Lato faces and their licence, unchanged, from @expo-google-fonts/lato into
// app/assets/fonts under the names the font loader and the web build use. Run after changing the
// package's version, then `npm run build:font-faces` and `npm run build:images`, which read these
// files; `--check` only reports copies that differ from the package (the unit tests run it).
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');
const packageDir = path.dirname(
  createRequire(import.meta.url).resolve('@expo-google-fonts/lato/package.json'),
);

/** [file in the package, file in the app] */
const FILES = [
  ['400Regular/Lato_400Regular.ttf', 'Lato-Regular.ttf'],
  ['700Bold/Lato_700Bold.ttf', 'Lato-Bold.ttf'],
  ['LICENSE_FONT', 'OFL.txt'],
];

const check = process.argv.includes('--check');
let stale = 0;
for (const [from, to] of FILES) {
  const source = path.join(packageDir, from);
  const target = path.join(fontsDir, to);
  if (check) {
    if (!existsSync(target) || !readFileSync(source).equals(readFileSync(target))) {
      console.error(`app/assets/fonts/${to} differs from ${from}: run npm run build:fonts`);
      stale += 1;
    }
  } else {
    copyFileSync(source, target);
    console.log(`wrote app/assets/fonts/${to}`);
  }
}
process.exit(stale > 0 ? 1 : 0);
