/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * A new folder for each test, so neither the programs nor the calls.log of one test reach the
 * next.
 */
let bin: string;
beforeEach(() => {
  bin = mkdtempSync(path.join(tmpdir(), 'check-node-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** Puts a program on the test's PATH that prints `output` (and notes each call in calls.log). */
function fakeProgram(name: string, output: string): void {
  const file = path.join(bin, name);
  // The shell fills in `$*`, so a call is logged as its name and arguments, such as `node
  // --version`; `>>` keeps the calls of several programs in order.
  writeFileSync(
    file,
    `#!/bin/sh\necho "${name} $*" >> "${path.join(bin, 'calls.log')}"\necho "${output}"\n`,
  );
  // Without the execute bit the PATH lookup would not run the file.
  chmodSync(file, 0o755);
}

function run(script: string) {
  // `bin` comes first so its programs hide the real ones; the rest of PATH stays, so bash and the
  // usual tools are still found.
  const result = spawnSync('bash', [script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, CI: 'true' },
  });
  let calls: string[] = [];
  try {
    // The trim drops the final newline, which would otherwise add an empty last call.
    calls = readFileSync(path.join(bin, 'calls.log'), 'utf8').trim().split('\n');
  } catch {
    // Nothing was called.
  }
  return { ...result, calls };
}

describe('the Node check', () => {
  it.each([
    ['v18.20.4', false], // Debian 12's own package
    ['v20.19.3', false],
    ['v20.19.4', true],
    ['v20.20.2', true],
    ['v21.7.3', false], // an odd line React Native does not support
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.11.0', false],
    ['v24.2.0', false],
    ['v24.3.0', true],
    ['v25.0.0', true],
    ['v26.1.0', true],
  ])('on %s passes: %s', (version, passes) => {
    fakeProgram('node', version);
    const { status, stderr } = run('.ci/check-node.sh');
    // Exactly 1, so a script that could not be found or run (127 or 126) does not pass for a
    // refusal.
    expect(status).toBe(passes ? 0 : 1);
    if (!passes) {
      // A one-element array also demands a single line; `slice(1)` turns v18.20.4 into 18.20.4.
      expect(stderr.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Node ${version.slice(1)} .*20\\.19\\.4 or newer`)),
      ]);
    }
  });

  it('stops CI with that one line before anything is installed', () => {
    fakeProgram('node', 'v18.20.4');
    // Should the script go on, these log the call instead of installing anything.
    for (const program of ['npm', 'apt-get', 'chromium']) fakeProgram(program, '');
    const { status, stdout, stderr, calls } = run('.ci/run');
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(calls).toEqual(['node --version']);
  });

  it('names the same minimum as .nvmrc, package.json and the phone builds', () => {
    const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
    const nvmrc = read('.nvmrc').trim();
    const { engines } = JSON.parse(read('package.json')) as { engines: { node: string } };
    const eas = JSON.parse(read('eas.json')) as { build: { base: { node: string } } };
    expect(nvmrc).toBe('20.19.4');
    // The first alternative of the range, `^20.19.4`, stays within major 20.
    expect(engines.node.split(' || ')[0]).toBe(`^${nvmrc}`);
    expect(eas.build.base.node).toBe(nvmrc);
  });
});
