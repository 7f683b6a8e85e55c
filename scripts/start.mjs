// Starts the app for development: builds the web export when it is missing, older than the
// sources or made with other EXPO_PUBLIC_ settings, then serves it together with the
// development backend on one address. Ctrl-C or SIGTERM stops the build or the backend first,
// so that no process is left behind and the port is free once this one has ended.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { changedBuildEnv, currentBuildEnv, readBuildEnv } from './build-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = path.join(root, 'dist');
const indexHtml = path.join(outputDir, 'index.html');
const SIGNALS = ['SIGINT', 'SIGTERM'];
// A child that has not ended this long after the signal is killed.
const STOP_TIMEOUT_MS = 5000;

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const time = entry.isDirectory() ? newestMtime(full) : statSync(full).mtimeMs;
    if (time > newest) newest = time;
  }
  return newest;
}

/** Why the export must be made again, or nothing when it is current. */
function buildReason() {
  if (!existsSync(indexHtml)) return 'there is none yet';
  const built = statSync(indexHtml).mtimeMs;
  const sources = Math.max(
    newestMtime(path.join(root, 'app')),
    ...['index.ts', 'package.json', 'app.json', 'metro.config.js']
      .map((file) => path.join(root, file))
      .filter((file) => existsSync(file))
      .map((file) => statSync(file).mtimeMs),
  );
  if (sources > built) return 'the sources are newer';
  const record = readBuildEnv(outputDir);
  if (record === undefined) return 'its settings are unknown';
  const changed = changedBuildEnv(record, currentBuildEnv(root));
  if (changed.length > 0) return `its settings differ (${changed.join(', ')})`;
  return undefined;
}

let child;
let stopping;

/**
 * Runs one child at a time, in a process group of its own: npm and tsx start processes of their
 * own, and a signal to the group reaches every one of them, not only the first.
 */
function run(command, args, options) {
  return new Promise((resolve) => {
    child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      ...options,
    });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve({ code, signal });
    });
  });
}

function signalChild(signal) {
  if (!child) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended meanwhile.
  }
}

for (const signal of SIGNALS) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = signal;
    if (!child) process.exit(0);
    signalChild(signal);
    setTimeout(() => signalChild('SIGKILL'), STOP_TIMEOUT_MS).unref();
  });
}

const reason = buildReason();
if (reason !== undefined) {
  console.log(`Building the web export (${reason})…`);
  const build = await run('npm', ['run', 'build:web']);
  if (stopping) process.exit(0);
  if (build.code !== 0) process.exit(build.code ?? 1);
}

const server = await run(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [path.join(root, 'dev-backend', 'main.ts')],
  { env: { ...process.env, WEB_ROOT: outputDir } },
);
process.exit(stopping ? 0 : (server.code ?? 1));
