// Runs the Android bundle's JavaScript in Node against a stand-in for the phone's native side,
// to see that a production bundle still starts, draws Home (or the screen of a link) and loads
// the other screens' code, without a device. For changes to how the bundle is made (the Metro
// settings, the crash reporter's stand-ins, tree shaking) rather than to what a screen shows:
// the native side answers every call with an object that answers every call, so nothing is
// laid out, no request is answered and no gesture runs.
//
//   node scripts/phone-smoke.mjs [--link=URL] [--dsn=DSN] [--bundle-dir=DIR]
//
// Builds `expo export --platform android --no-bytecode` into a temporary folder (or reads the
// export in DIR), runs it, and prints the views and texts drawn. `--link` opens the app with
// that address, as an Android intent would. `--dsn` builds with the crash reporter switched
// on, makes an uncaught error after the first draw, and reads the envelope handed to the
// reporter's native module. Fails when an error was reported (other than the one it made),
// when nothing was drawn, or with `--dsn`, when no event with the error arrived.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(`--${name}=`.length) ?? undefined;
const link = option('link') ?? null;
const dsn = option('dsn');
const given = option('bundle-dir');

/** Builds the plain JavaScript export unless one is given; returns its folder. */
function exportDir() {
  if (given) return path.resolve(given);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'rovendale-phone-smoke-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (dsn) env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', dir],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  return dir;
}

function appConfig() {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', ...(dsn ? { EXPO_PUBLIC_SENTRY_DSN: dsn } : {}) },
    encoding: 'utf8',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return JSON.parse(result.stdout);
}

const dir = exportDir();
const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
const code = readFileSync(path.join(jsDir, bundle), 'utf8');

const errors = [];
const nodes = [];
const envelopes = [];
const errorHandlers = [];
let eventHandler;

const METRICS = {
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 411, height: 891 },
};
const WINDOW = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** What the native side gives where "anything" would not do, by the path it is reached at. */
const answers = new Map([
  ['TM:NativeMicrotasksCxx', { queueMicrotask: (callback) => queueMicrotask(callback) }],
  [
    'TM:DeviceInfo',
    {
      getConstants: () => ({
        Dimensions: {
          window: WINDOW,
          screen: WINDOW,
          windowPhysicalPixels: WINDOW,
          screenPhysicalPixels: WINDOW,
        },
      }),
    },
  ],
  ['TM:RNCSafeAreaContext', { getConstants: () => ({ initialWindowMetrics: METRICS }) }],
  [
    'TM:IntentAndroid',
    {
      getInitialURL: async () => link,
      canOpenURL: async () => true,
      openURL: async () => undefined,
      addListener() {},
      removeListeners() {},
    },
  ],
  [
    'TM:PlatformLocalStorage',
    {
      multiGet: (keys, callback) =>
        setTimeout(() =>
          callback(
            null,
            keys.map((k) => [k, null]),
          ),
        ),
      multiSet: (_pairs, callback) => setTimeout(() => callback(null)),
      multiRemove: (_keys, callback) => setTimeout(() => callback(null)),
      getAllKeys: (callback) => setTimeout(() => callback(null, [])),
    },
  ],
  [
    'TM:RNCNetInfo',
    {
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: {},
      }),
      configure() {},
      addListener() {},
      removeListeners() {},
    },
  ],
  ['reanimated.getSettledUpdates', () => []],
  [
    'expo.modules.ExponentConstants',
    {
      manifest: appConfig(),
      appOwnership: null,
      executionEnvironment: 'bare',
      linkingUri: '',
      isHeadless: false,
      statusBarHeight: 24,
      systemFonts: [],
    },
  ],
]);

/** The uncaught error made with `--dsn`. */
const MADE_ERROR = 'phone smoke: an uncaught error';

/** The new architecture's notes about view managers the stand-in cannot describe. */
const isArchitectureNote = (text) => text.includes('[ReactNative Architecture]');

/** Records what the app asks of the native side that this check reads. */
function record(where, callArgs) {
  if (where.endsWith('.createNode')) {
    nodes.push({ name: String(callArgs[1]), props: callArgs[3], handle: callArgs[4] });
  } else if (where.endsWith('.registerEventHandler')) {
    eventHandler = callArgs[0];
  } else if (where === 'TM:RNSentry.captureEnvelope') {
    envelopes.push(callArgs[0]);
  } else if (where === 'TM:ExceptionsManager.reportException') {
    const message = String(callArgs[0]?.message);
    if (!isArchitectureNote(message) && !message.includes(MADE_ERROR)) {
      errors.push(`reported: ${message}`);
    }
  }
}

/** A native value that answers every property and call with another. */
function anything(where) {
  return new Proxy(function native() {}, {
    get(target, key) {
      if (Object.getOwnPropertyDescriptor(target, key)) return Reflect.get(target, key);
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'string' ? '{}' : 0);
      if (key === 'toString') return () => '{}';
      if (key === 'valueOf') return () => 0;
      // Not a promise, not iterable, not a React element.
      if (['then', '$$typeof', Symbol.iterator, Symbol.asyncIterator].includes(key)) {
        return undefined;
      }
      const next = `${where}.${String(key)}`;
      return answers.has(next) ? answers.get(next) : anything(next);
    },
    set(target, key, value) {
      return Reflect.defineProperty(target, key, {
        value,
        writable: true,
        configurable: true,
        enumerable: true,
      });
    },
    has: () => true,
    apply(_target, _this, callArgs) {
      record(where, callArgs);
      return anything(`${where}()`);
    },
    construct: () => anything(`new ${where}`),
  });
}

const quiet = () => {};
const context = {
  console: {
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    group: quiet,
    groupCollapsed: quiet,
    groupEnd: quiet,
    time: quiet,
    timeEnd: quiet,
    table: quiet,
    assert: quiet,
    warn: quiet,
    error: (...parts) => {
      const text = parts.map((p) => p?.stack ?? String(p)).join(' ');
      if (!isArchitectureNote(text) && !text.includes(MADE_ERROR)) {
        errors.push(`console.error: ${text}`);
      }
    },
  },
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  setImmediate,
  clearImmediate,
  queueMicrotask,
  requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
  cancelAnimationFrame: (id) => clearTimeout(id),
  performance,
  TextEncoder,
  TextDecoder,
  atob,
  btoa,
  URL,
  URLSearchParams,
  AbortController,
  process: { env: { NODE_ENV: 'production' } },
  RN$Bridgeless: true,
  RN$registerCallableModule: quiet,
  RN$isRuntimeReady: () => true,
  __nativeComponentRegistry__hasComponent: () => true,
  __turboModuleProxy: (name) => answers.get(`TM:${name}`) ?? anything(`TM:${name}`),
  nativeModuleProxy: anything('NM'),
  nativeFabricUIManager: anything('Fabric'),
  expo: anything('expo'),
  __workletsModuleProxy: anything('worklets'),
  __reanimatedModuleProxy: anything('reanimated'),
};
context.global = context;
context.globalThis = context;
context.window = context;
context.self = context;
vm.createContext(context);

// The bundle installs its own error guard; keep the handlers it and the crash reporter set.
let errorUtils;
Object.defineProperty(context, 'ErrorUtils', {
  configurable: true,
  get: () => errorUtils,
  set(value) {
    value.setGlobalHandler = (handler) => errorHandlers.push(handler);
    value.getGlobalHandler = () => errorHandlers.at(-1) ?? (() => {});
    value.reportFatalError = (error) => errors.push(`fatal: ${error?.stack ?? error}`);
    value.reportError = (error) => errors.push(`error: ${error?.stack ?? error}`);
    errorUtils = value;
  },
});

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
try {
  vm.runInContext(code, context, { filename: bundle });
} catch (error) {
  errors.push(`start-up: ${error?.stack ?? error}`);
}
const keys = context.RN$AppRegistry?.getAppKeys?.() ?? [];
if (keys.includes('main')) {
  context.RN$AppRegistry.runApplication('main', { rootTag: 11, initialProps: {}, fabric: true });
  await pause(1500);
  // The native side measures the safe area and tells its provider.
  for (const node of nodes.filter((n) => n.name === 'RNCSafeAreaProvider')) {
    eventHandler?.(node.handle, 'topInsetsChange', METRICS);
  }
  await pause(3000);
} else {
  errors.push(`no "main" among the registered apps (${keys.join(', ')})`);
}

let report;
if (dsn) {
  // An uncaught error, as the bundle's error guard hands it on.
  const thrown = new Error(MADE_ERROR);
  try {
    await errorHandlers.at(-1)?.(thrown, false);
  } catch (error) {
    if (error !== thrown) errors.push(`the error handler: ${error?.stack ?? error}`);
  }
  await pause(1500);
  const events = envelopes
    .map((envelope) => (typeof envelope === 'string' ? Buffer.from(envelope, 'base64') : envelope))
    .flatMap((bytes) => Buffer.from(bytes).toString('utf8').split('\n'))
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line))
    .filter((item) => item.exception);
  const event = events.find((e) => e.exception.values?.some((v) => v.value === thrown.message));
  report = event
    ? {
        integrations: event.sdk?.integrations,
        breadcrumbs: (event.breadcrumbs ?? []).map((b) => `${b.category}: ${b.message ?? ''}`),
      }
    : undefined;
  if (!report) errors.push(`no event with the error among ${envelopes.length} envelope(s)`);
}

const views = {};
for (const { name } of nodes) views[name] = (views[name] ?? 0) + 1;
const texts = nodes
  .filter((n) => n.name === 'RCTRawText' && typeof n.props?.text === 'string')
  .map((n) => n.props.text)
  .filter((text) => text.trim() !== '' && !/^[\ue000-\uf8ff]$/.test(text));
if (texts.length === 0) errors.push('no text was drawn');

console.log(JSON.stringify({ link, views, texts: texts.slice(0, 20), report, errors }, null, 2));
if (!given) rmSync(dir, { recursive: true, force: true });
process.exit(errors.length === 0 ? 0 : 1);
