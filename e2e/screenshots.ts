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
  // A long title is cut, never the state, so the states of one walk keep their own files.
  const name =
    `${info.titlePath.slice(1).join(' - ').slice(0, 120)} - ${state.slice(0, 80)}`.replace(
      /[^\p{L}\p{N} ._-]+/gu,
      '_',
    );
  const target = path.join(info.project.outputDir, 'screens', file, `${name}.png`);
  await test.step(`screenshot: ${state}`, () => page.screenshot({ path: target }), { box: true });
}

const pressesPerTest = new Map<string, number>();

/**
 * Keeps a picture of the screen as the user sees it when pressing a control, numbered in the
 * walk's order: together with the walk's last state, one picture of every state it went through.
 */
export async function screenshotBeforePress(page: Page, control: string): Promise<void> {
  const { testId } = test.info();
  const count = (pressesPerTest.get(testId) ?? 0) + 1;
  pressesPerTest.set(testId, count);
  await screenshot(page, `${String(count).padStart(2, '0')} before pressing ${control}`);
}
