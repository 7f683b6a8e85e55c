// The size budget: fails when the exported web JS (gzip; what loads at start, and all of it)
// or the Android Hermes bundle grows past the sizes in bundle-budget.json, or when a bundle
// carries code that must stay out of it. Reads the exports `npm run build:web` and `npm run build:android` wrote; builds nothing.
// The sizes of an export are deterministic, so this is a check, not a timing.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidSizes, webSizes } from './bundleSizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const budgetFile = path.join(root, 'bundle-budget.json');
const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const failures = [];

const web = webSizes(path.join(root, 'dist'));
const android = androidSizes(path.join(root, 'dist-android'));
if (web.files.length === 0) failures.push('no web export in dist/: run `npm run build:web` first');
if (android.files.length === 0)
  failures.push('no Android export in dist-android/: run `npm run build:android` first');

function checkSize(label, key, bytes) {
  const { maxBytes } = budget[key];
  const verdict = bytes <= maxBytes ? 'ok' : 'OVER';
  console.log(`${label.padEnd(16)} ${kb(bytes).padStart(11)} of ${kb(maxBytes)}  ${verdict}`);
  if (bytes > maxBytes)
    failures.push(
      `${label} is ${kb(bytes)}, past its budget of ${kb(maxBytes)} (${budgetFile}, "${key}")`,
    );
}

/** Source files of the bundles that match an entry of `mustStayOut`. */
function checkLeftOut(platform, files) {
  const rules = budget.mustStayOut.filter(
    (rule) =>
      rule.platforms.includes(platform) &&
      !(rule.unlessEnv !== undefined && (process.env[rule.unlessEnv] ?? '') !== ''),
  );
  for (const file of files) {
    if (!existsSync(`${file}.map`)) {
      failures.push(`${file} has no source map: the build scripts export with --source-maps`);
      continue;
    }
    const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const rule of rules) {
      const hits = sources.filter((source) => source.includes(rule.path));
      if (hits.length > 0)
        failures.push(
          `the ${platform} bundle carries ${rule.path} (${hits.length} file(s), e.g. ${hits[0]}): ${rule.reason}`,
        );
    }
  }
}

if (failures.length === 0) {
  checkSize('web JS at start', 'webStartJsGzip', web.startGzip);
  checkSize('web JS gzip', 'webJsGzip', web.gzip);
  checkSize('android bundle', 'androidBundle', android.raw);
  checkLeftOut('web', web.files);
  checkLeftOut('android', android.files);
}

if (failures.length > 0) {
  console.error(`\nSize budget failed:\n${failures.map((f) => `- ${f}`).join('\n')}`);
  console.error('`npm run bench` shows which packages bring the bytes.');
  process.exit(1);
}
