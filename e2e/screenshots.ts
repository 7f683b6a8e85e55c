import path from 'node:path';

import { type Page, test } from '@playwright/test';

/**
 * Keeps a picture of the screen state a walk reached, in the git-ignored artifacts folder
 * (`e2e/artifacts/screens/<test file>/<test title> - <state>.png`), so a person can look at what
 * the walk saw. The folder is emptied at the start of each run.
 */
export async function screenshot(page: Page, state: string): Promise<void> {
  const info = test.info();
  const file = path.basename(info.file).replace(/\.e2e\.ts$/, '');
  const name = `${info.titlePath.slice(1).join(' - ')} - ${state}`
    .replace(/[^\p{L}\p{N} ._-]+/gu, '_')
    .slice(0, 180);
  const target = path.join(info.project.outputDir, 'screens', file, `${name}.png`);
  await test.step(`screenshot: ${state}`, () => page.screenshot({ path: target }), { box: true });
}
