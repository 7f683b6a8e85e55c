// Prints the size of the web bundle (raw and gzip) and of the Android Hermes bundle, and the
// 15 packages that bring the most bytes into each (read from the exports' source maps), so a
// change can be held against the sizes before it. Builds what is missing.
//
// `npm run bench -- --floor` also builds the bare floor app (gesture root, safe area,
// navigation container, one stack screen, an animated view around one Text) from the same
// lock file in a temporary folder, and prints the app's sizes and first contentful paint in
// Chromium as multiples of the floor's. `--loads=N` sets the page loads per app (default 15),
// `--keep` leaves the floor's folder in place, `--floor-dir=DIR` measures a kept one again.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidSizes, packageBytes, webSizes } from './bundleSizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const keptFloor = args.find((a) => a.startsWith('--floor-dir='))?.slice('--floor-dir='.length);
const withFloor = args.includes('--floor') || keptFloor !== undefined;
const keepFloor = args.includes('--keep') || keptFloor !== undefined;
const loads = Number(args.find((a) => a.startsWith('--loads='))?.slice('--loads='.length) ?? 15);

// What the goals allow, as multiples of the floor.
const GOALS = { webGzip: 1.25, android: 1.6, fcp: 1.2 };
const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const pct = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

function run(command, commandArgs, cwd, env = process.env) {
  const result = spawnSync(command, commandArgs, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
    process.exit(result.status ?? 1);
  }
}

/** Builds an export unless it is there with its source maps. */
function ensure(files, script) {
  if (files.length > 0 && files.every((f) => existsSync(`${f}.map`))) return;
  run('npm', ['run', script], root);
}

function measure(projectDir) {
  const web = webSizes(path.join(projectDir, 'dist'));
  const android = androidSizes(path.join(projectDir, 'dist-android'));
  return { web, android };
}

function printTop(label, files) {
  const { packages, mapped, size } = packageBytes(files);
  const ranked = [...packages].sort((a, b) => b[1] - a[1]);
  console.log(
    `\n${label}: top 15 packages by bytes (${kb(mapped)} of ${kb(size)} traced to a source)`,
  );
  const width = Math.max(...ranked.slice(0, 15).map(([name]) => name.length));
  ranked.slice(0, 15).forEach(([name, bytes], i) => {
    const rank = String(i + 1).padStart(2);
    console.log(
      `  ${rank}. ${name.padEnd(width)}  ${kb(bytes).padStart(11)}  ${pct(bytes, mapped).padStart(6)}`,
    );
  });
  const own = packages.get('(app)') ?? 0;
  console.log(`  the app's own code: ${kb(own)}, ${pct(own, mapped)} of the traced bytes`);
}

// --- the floor app -----------------------------------------------------------------------

const FLOOR_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Home() {
  return (
    <Animated.View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Rovendale</Text>
    </Animated.View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

function buildFloor() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'rovendale-floor-'));
  console.log(
    `\nBuilding the floor app in ${dir} (npm ci from the same lock file, then both exports)`,
  );
  for (const file of ['package.json', 'package-lock.json', '.npmrc']) {
    if (existsSync(path.join(root, file)))
      copyFileSync(path.join(root, file), path.join(dir, file));
  }
  writeFileSync(path.join(dir, 'index.js'), FLOOR_APP);
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Floor',
        slug: 'floor',
        web: { bundler: 'metro', output: 'single' },
        plugins: [],
      },
    }),
  );
  // package.json names index.ts as the entry: point it at the floor's file instead.
  run('npm', ['pkg', 'set', 'main=index.js'], dir);
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  for (const platform of ['web', 'android']) {
    const out = platform === 'web' ? 'dist' : 'dist-android';
    run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps', 'external'],
      dir,
      EXPORT_ENV,
    );
  }
  return dir;
}

// --- first contentful paint ----------------------------------------------------------------

/** Serves a web build through the development backend on a free port; resolves with its URL. */
function serve(webRoot) {
  return new Promise((resolve, reject) => {
    // One process (tsx as a loader), so stopping it stops the server.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
      cwd: root,
      env: { ...process.env, DEV_BACKEND_PORT: '0', WEB_ROOT: webRoot },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += String(chunk);
      const match = /development backend: (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`the backend for ${webRoot} ended (${code})`)));
  });
}

async function firstContentfulPaint(browser, url) {
  // A fresh context per load: nothing cached, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measurePaint(appDist, floorDist) {
  const { chromium } = await import('playwright-core');
  const { CHROMIUM_ARGS, findChromium } = await loadChromiumHelpers();
  const servers = await Promise.all([serve(appDist), serve(floorDist)]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = { app: [], floor: [] };
  try {
    // One load of each to warm the servers' file reads, then alternating loads.
    await firstContentfulPaint(browser, servers[0].url);
    await firstContentfulPaint(browser, servers[1].url);
    for (let i = 0; i < loads; i += 1) {
      const order = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) {
        const server = which === 'app' ? servers[0] : servers[1];
        times[which].push(await firstContentfulPaint(browser, server.url));
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
  return { app: median(times.app), floor: median(times.floor) };
}

/** The browser tests' Chromium lookup, read through tsx (it is TypeScript). */
async function loadChromiumHelpers() {
  const { tsImport } = await import('tsx/esm/api');
  return tsImport('../e2e/chromium.ts', import.meta.url);
}

// --- main ----------------------------------------------------------------------------------

ensure(webSizes(path.join(root, 'dist')).files, 'build:web');
ensure(androidSizes(path.join(root, 'dist-android')).files, 'build:android');

const app = measure(root);
console.log(
  `web bundle:     ${kb(app.web.raw)} raw, ${kb(app.web.gzip)} gzip (${app.web.files.length} file(s))`,
);
console.log(
  `android bundle: ${kb(app.android.raw)} (Hermes bytecode, ${app.android.files.length} file(s))`,
);
printTop('web', app.web.files);
printTop('android', app.android.files);

if (withFloor) {
  const dir = keptFloor !== undefined ? path.resolve(keptFloor) : buildFloor();
  try {
    const floor = measure(dir);
    const line = (label, mine, theirs, goal, unit) => {
      const ratio = mine / theirs;
      const verdict = ratio <= goal ? 'within' : 'OVER';
      console.log(
        `  ${label.padEnd(16)} app ${unit(mine).padStart(11)}  floor ${unit(theirs).padStart(11)}  ` +
          `${ratio.toFixed(2)}x  (goal <= ${goal}x: ${verdict})`,
      );
    };
    console.log('\nagainst the floor app:');
    line('web JS gzip', app.web.gzip, floor.web.gzip, GOALS.webGzip, kb);
    line('android bundle', app.android.raw, floor.android.raw, GOALS.android, kb);
    const paint = await measurePaint(path.join(root, 'dist'), path.join(dir, 'dist'));
    line(`FCP (median/${loads})`, paint.app, paint.floor, GOALS.fcp, (ms) => `${ms.toFixed(0)} ms`);
  } finally {
    if (keepFloor) console.log(`(floor app kept in ${dir})`);
    else rmSync(dir, { recursive: true, force: true });
  }
}
