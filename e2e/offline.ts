import type { Page } from '@playwright/test';

/** Puts `navigator.onLine` under the walk's control from the first draw, at `offline`. */
async function stubOnlineFlag(page: Page, offline: boolean): Promise<void> {
  await page.addInitScript((startsOffline: boolean) => {
    const state = globalThis as { __offline?: boolean };
    state.__offline = startsOffline;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => state.__offline !== true,
    });
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => undefined,
    });
  }, offline);
}

/**
 * Keeps `navigator.onLine` false from the first draw until `goOnline` turns it back. Without
 * `navigator.connection` the network-state query follows the window's online events.
 */
export async function startOffline(page: Page): Promise<void> {
  await stubOnlineFlag(page, true);
}

/**
 * Starts online, with `navigator.onLine` under the walk's control: `goOffline` makes the browser
 * say offline while the page's own files still load, as when only the service is cut off.
 */
export async function startOnline(page: Page): Promise<void> {
  await stubOnlineFlag(page, false);
}

export async function goOffline(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as { __offline?: boolean }).__offline = true;
    window.dispatchEvent(new Event('offline'));
  });
}

export async function goOnline(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as { __offline?: boolean }).__offline = false;
    window.dispatchEvent(new Event('online'));
  });
}
