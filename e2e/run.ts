/**
 * Browser tests: the exported web build (dist/) in headless Chromium, served by the
 * development backend on 127.0.0.1. Build it first with `npm run build:web`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevBackend } from '../dev-backend/server';
import { launchBrowser, runTests, type BrowserTest, type TestContext } from './harness';
import { shellTests } from './tests/shell.e2e';

const tests: BrowserTest[] = [...shellTests];

async function main(): Promise<void> {
  const webRoot = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const only = process.argv[2];
  const selected = only ? tests.filter((t) => t.name.includes(only)) : tests;

  const { browser, close } = await launchBrowser();
  const backend = await startDevBackend({ port: 0, webRoot });
  let result = { passed: 0, failed: 0 };
  try {
    result = await runTests(selected, async () => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const ctx: TestContext = { page, baseUrl: backend.url, pageErrors: [], backend };
      page.on('pageerror', (error) => ctx.pageErrors.push(error.message));
      page.on('console', (message) => {
        // Failed loads are reported below, with their address.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          ctx.pageErrors.push(message.text());
        }
      });
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        // The browser asks for a favicon by itself; tests that expect a failed request say so.
        if (response.status() >= 400 && pathname !== '/favicon.ico' && !ctx.allowFailedRequests) {
          ctx.pageErrors.push(`${response.status()} ${response.request().method()} ${pathname}`);
        }
      });
      backend.log.clear();
      return { ctx, dispose: () => context.close() };
    });
  } finally {
    await close();
    await backend.close();
  }
  console.log(`${result.passed} passed, ${result.failed} failed`);
  process.exitCode = result.failed > 0 || result.passed === 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
