// Prints the size of the web bundle (raw and gzip) and of the Android Hermes bundle, and the
// 15 packages that bring the most bytes into each (read from the exports' source maps), so a
// change can be held against the sizes before it. Builds what is missing.
//
// `npm run bench -- --floor` also builds the bare floor app (gesture root, safe area,
// navigation container, one stack screen without a header, an animated view around one Text)
// from the same lock file and with the app's metro.config.js, in a temporary folder, and
// prints as multiples of the floor's: the web JS loaded at start and all of it (gzip -9), the
// Android Hermes bundle, Home's first contentful paint in Chromium, and the time to the first
// result card on a direct link to /aanbod (against the floor's first paint, less the search's
// round trip). The goals are those of bundle-budget.json. `--loads=N` sets the page loads per
// app (default 15, alternating), `--keep` leaves the floor's folder in place,
// `--floor-dir=DIR` measures a kept one again.
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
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

// What the goals allow, as multiples of the floor built in the same run.
const budget = JSON.parse(readFileSync(path.join(root, 'bundle-budget.json'), 'utf8'));
const GOALS = {
  webStart: budget.webStartJsGzip.floorRatio,
  webAll: budget.webJsGzip.floorRatio,
  android: budget.androidBundle.floorRatio,
  fcp: budget.floorTimes.firstPaint,
  firstCard: budget.floorTimes.firstCard,
};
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
          <Stack.Navigator screenOptions={{ headerShown: false }}>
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
  // The app's Metro settings too (with the stand-ins they name), so both load their modules
  // the same way.
  for (const file of ['package.json', 'package-lock.json', '.npmrc', 'metro.config.js']) {
    if (existsSync(path.join(root, file)))
      copyFileSync(path.join(root, file), path.join(dir, file));
  }
  cpSync(path.join(root, 'metro'), path.join(dir, 'metro'), {
    recursive: true,
    filter: (source) => !source.endsWith('.test.ts'),
  });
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

/** Home's first contentful paint, in ms after the navigation started. */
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

/**
 * A direct link to the results: ms until the first result card is in the page, and the search
 * request's round trip (request sent to answer read) within that time.
 */
async function firstResultCard(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="card-price-line"]') !== null;
    new MutationObserver((_, observer) => {
      if (!seen()) return;
      // The frame that shows the card: the next animation frame after it entered the page.
      const entered = performance.now();
      requestAnimationFrame(() => {
        window.__firstCard = { entered, drawn: performance.now() };
      });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(`${url}/aanbod`);
  await page.waitForFunction(() => window.__firstCard !== undefined, undefined, {
    timeout: 30_000,
  });
  const result = await page.evaluate(() => {
    const search = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/listings/search-with-counters'));
    return {
      card: window.__firstCard.entered,
      roundTrip: search ? search.responseEnd - search.requestStart : 0,
    };
  });
  await context.close();
  return result;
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
  const times = { app: [], floor: [], card: [], roundTrip: [], cardLessRoundTrip: [] };
  const kinds = {
    app: async () => times.app.push(await firstContentfulPaint(browser, servers[0].url)),
    floor: async () => times.floor.push(await firstContentfulPaint(browser, servers[1].url)),
    card: async () => {
      const { card, roundTrip } = await firstResultCard(browser, servers[0].url);
      times.card.push(card);
      times.roundTrip.push(roundTrip);
      times.cardLessRoundTrip.push(card - roundTrip);
    },
  };
  try {
    // One load of each to warm the servers' file reads, then alternating loads.
    await firstContentfulPaint(browser, servers[0].url);
    await firstContentfulPaint(browser, servers[1].url);
    await firstResultCard(browser, servers[0].url);
    const orders = [
      ['app', 'floor', 'card'],
      ['floor', 'card', 'app'],
      ['card', 'app', 'floor'],
    ];
    for (let i = 0; i < loads; i += 1) {
      for (const kind of orders[i % orders.length]) await kinds[kind]();
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
  return {
    app: median(times.app),
    floor: median(times.floor),
    card: median(times.card),
    roundTrip: median(times.roundTrip),
    cardLessRoundTrip: median(times.cardLessRoundTrip),
  };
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
  `web bundle:     ${kb(app.web.raw)} raw, ${kb(app.web.gzip)} gzip (${app.web.files.length} file(s)); ` +
    `${kb(app.web.startGzip)} gzip loaded at start (${app.web.startFiles.length} file(s))`,
);
console.log(
  `android bundle: ${kb(app.android.raw)} (Hermes bytecode, ${app.android.files.length} file(s))`,
);
printTop('web', app.web.files);
if (app.web.startFiles.length < app.web.files.length)
  printTop('web, loaded at start', app.web.startFiles);
printTop('android', app.android.files);

if (withFloor) {
  const dir = keptFloor !== undefined ? path.resolve(keptFloor) : buildFloor();
  try {
    const floor = measure(dir);
    const line = (label, mine, theirs, goal, unit) => {
      const ratio = mine / theirs;
      const verdict = ratio <= goal ? 'within' : 'OVER';
      console.log(
        `  ${label.padEnd(24)} app ${unit(mine).padStart(11)}  floor ${unit(theirs).padStart(11)}  ` +
          `${ratio.toFixed(2)}x` +
          (Number.isFinite(goal) ? `  (goal <= ${goal}x: ${verdict})` : ''),
      );
    };
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log('\nagainst the floor app:');
    line('web JS gzip, at start', app.web.startGzip, floor.web.startGzip, GOALS.webStart, kb);
    line('web JS gzip, all chunks', app.web.gzip, floor.web.gzip, GOALS.webAll, kb);
    line('android bundle', app.android.raw, floor.android.raw, GOALS.android, kb);
    console.log(`  (page loads: ${loads} of each, alternating; medians)`);
    const paint = await measurePaint(path.join(root, 'dist'), path.join(dir, 'dist'));
    line('first paint of Home', paint.app, paint.floor, GOALS.fcp, ms);
    // The card waits for the search's answer as well: the goal leaves one round trip out.
    line('first card on /aanbod', paint.card, paint.floor, Infinity, ms);
    line('  less its round trip', paint.cardLessRoundTrip, paint.floor, GOALS.firstCard, ms);
    console.log(`  (the search's round trip: median ${ms(paint.roundTrip)})`);
  } finally {
    if (keepFloor) console.log(`(floor app kept in ${dir})`);
    else rmSync(dir, { recursive: true, force: true });
  }
}
