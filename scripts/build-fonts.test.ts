/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

it('ships the Lato faces and their licence exactly as the font package has them', () => {
  // Run as a child process because the script ends in process.exit; with --check it copies
  // nothing.
  const { status, stderr } = spawnSync('node', ['scripts/build-fonts.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  // Compared before the status, so a failure shows which copies differ.
  expect(stderr).toBe('');
  expect(status).toBe(0);
});
