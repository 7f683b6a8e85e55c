/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import {
  alive,
  descendants,
  exitOf,
  freePort,
  isAlive,
  isFree,
  shellEnv,
  waitForOutput,
} from './processTesting';

const root = path.resolve(__dirname, '..');

describe('npm run dev', () => {
  it('serves the app with fast refresh against the backend, then stops both and frees the ports', async () => {
    const backendPort = await freePort();
    let expoPort = await freePort();
    while (expoPort === backendPort) expoPort = await freePort();
    // Its own process group, as a terminal gives a command; CI=true as in CI, which the
    // script must not pass on to Expo (it would turn reloads off).
    const npm = spawn('npm', ['run', 'dev'], {
      cwd: root,
      env: shellEnv({
        CI: 'true',
        DEV_BACKEND_PORT: String(backendPort),
        DEV_EXPO_PORT: String(expoPort),
      }),
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let started: number[] = [];
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    try {
      const output = await waitForOutput(
        npm,
        new RegExp(`Waiting on http://localhost:${expoPort}`),
      );
      // Expo's own note when CI mode has turned reloads, and so fast refresh, off.
      expect(output).not.toMatch(/reloads are disabled/);
      expect(await isFree(backendPort)).toBe(false);

      const page = await browser.newPage();
      const sockets: string[] = [];
      page.on('websocket', (socket) => sockets.push(new URL(socket.url()).pathname));
      const backendRequests: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.port === String(backendPort)) backendRequests.push(url.pathname);
      });
      // The first load bundles the app.
      await page.goto(`http://127.0.0.1:${expoPort}/`, { timeout: 180_000 });
      // The count on the main button comes from the backend, asked across origins.
      await page
        .getByRole('button', { name: "Bekijk alle 2.400 auto's" })
        .waitFor({ timeout: 60_000 });
      expect(backendRequests).toContain('/api/v1/listings/custom-counters');
      // The development server's channel for fast refresh.
      expect(sockets).toContain('/hot');
      started = descendants(npm.pid!);

      process.kill(npm.pid!, 'SIGTERM');
      expect(await exitOf(npm)).toBe(0);
      expect(await alive(started)).toEqual([]);
      expect([await isFree(backendPort), await isFree(expoPort)]).toEqual([true, true]);
    } finally {
      await browser.close();
      // Whatever a failing run left behind is ended here, not left to hold a port.
      for (const pid of [npm.pid!, ...started].filter(isAlive)) process.kill(pid, 'SIGKILL');
    }
  }, 300_000);
});
