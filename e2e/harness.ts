/*
 * Supplies a small sequential test runner and its Chromium launcher, built on playwright-core
 * instead of Playwright's own test runner. The caller launches the browser once, then hands
 * runTests its tests and an openContext callback that builds a TestContext for each of them. A
 * test fails by throwing, which is what assert and assertEqual do; runTests turns the throw into
 * printed lines and a count.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend/server';

export interface TestContext {
  page: Page;
  /** Origin of the development backend that serves the web build. */
  baseUrl: string;
  /** Page errors, console errors and failed requests seen since the page opened. */
  pageErrors: string[];
  /** Set by a test that provokes failed requests on purpose. */
  allowFailedRequests?: boolean;
  /** The backend's request log and fault switches. */
  backend: DevBackend;
}

export interface BrowserTest {
  name: string;
  run(ctx: TestContext): Promise<void>;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    // A wrong path stops here instead of falling through to the PATH search, so the run never
    // quietly uses another browser.
    if (!existsSync(fromEnv))
      throw new Error(
        `CHROMIUM_PATH points at ${fromEnv}, which does not exist. Install Chromium with \`apt-get install -y chromium\` or correct CHROMIUM_PATH.`,
      );
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits non-zero for a name it cannot find and execFileSync throws on that, so the
      // catch leads on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found !== '') return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it with `apt-get install -y chromium` ' +
      '(Debian) or set CHROMIUM_PATH to a Chromium executable.',
  );
}

/** Playwright starts its own empty profile and passes --no-sandbox itself. */
export async function launchBrowser(): Promise<{ browser: Browser; close(): Promise<void> }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    close: async () => {
      await browser.close();
    },
  };
}

export async function runTests(
  tests: BrowserTest[],
  openContext: (test: BrowserTest) => Promise<{ ctx: TestContext; dispose(): Promise<void> }>,
): Promise<{ passed: number; failed: number }> {
  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    const started = Date.now();
    // Opened before the try, since the catch reads ctx and the finally calls dispose; a rejection
    // here ends the whole run.
    const { ctx, dispose } = await openContext(test);
    try {
      await test.run(ctx);
      passed += 1;
      console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${test.name}`);
      console.log(
        `    ${(error instanceof Error ? (error.stack ?? error.message) : String(error)).split('\n').join('\n    ')}`,
      );
      // The collected errors are printed only beside a failure; on their own they do not change a
      // test's outcome.
      if (ctx.pageErrors.length > 0) console.log(`    page errors: ${ctx.pageErrors.join(' | ')}`);
    } finally {
      await dispose();
    }
  }
  return { passed, failed };
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Compares JSON text, so key order counts ({a:1,b:2} differs from {b:2,a:1}) and properties
 * holding undefined are ignored.
 */
export function assertEqual<T>(actual: T, expected: T, message: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${message}: expected ${e}, got ${a}`);
}
