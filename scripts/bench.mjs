// Prints the size of the web bundle (raw and gzip) and of the Android Hermes bundle,
// so a change can be held against the sizes before it. Builds what is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function files(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((full) => statSync(full).isFile() && test(full));
}

function ensure(dir, script) {
  if (files(dir, () => true).length > 0) return;
  const result = spawnSync('npm', ['run', script], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

ensure(path.join(root, 'dist'), 'build:web');
ensure(path.join(root, 'dist-android'), 'build:android');

const web = files(path.join(root, 'dist', '_expo', 'static', 'js'), (f) => f.endsWith('.js'));
const webRaw = web.reduce((sum, f) => sum + statSync(f).size, 0);
const webGzip = web.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const android = files(
  path.join(root, 'dist-android', '_expo', 'static', 'js'),
  (f) => f.endsWith('.hbc') || f.endsWith('.js'),
);
const androidRaw = android.reduce((sum, f) => sum + statSync(f).size, 0);

console.log(`web bundle:     ${kb(webRaw)} raw, ${kb(webGzip)} gzip (${web.length} file(s))`);
console.log(`android bundle: ${kb(androidRaw)} (Hermes bytecode, ${android.length} file(s))`);
