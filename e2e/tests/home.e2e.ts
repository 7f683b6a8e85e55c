/*
 * Drives the home screen in a browser and checks two things side by side: what the count button
 * shows, and how often the backend's customCounters log says the count was asked. The offline
 * tests steer the network before the app loads: the connection check is put on hold where needed,
 * the starting state is set, and then the page opens. Back online, the retry button must bring the
 * count, and releasing a held check afterwards must not ask for it again. No test clears the log,
 * so its length covers the whole walk.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { clickInView, expectInView } from '../inView';
import { goOffline, goOnline, startOffline, startOnline } from '../offline';
import { screenshot } from '../screenshots';

/**
 * The label holds the count in Dutch notation, so finding this button also proves that the number
 * arrived and was formatted: a bare 2400 would not match.
 */
const allListings = "Bekijk alle 2.400 auto's";

test('Home names all listings, asked once, also after a visit to Mijn Rovendale', async ({
  page,
  backend,
  expectAccessible,
}) => {
  await page.goto('/');
  await expectInView(page.getByText('Snel op weg naar je volgende auto'));
  await expect(page.getByRole('button', { name: allListings })).toBeEnabled();
  await expectInView(page.getByText('De zekerheden van Rovendale'));
  await expectInView(page.getByText('Geen verrassingen'));
  await expectAccessible(page);
  expect(backend.log.entries('customCounters').map(({ method, json }) => [method, json])).toEqual([
    ['POST', {}],
  ]);

  await clickInView(page.getByRole('button', { name: 'Mijn Rovendale' }));
  const close = page.getByRole('button', { name: 'Sluiten' });
  await expectInView(close);
  await expectAccessible(page);
  await clickInView(close);
  await expect(close).toBeHidden();
  await expectInView(page.getByRole('button', { name: allListings }));
  // Still one entry, counted from the first load: opening and closing the panel reused the count.
  expect(backend.log.entries('customCounters')).toHaveLength(1);
});

/**
 * Holds the reachability probe back, so the network state stays unknown until the walk calls
 * the function returned, which lets the probe answer and waits for the app to have its answer.
 */
async function holdReachability(page: Page): Promise<() => Promise<void>> {
  // The empty function is a placeholder. A Promise runs its callback at once, so release is the
  // real resolve before the route below exists.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/__reachability', async (route) => {
    await released;
    // Continuing rejects when the page has gone in the meantime; a test that ends with the probe
    // still held should not fail on that.
    await route.continue().catch(() => undefined);
  });
  return async () => {
    // The wait starts before the release, otherwise a quick answer could pass unnoticed and the
    // wait would hang.
    const answered = page.waitForResponse('**/__reachability');
    release();
    await answered;
  };
}

test.describe('Home started offline', () => {
  // Back online, the state is unknown until the probe answers: the retry goes out meanwhile.
  for (const { check, holdsProbe } of [
    { check: 'answers', holdsProbe: false },
    { check: 'has not answered', holdsProbe: true },
  ]) {
    test(`explains it, and asks the count once when back online and the connection check ${check}`, async ({
      page,
      backend,
      expectAccessible,
    }) => {
      // The hold has to be in place before the page opens, or the first probe would slip through.
      // Without a hold this is undefined and the later answerProbe call does nothing.
      const answerProbe = holdsProbe ? await holdReachability(page) : undefined;
      await startOffline(page);
      await page.goto('/');
      await expectInView(page.getByText('Laden mislukt'));
      await expectInView(page.getByText('Controleer je internetverbinding'));
      await expectInView(page.getByRole('img', { name: 'Rovendale' }).first());
      await expectAccessible(page);
      await screenshot(page, 'offline');
      expect(backend.log.entries('customCounters')).toEqual([]);

      await goOnline(page);
      await clickInView(page.getByRole('button', { name: 'Probeer opnieuw' }));
      await expect(page.getByRole('button', { name: allListings })).toBeEnabled();
      await expectAccessible(page);
      await screenshot(page, 'back online');
      await expect.poll(() => backend.log.entries('customCounters').length).toBe(1);
      expect(
        backend.log.entries('customCounters').map(({ method, json }) => [method, json]),
      ).toEqual([['POST', {}]]);

      // The probe's late answer asks nothing again.
      await answerProbe?.();
      await expect(page.getByRole('button', { name: allListings })).toBeEnabled();
      expect(backend.log.entries('customCounters')).toHaveLength(1);
    });
  }
});

test.describe('when the connection drops before its check has answered', () => {
  test.use({ allowFailedRequests: true });

  test('a request sent before the connection check answers and lost offline offers the retry', async ({
    page,
    backend,
    expectAccessible,
  }) => {
    const answerProbe = await holdReachability(page);
    // The first count goes out while the state cannot tell; then the browser says offline and
    // the request is lost.
    await startOnline(page);
    // With times set to 1 the handler takes the first count request and then steps aside, so the
    // retry reaches the backend.
    await page.route(
      '**/listings/custom-counters',
      async (route) => {
        // Offline comes before the abort, so the browser already reports no connection when the
        // app sees its request fail.
        await goOffline(page);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );

    await page.goto('/');
    await expectInView(page.getByText('Controleer je internetverbinding'));
    await expectInView(page.getByRole('button', { name: 'Probeer opnieuw' }));
    await expectAccessible(page);
    // The aborted request did not reach the backend, so the single entry expected further on is
    // the retry.
    expect(backend.log.entries('customCounters')).toEqual([]);

    await goOnline(page);
    await clickInView(page.getByRole('button', { name: 'Probeer opnieuw' }));
    await expectInView(page.getByRole('button', { name: allListings }));
    await expect.poll(() => backend.log.entries('customCounters').length).toBe(1);
    await answerProbe();
    await expect(page.getByRole('button', { name: allListings })).toBeEnabled();
    expect(backend.log.entries('customCounters')).toHaveLength(1);
  });
});

test('Home says its count button is loading until the count arrives', async ({
  page,
  backend,
  expectAccessible,
}) => {
  // Set before the page opens so that it hits the first count. The loading label must be seen
  // within these 4 seconds, and the 10 seconds allowed below outlast them.
  backend.faults.set('customCounters', { type: 'delay', ms: 4000, times: 1 });
  await page.goto('/');
  await expectInView(page.getByRole('button', { name: 'Bezig met laden' }));
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: allListings })).toBeEnabled({ timeout: 10_000 });
});
