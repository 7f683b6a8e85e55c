/** @jest-environment node */
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

describe('npm start', () => {
  // A negative pid addresses a whole process group. That works here only because npm is spawned
  // detached and so leads a group whose id is its own pid; the first case signals npm alone.
  it.each<[string, (npm: ChildProcess) => void]>([
    ['SIGTERM to the npm process', (npm) => process.kill(npm.pid!, 'SIGTERM')],
    ['Ctrl-C, a SIGINT to its whole process group', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  ])(
    'stops the backend on %s, frees the port and leaves no process behind',
    async (_name, stop) => {
      // The probe server that found this port is closed again before the number is returned, so
      // the backend can bind it.
      const port = await freePort();
      // Its own process group, as a terminal gives a command; a build runs first when needed.
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env: shellEnv({ DEV_BACKEND_PORT: String(port) }),
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Declared outside the try so that the finally block can read it; it stays empty when the
      // start fails before the backend reports its address.
      let started: number[] = [];
      try {
        await waitForOutput(npm, /development backend: http:\/\/127\.0\.0\.1:\d+/);
        expect(await isFree(port)).toBe(false);
        // Taken while npm still runs: the walk follows parent ids, and a process whose parent has
        // ended gets another parent, so it could no longer be found from npm's pid.
        started = descendants(npm.pid!);
        expect(started.length).toBeGreaterThan(1);

        stop(npm);
        // A process ended by a signal has the code null, so 0 also demands that npm exits by
        // itself.
        expect(await exitOf(npm)).toBe(0);
        // Polls for up to 30 × 100 ms, so a helper that ends about a second late still passes.
        expect(await alive(started)).toEqual([]);
        expect(await isFree(port)).toBe(true);
      } finally {
        // Whatever a failing run left behind is ended here, not left to hold the port.
        for (const pid of [npm.pid!, ...started].filter(isAlive)) process.kill(pid, 'SIGKILL');
      }
    },
    300_000,
  );
});

describe('the record of the build settings', () => {
  let project: string;
  beforeEach(() => {
    project = mkdtempSync(path.join(tmpdir(), 'build-env-'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  // Quoted as a string literal, because the path is pasted into the source of the script below.
  const buildEnvModule = JSON.stringify(path.join(root, 'scripts', 'build-env.mjs'));

  /**
   * What `npm start` finds when the export was made in the environment `built` (null: made
   * without a record) and it runs in `now`: the names that differ (null: settings unknown),
   * and the record's text.
   */
  function compare(
    built: Record<string, string> | null,
    now: Record<string, string>,
    envFileAfterBuild?: string,
  ): Promise<{ changed: string[] | null; record: string }> {
    // With -e there is no script path in argv, so the arguments begin at index 1.
    const script = `
      import { existsSync, readFileSync, writeFileSync } from 'node:fs';
      import { changedBuildEnv, currentBuildEnv, readBuildEnv, writeBuildEnv } from ${buildEnvModule};
      const [project, built, now, envFile] = process.argv.slice(1);
      if (built !== 'null') writeBuildEnv(project, project, JSON.parse(built));
      if (envFile) writeFileSync(project + '/.env', envFile);
      const record = readBuildEnv(project);
      const file = project + '/.build-env.json';
      console.log(JSON.stringify({
        changed: record ? changedBuildEnv(record, currentBuildEnv(project, JSON.parse(now))) : null,
        record: existsSync(file) ? readFileSync(file, 'utf8') : '',
      }));
    `;
    // A null `built` travels as the text 'null', which the script tests for; a missing .env text
    // becomes '', which writes no file.
    const args = [project, JSON.stringify(built), JSON.stringify(now), envFileAfterBuild ?? ''];
    return new Promise((resolve, reject) => {
      execFile(process.execPath, ['--input-type=module', '-e', script, ...args], (failure, out) =>
        failure ? reject(failure) : resolve(JSON.parse(out)),
      );
    });
  }

  const URL = 'EXPO_PUBLIC_SEARCH_API_URL';
  const KEY = 'EXPO_PUBLIC_BASIC_CREDENTIAL';

  // Columns are built, now and expected names. PATH goes from /x to /y in the first row and must
  // not count, while an empty value must differ from an absent one.
  it.each<[string, Record<string, string> | null, Record<string, string>, string[] | null]>([
    ['the same settings', { [URL]: 'a', PATH: '/x' }, { [URL]: 'a', PATH: '/y' }, []],
    ['a changed value', { [URL]: 'a', [KEY]: 'u:p' }, { [URL]: 'b', [KEY]: 'u:p' }, [URL]],
    ['a new setting', {}, { [KEY]: 'u:p' }, [KEY]],
    ['a setting that is gone', { [KEY]: 'u:p' }, {}, [KEY]],
    ['an empty setting where none was', {}, { [URL]: '' }, [URL]],
    ['an export made without a record', null, {}, null],
  ])('names what differs for %s', async (_name, built, now, changed) => {
    expect((await compare(built, now)).changed).toEqual(changed);
  });

  it('counts a .env file written after the build, and keeps no setting in clear', async () => {
    // Both sides hold the same credential, so the .env file is the only possible difference.
    const outcome = await compare({ [KEY]: 'u:geheim' }, { [KEY]: 'u:geheim' }, 'X=1');
    expect(outcome.changed).toEqual(['.env']);
    expect(outcome.record).toContain(KEY);
    expect(outcome.record).not.toContain('geheim');
  });
});
