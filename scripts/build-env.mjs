// The build settings a web export was made with, kept beside it, so that `npm start` can tell
// an export made with other EXPO_PUBLIC_ values from a current one. The bundler writes those
// values into the code, so an export made with others talks to another backend.
//
// `node scripts/build-env.mjs <output dir>` records the settings of the current environment
// (the last step of `npm run build:web`). Only digests are kept: the record is served with the
// export and need not repeat the values.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Inside the export, so that every new export (which empties the folder) drops an old record. */
export const RECORD_NAME = '.build-env.json';

const digest = (text) => createHash('sha256').update(text).digest('hex');

/**
 * The settings a build in this environment would take in: each EXPO_PUBLIC_ variable, and each
 * `.env` file of the project, which Expo reads as well. Name to digest.
 */
export function currentBuildEnv(root, env = process.env) {
  const variables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .map((name) => [name, digest(env[name] ?? '')]);
  const files = readdirSync(root)
    .filter((name) => /^\.env(\..+)?$/.test(name))
    .map((name) => [name, digest(readFileSync(path.join(root, name)))]);
  return Object.fromEntries([...variables, ...files].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** The record of an export, or nothing when it has none (or one that cannot be read). */
export function readBuildEnv(outputDir) {
  try {
    const record = JSON.parse(readFileSync(path.join(outputDir, RECORD_NAME), 'utf8'));
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? record
      : undefined;
  } catch {
    return undefined;
  }
}

/** The names whose settings differ between an export's record and the current ones. */
export function changedBuildEnv(built, current) {
  const names = new Set([...Object.keys(built), ...Object.keys(current)]);
  return [...names]
    .filter((name) => !Object.hasOwn(built, name) || built[name] !== current[name])
    .sort();
}

export function writeBuildEnv(root, outputDir, env = process.env) {
  writeFileSync(
    path.join(outputDir, RECORD_NAME),
    `${JSON.stringify(currentBuildEnv(root, env), null, 2)}\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('Usage: node scripts/build-env.mjs <output dir>');
    process.exit(1);
  }
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  writeBuildEnv(root, path.resolve(root, outputDir));
}
