import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import axe, { type AxeResults, type RunOptions } from 'axe-core';

import { type DevBackend, startDevBackend } from '../dev-backend/server';
import { screenshot } from './screenshots';
import { WEB_ROOT } from './webBuild';

/** What a test reaches of its worker's development backend; `close` stays with the worker. */
export type Backend = Pick<DevBackend, 'url' | 'log' | 'faults' | 'data'>;

interface TestFixtures {
  /** The backend serving this test's pages: its request log, fault switches and data. */
  backend: Backend;
  /** Set by a test that provokes failed requests (status >= 400 or a failed load) on purpose. */
  allowFailedRequests: boolean;
  /** Fails the test on a page error, a console error or an unexpected failed request. */
  failOnPageProblems: void;
  /** Keeps a picture of the screen a walk ends on (see `e2e/screenshots.ts`). */
  screenAtTheEnd: void;
  /** Fails on axe violations of any impact, naming the rules and the elements. */
  expectAccessible: (page: Page) => Promise<void>;
  /** Scans the screen every walk ends on, as `expectAccessible` does. */
  accessibleAtTheEnd: void;
}

interface WorkerFixtures {
  devBackend: DevBackend;
}

/** The rule sets every scan runs: WCAG 2.0 to 2.2 at levels A and AA, and axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] as const;

// What the scan is allowed to leave out, all in one place, each with its reason. Everything
// else fails the test, whatever the finding's impact.

/**
 * The description pages are frames that run no script (`sandbox` without `allow-scripts`): axe
 * cannot run inside them, and a run that waits for an answer from one stalls until its own
 * time-out. The frame element (its title, its focus) is checked from the page; its inside is not
 * scanned.
 */
const SCAN_FRAMES = false;

/** Rules switched off for every scan. None is: keep it that way, or say here why not. */
const ALLOWED_RULES: readonly { rule: string; reason: string }[] = [];

const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: [...AXE_TAGS] },
  rules: Object.fromEntries(ALLOWED_RULES.map(({ rule }) => [rule, { enabled: false }])),
  iframes: SCAN_FRAMES,
  // Only what fails is reported back; the passes would be most of the answer's size.
  resultTypes: ['violations'],
};

/** The page's own axe: injected into the page (not its frames) once per document. */
type AxeWindow = typeof globalThis & { axe?: typeof axe };

/**
 * Runs axe in the page's main document. The scan runs there alone, in one evaluation: no copy
 * injected into each frame and no blank page opened to merge the frames' results, so a scan
 * takes as long as axe itself (well under a second on every screen).
 */
async function scan(page: Page): Promise<AxeResults> {
  const injected = await page.evaluate(() => (globalThis as AxeWindow).axe !== undefined);
  if (!injected) await page.evaluate(axe.source);
  return page.evaluate((options) => {
    const injectedAxe = (globalThis as AxeWindow).axe;
    if (injectedAxe === undefined) throw new Error('axe is not in the page');
    return injectedAxe.run(document, options);
  }, AXE_OPTIONS);
}

/** Fails on findings of any impact in the page's current state, naming rules and elements. */
async function checkAccessible(page: Page): Promise<void> {
  await test.step(
    'accessibility scan',
    async () => {
      const { violations } = await scan(page);
      if (violations.length === 0) return;
      const report = violations.map((violation) =>
        [
          `${violation.id} (${violation.impact}): ${violation.help}`,
          ...violation.nodes.map(
            (node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 200)}`,
          ),
        ].join('\n'),
      );
      throw new Error(`Accessibility violations on ${page.url()}:\n${report.join('\n')}`);
    },
    { box: true },
  );
}

/** A walk that passed and left a page to look at: a test that opened none has nothing to show. */
function endedOnAPage(page: Page, testInfo: TestInfo): boolean {
  return (
    testInfo.status === testInfo.expectedStatus && !page.isClosed() && page.url() !== 'about:blank'
  );
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const backend = await startDevBackend({ port: 0, webRoot: WEB_ROOT });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ devBackend }, use) => {
    await use(devBackend.url);
  },

  backend: async ({ devBackend }, use) => {
    // Each test starts with an empty log and no faults, whatever the previous test left.
    devBackend.log.clear();
    devBackend.faults.clear();
    const { url, log, faults, data } = devBackend;
    await use({ url, log, faults, data });
    devBackend.faults.clear();
  },

  allowFailedRequests: [false, { option: true }],

  screenAtTheEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      // A failed walk keeps Playwright's own picture of where it stopped.
      if (endedOnAPage(page, testInfo)) await screenshot(page, 'the end');
    },
    { auto: true },
  ],

  failOnPageProblems: [
    async ({ context, allowFailedRequests, backend }, use) => {
      const problems: string[] = [];
      const where = (url: string) => {
        const parsed = new URL(url);
        return parsed.origin === backend.url ? `${parsed.pathname}${parsed.search}` : url;
      };
      context.on('weberror', (error) => {
        problems.push(`page error: ${error.error().stack ?? error.error().message}`);
      });
      context.on('console', (message) => {
        // A failed load is reported below with its address, or allowed. The description frames
        // run no script; Playwright's first query inside one tries to and Chromium says so.
        const text = message.text();
        if (
          message.type() === 'error' &&
          !text.startsWith('Failed to load resource') &&
          !text.startsWith("Blocked script execution in 'about:srcdoc'")
        ) {
          problems.push(`console error: ${text}`);
        }
      });
      context.on('response', (response) => {
        if (allowFailedRequests || response.status() < 400) return;
        problems.push(
          `${response.status()} ${response.request().method()} ${where(response.url())}`,
        );
      });
      context.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? 'failed';
        // Cancelled loads (a superseded search, a page left) are the app working as meant.
        if (allowFailedRequests || reason === 'net::ERR_ABORTED') return;
        problems.push(`${request.method()} ${where(request.url())} failed: ${reason}`);
      });

      await use();

      expect(problems, 'page errors, console errors or unexpected failed requests').toEqual([]);
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern -- see devBackend
  expectAccessible: async ({}, use) => {
    await use(checkAccessible);
  },

  accessibleAtTheEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      // Whatever a walk checked on its way, where it ends is scanned too; a failed walk has
      // failed already.
      if (endedOnAPage(page, testInfo)) await checkAccessible(page);
    },
    { auto: true },
  ],
});

export { expect };
