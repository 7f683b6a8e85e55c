// `npm test`: every check in order, each phase under a time stamp so that a slow or failing
// phase shows in the log; stops at the first failure. The browser tests run last, so that their
// count closes the run.
import { spawnSync } from 'node:child_process';

const PHASES = [
  ['lint', 'lint'],
  ['typecheck', 'typecheck'],
  ['unit', 'test:unit'],
  ['web export', 'build:web'],
  ['Android export', 'build:android'],
  ['bundle budget', 'budget'],
  ['browser', 'e2e'],
];

/** The line printed before a phase; `.ci/run` writes the same for its own. */
function stamp(phase) {
  console.log(`--- ${new Date().toISOString().replace(/\.\d+Z$/, 'Z')} ${phase}`);
}

for (const [phase, script] of PHASES) {
  stamp(phase);
  const { status, signal } = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  if (signal) process.kill(process.pid, signal);
  if (status !== 0) process.exit(status ?? 1);
}
stamp('done');
