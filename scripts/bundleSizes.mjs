// Reads the sizes of an Expo export (web JS, Android Hermes bundle) and, from the exports'
// source maps, how many of the bundle's bytes each package brings. Shared by `npm run bench`
// and the budget check, so both count the same bytes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

function filesIn(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((full) => statSync(full).isFile() && test(full));
}

const gzipBytes = (files) =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

/**
 * The JS files of a web export, with their raw and gzip sizes in bytes: all of them, and those
 * the page loads at start (the scripts index.html names; the rest load on demand).
 */
export function webSizes(distDir) {
  const files = filesIn(path.join(distDir, '_expo', 'static', 'js'), (f) => f.endsWith('.js'));
  const html = path.join(distDir, 'index.html');
  const named = existsSync(html)
    ? [...readFileSync(html, 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) =>
        path.join(distDir, m[1]),
      )
    : files;
  const startFiles = files.filter((f) => named.includes(f));
  return {
    files,
    startFiles,
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: gzipBytes(files),
    startGzip: gzipBytes(startFiles),
  };
}

/** The bundle files of an Android export (Hermes bytecode) and their size in bytes. */
export function androidSizes(distDir) {
  const files = filesIn(
    path.join(distDir, '_expo', 'static', 'js'),
    (f) => f.endsWith('.hbc') || f.endsWith('.js'),
  );
  return { files, raw: files.reduce((sum, f) => sum + statSync(f).size, 0) };
}

/** The package a bundled source file belongs to, or "(app)" / "(bundler runtime)". */
export function packageOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  if (at === -1) {
    // The bundler's own prelude and polyfill stand-ins have no file of their own.
    if (normalized.startsWith('__') || normalized.startsWith('\0') || !normalized.includes('/'))
      return '(bundler runtime)';
    return '(app)';
  }
  const parts = normalized.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? '(unknown)');
}

/**
 * Bytes of the generated file per package: each mapped segment counts up to the next segment
 * (or the end of its line). `lineLengths` gives each generated line's length in bytes; without
 * it a line ends at its last segment. For Hermes bytecode the map has one line whose columns
 * are offsets into the function bodies; the string and lookup tables after them are nobody's.
 */
export function bytesByPackage(map, lineLengths) {
  // Each segment: [generated column] or [generated column, source, line, column, name?].
  const lines = decode(map.mappings);
  const packages = new Map();
  let mapped = 0;
  lines.forEach((segments, lineIndex) => {
    const end = lineLengths[lineIndex] ?? segments.at(-1)?.[0] ?? 0;
    segments.forEach(([column, source], k) => {
      const next = segments[k + 1]?.[0] ?? end;
      const bytes = Math.max(0, next - column);
      if (source === undefined || bytes === 0) return;
      const name = packageOf(map.sources[source] ?? '');
      packages.set(name, (packages.get(name) ?? 0) + bytes);
      mapped += bytes;
    });
  });
  return { packages, mapped };
}

/**
 * Bytes per package of one bundle file and its map (the file with ".map" appended). Web
 * columns count UTF-16 units; the minified bundle is ASCII but for a few literals, so units
 * stand for bytes.
 */
export function packageBytesOfBundle(file) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const size = statSync(file).size;
  const lineLengths = file.endsWith('.hbc')
    ? []
    : readFileSync(file, 'utf8')
        .split('\n')
        .map((line) => line.length + 1);
  return { ...bytesByPackage(map, lineLengths), size };
}

/** Sums `packageBytesOfBundle` over several files (an export can split its bundle). */
export function packageBytes(files) {
  const packages = new Map();
  let mapped = 0;
  let size = 0;
  for (const file of files) {
    if (!existsSync(`${file}.map`)) throw new Error(`${file} has no source map: build again`);
    const one = packageBytesOfBundle(file);
    for (const [name, bytes] of one.packages) packages.set(name, (packages.get(name) ?? 0) + bytes);
    mapped += one.mapped;
    size += one.size;
  }
  return { packages, mapped, size };
}
