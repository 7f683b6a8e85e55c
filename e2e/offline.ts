import type { Page } from '@playwright/test';

/**
 * Keeps `navigator.onLine` false from the first draw until `goOnline` turns it back. Without
 * `navigator.connection` the network-state query follows the window's online events.
 */
export async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = globalThis as { __offline?: boolean };
    state.__offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => state.__offline !== true,
    });
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => undefined,
    });
  });
}

export async function goOnline(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as { __offline?: boolean }).__offline = false;
    window.dispatchEvent(new Event('online'));
  });
}
