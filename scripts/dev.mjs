// `npm run dev`: the development backend and Expo's development server (fast refresh), with the
// app's service addresses pointed at the backend, for the browser and for Expo Go on a phone.
//
//   DEV_BACKEND_PORT  the backend's port (default 8080)
//   DEV_EXPO_PORT     the development server's port (default 8081)
//   DEV_HOST          the address both listen on and the app uses (default 127.0.0.1: this
//                     machine only; a USB phone gets there through `adb reverse`). Set this
//                     machine's local-network address to let a phone on the same network in.
//
// Ctrl-C or SIGTERM stops both and frees both ports; when one of them ends by itself, the other
// is stopped too.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIGNALS = ['SIGINT', 'SIGTERM'];
// A child that has not ended this long after the signal is killed.
const STOP_TIMEOUT_MS = 5000;

function readPort(name, value, fallback) {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${value}"`);
    process.exit(1);
  }
  return port;
}

const backendPort = readPort('DEV_BACKEND_PORT', process.env.DEV_BACKEND_PORT, 8080);
const expoPort = readPort('DEV_EXPO_PORT', process.env.DEV_EXPO_PORT, 8081);
if (backendPort === expoPort) {
  console.error(`DEV_BACKEND_PORT and DEV_EXPO_PORT are both ${backendPort}: give them two ports`);
  process.exit(1);
}
const host = process.env.DEV_HOST || '127.0.0.1';
const onThisMachineOnly = host === '127.0.0.1' || host === 'localhost';
const backendUrl = `http://${host.includes(':') ? `[${host}]` : host}:${backendPort}`;

/** Every running child, each in a process group of its own (npx and tsx start more). */
const children = new Set();
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended meanwhile.
  }
}

function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  if (children.size === 0) process.exit(0);
  for (const child of children) signalGroup(child, signal);
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, STOP_TIMEOUT_MS).unref();
}

let exitCode = 0;
function start(name, command, args, env, onOutput) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(child);
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    onOutput?.(chunk.toString('utf8'));
  });
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} ended (${signal ?? `exit code ${code}`}); stopping the rest`);
      exitCode = 1;
      stopAll('SIGTERM');
    }
    if (children.size === 0) process.exit(exitCode);
  });
  return child;
}

for (const signal of SIGNALS) process.on(signal, () => stopAll(signal));

const backendEnv = {
  ...process.env,
  DEV_BACKEND_PORT: String(backendPort),
  DEV_BACKEND_HOST: host === 'localhost' ? '127.0.0.1' : host,
};
delete backendEnv.WEB_ROOT;

await new Promise((resolve) => {
  let seen = '';
  start(
    'The development backend',
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'dev-backend', 'main.ts')],
    backendEnv,
    (text) => {
      seen += text;
      if (seen.includes('development backend: ')) resolve();
    },
  );
});
if (stopping) await new Promise(() => {});

const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SEARCH_API_URL: `${backendUrl}/api/v1`,
  EXPO_PUBLIC_SITE_API_URL: `${backendUrl}/api`,
  EXPO_PUBLIC_CHAT_WIDGET_SCRIPT_URL: `${backendUrl}/chat-widget.js`,
  // Read by metro.config.js, which passes the browser's network probe on to the backend.
  DEV_BACKEND_URL: backendUrl,
};
if (process.env.DEV_BACKEND_CREDENTIAL) {
  expoEnv.EXPO_PUBLIC_BASIC_CREDENTIAL = process.env.DEV_BACKEND_CREDENTIAL;
}
if (!onThisMachineOnly) expoEnv.REACT_NATIVE_PACKAGER_HOSTNAME = host;
// In CI mode Expo turns off reloads, and with them fast refresh.
delete expoEnv.CI;

start(
  "Expo's development server",
  path.join(root, 'node_modules', '.bin', 'expo'),
  [
    'start',
    '--port',
    String(expoPort),
    onThisMachineOnly ? '--localhost' : '--lan',
    // `npm run dev -- --clear` and the like reach Expo.
    ...process.argv.slice(2),
  ],
  expoEnv,
);
const appUrl = `http://${onThisMachineOnly ? '127.0.0.1' : host}:${expoPort}`;
console.log(
  [
    `Rovendale development: app ${appUrl}/ in the browser, or in Expo Go at exp://${appUrl.slice('http://'.length)}`,
    `  against the development backend at ${backendUrl}`,
    onThisMachineOnly
      ? `  a USB phone: adb reverse tcp:${expoPort} tcp:${expoPort} && adb reverse tcp:${backendPort} tcp:${backendPort}`
      : `  reachable from the local network on ${host}: only on a network you trust`,
  ].join('\n'),
);
