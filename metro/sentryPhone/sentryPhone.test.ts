import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The phone bundles take the crash reporter through the stand-ins of this folder
// (metro.config.js). A name one of them lacks would be undefined in the bundle and fail only on
// a phone, so these checks follow the files the bundler would follow, and send a report through
// the stand-ins and through the package's own entry to compare what arrives.
const { sentryStandIn, BY_IMPORTER, BY_NAME } = jest.requireActual<{
  sentryStandIn: (origin: string, moduleName: string) => string | undefined;
  BY_IMPORTER: Record<string, Record<string, string>>;
  BY_NAME: Record<string, string>;
}>('./standIns');

const root = path.resolve(__dirname, '..', '..');
const here = __dirname;
const modules = path.join(root, 'node_modules');

interface Import {
  names: string[];
  from: string;
}

/** The `import {…} from` and `export {…} from` statements of a module (names before any `as`). */
function importsOf(file: string): Import[] {
  const text = readFileSync(file, 'utf8');
  const found: Import[] = [];
  for (const match of text.matchAll(
    /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?([\s\S]*?)\s+from\s+'([^']+)'/g,
  )) {
    const braces = /\{([\s\S]*)\}/.exec(match[1]!);
    const names = braces
      ? braces[1]!
          .split(',')
          .map((part) => part.trim().split(/\s+as\s+/)[0]!)
          .filter((name) => name !== '' && !name.startsWith('type '))
      : [];
    found.push({ names, from: match[2]! });
  }
  return found;
}

/** The names a module exports itself or passes on. */
function exportsOf(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const match of text.matchAll(
    /export\s+(?:async\s+)?(?:function\*?|class|const|let|var)\s+(\w+)/g,
  )) {
    names.add(match[1]!);
  }
  for (const match of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of match[1]!.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .at(-1)!;
      if (name !== '') names.add(name);
    }
  }
  return names;
}

function asFile(base: string): string {
  for (const candidate of [base, `${base}.js`, path.join(base, 'index.js')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // try the next
    }
  }
  throw new Error(`no module at ${base}`);
}

/** A package's ES module entry, as the bundler picks it. */
function entryOf(name: string): string {
  const dir = path.join(modules, name);
  const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    module?: string;
    main?: string;
  };
  return asFile(path.join(dir, manifest.module ?? manifest.main ?? 'index.js'));
}

/**
 * Where the bundler takes `spec` from for `file` on the phone, and whether the walk goes on
 * from there (the reporter's own modules and the stand-ins) or only reads its names (the
 * packages taken whole, as their entries).
 */
function target(file: string, spec: string): { file: string; follow: boolean } | undefined {
  const standIn = sentryStandIn(file, spec);
  if (standIn !== undefined) return { file: standIn, follow: true };
  if (spec.startsWith('.'))
    return { file: asFile(path.resolve(path.dirname(file), spec)), follow: true };
  if (spec.startsWith('@sentry/react-native/dist/')) {
    return { file: asFile(path.join(modules, spec)), follow: true };
  }
  if (/^@sentry(?:-internal)?\/[\w-]+$/.test(spec)) return { file: entryOf(spec), follow: false };
  return undefined;
}

/** Every module followed from the phone entry, with its imports. */
function reachable(): Map<string, Import[]> {
  const seen = new Map<string, Import[]>();
  const queue = [path.join(here, 'index.js')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    const imports = importsOf(file);
    seen.set(file, imports);
    for (const { from } of imports) {
      const next = target(file, from);
      if (next?.follow) queue.push(next.file);
    }
  }
  return seen;
}

/** The app's modules that import the reporter, outside tests. */
function appReporterFiles(): string[] {
  const appDir = path.join(root, 'app');
  return readdirSync(appDir, { recursive: true })
    .map((name) => path.join(appDir, String(name)))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|__mocks__/.test(file))
    .filter((file) => readFileSync(file, 'utf8').includes("from '@sentry/react-native'"));
}

describe('the crash reporter in the phone bundles', () => {
  const files = reachable();

  it('gives the app every name it asks of the reporter', () => {
    const reporters = appReporterFiles();
    expect(reporters).not.toEqual([]);
    const given = exportsOf(path.join(here, 'index.js'));
    const missing = reporters.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const asked = [
        ...[...text.matchAll(/\bSentry\.(\w+)/g)].map((match) => match[1]!),
        ...importsOf(file)
          .filter(({ from }) => from === '@sentry/react-native')
          .flatMap(({ names }) => names),
      ];
      return asked.filter((name) => !given.has(name)).map((name) => `${file}: ${name}`);
    });
    expect(missing).toEqual([]);
  });

  it('finds every imported name in the module it comes from', () => {
    const missing: string[] = [];
    for (const [file, imports] of files) {
      for (const { names, from } of imports) {
        const next = target(file, from);
        if (next === undefined) continue;
        const given = exportsOf(next.file);
        for (const name of names) {
          if (!given.has(name)) missing.push(`${path.relative(root, file)}: ${name} from ${from}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('leaves out the feedback widget, the integrations index, tracing index and browser entries', () => {
    const names = [...files.keys()].map((file) => path.relative(modules, file));
    expect(
      names.filter((name) =>
        /feedback\/Feedback|integrations\/exports|tracing\/index|replay\/browserReplay|profiling\//.test(
          name,
        ),
      ),
    ).toEqual([]);
    expect(
      names.filter((name) => /^@sentry\/(?:browser|react)\/build\/.*\/index\.js$/.test(name)),
    ).toEqual([]);
  });
});

describe('a report sent on the phone', () => {
  const DSN = 'https://public@o1.ingest.example.org/1';

  interface Sent {
    integrations: string[];
    exception: { type?: string; value?: string; thrownAt?: string };
    breadcrumbs: { category?: string; message?: string; level?: string }[];
  }

  /** What this check calls of the app's reporter module. */
  interface AppReporter {
    addBreadcrumb(breadcrumb: { level: 'info'; category: string; message: string }): void;
    captureException(error: unknown): void;
  }

  /** Lets the app's reporter send one breadcrumb and one error, and reads what reaches fetch. */
  async function reportOnce(throughStandIns: boolean): Promise<Sent> {
    // The reporter keeps its state on the global object, beyond the module registry.
    delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
    const bodies: unknown[] = [];
    const fetch = jest.fn(async (_url: string, init: { body: unknown }) => {
      bodies.push(init.body);
      return { status: 200, headers: { get: () => null } };
    });
    const savedFetch = globalThis.fetch;
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    // The navigation instrumentation waits a while for a navigation container, and the flush
    // polls: both run on the test's clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      let reporter: AppReporter | undefined;
      let core: typeof import('@sentry/core') | undefined;
      jest.isolateModules(() => {
        jest.doMock('@/config', () => {
          const actual = jest.requireActual<typeof import('@/config')>('@/config');
          return { ...actual, settings: { ...actual.settings, sentryDsn: DSN } };
        });
        if (throughStandIns) {
          jest.doMock('@sentry/react-native', () =>
            jest.requireActual(path.join(here, 'index.js')),
          );
          for (const [name, file] of Object.entries(BY_NAME)) {
            jest.doMock(name, () => jest.requireActual(path.join(here, file)));
          }
          for (const [importer, requests] of Object.entries(BY_IMPORTER)) {
            for (const [request, file] of Object.entries(requests)) {
              const replaced = asFile(path.resolve(path.dirname(importer), request));
              jest.doMock(replaced, () => jest.requireActual(path.join(here, file)));
            }
          }
        }
        reporter = require(appReporterFiles()[0]!);
        core = require('@sentry/core');
      });
      reporter!.addBreadcrumb({ level: 'info', category: 'search', message: 'opened the results' });
      reporter!.captureException(new Error('the results did not load'));
      const flushed = core!.flush(2000);
      await jest.advanceTimersByTimeAsync(2000);
      expect(await flushed).toBe(true);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
      globalThis.fetch = savedFetch;
    }
    const events = bodies
      .map((body) =>
        typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array),
      )
      .flatMap((envelope) => envelope.split('\n').filter((line) => line.startsWith('{')))
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((item) => item.exception !== undefined);
    expect(events).toHaveLength(1);
    const event = events[0] as {
      sdk: { integrations: string[] };
      exception: {
        values: {
          type?: string;
          value?: string;
          stacktrace?: { frames?: { filename?: string; lineno?: number }[] };
        }[];
      };
      breadcrumbs?: { category?: string; message?: string; level?: string }[];
    };
    const [exception] = event.exception.values;
    return {
      integrations: [...event.sdk.integrations].sort(),
      exception: {
        type: exception?.type,
        value: exception?.value,
        // Frames run from the outermost call to the one that threw.
        thrownAt: ((frame) => frame && `${path.basename(frame.filename ?? '')}:${frame.lineno}`)(
          exception?.stacktrace?.frames?.at(-1),
        ),
      },
      breadcrumbs: (event.breadcrumbs ?? []).map(({ category, message, level }) => ({
        category,
        message,
        level,
      })),
    };
  }

  it('carries the same integrations, error and breadcrumbs as through the package entry', async () => {
    const own = await reportOnce(false);
    const standIns = await reportOnce(true);
    expect(own.exception.value).toBe('the results did not load');
    // The reporter names each frame's file as the phone's bundle, for the uploaded source maps.
    expect(own.exception.thrownAt).toMatch(/^main\.jsbundle:\d+$/);
    expect(own.breadcrumbs).toContainEqual({
      category: 'search',
      message: 'opened the results',
      level: 'info',
    });
    expect(own.integrations).toContain('ReactNavigation');
    expect(standIns).toEqual(own);
  });
});
