/** @jest-environment node */
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The environment of a developer's shell, without what jest adds to its own. */
function shellEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, ...extra };
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  return env as NodeJS.ProcessEnv;
}

function listen(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as { port: number };
      server.close(() => resolve(bound));
    });
  });
}

const freePort = async () => (await listen(0)) as number;
const isFree = async (port: number) => (await listen(port)) === port;

/** Every process below `pid`, at this moment, read from /proc (no `ps` needed). */
function descendants(pid: number): number[] {
  const rows: [number, number][] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^[0-9]+$/.test(name)) continue;
    try {
      // "pid (command) state ppid ...": the command may hold blanks and brackets.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      rows.push([Number(name), ppid]);
    } catch {
      // The process ended while the list was read.
    }
  }
  const found: number[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function alive(pids: number[]): Promise<number[]> {
  // The bundler's helper process ends a moment after its parent.
  for (let wait = 0; wait < 30 && pids.some(isAlive); wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return pids.filter(isAlive);
}

function waitForOutput(child: ChildProcess, pattern: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (pattern.test(output)) {
        child.stdout?.off('data', onData);
        resolve(output);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.once('exit', (code) => reject(new Error(`ended with ${code} before ready:\n${output}`)));
  });
}

function exitOf(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });
}

describe('npm start', () => {
  it.each<[string, (npm: ChildProcess) => void]>([
    ['SIGTERM to the npm process', (npm) => process.kill(npm.pid!, 'SIGTERM')],
    ['Ctrl-C, a SIGINT to its whole process group', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  ])(
    'stops the backend on %s, frees the port and leaves no process behind',
    async (_name, stop) => {
      const port = await freePort();
      // Its own process group, as a terminal gives a command; a build runs first when needed.
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env: shellEnv({ DEV_BACKEND_PORT: String(port) }),
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let started: number[] = [];
      try {
        await waitForOutput(npm, /development backend: http:\/\/127\.0\.0\.1:\d+/);
        expect(await isFree(port)).toBe(false);
        started = descendants(npm.pid!);
        expect(started.length).toBeGreaterThan(1);

        stop(npm);
        expect(await exitOf(npm)).toBe(0);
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
    const args = [project, JSON.stringify(built), JSON.stringify(now), envFileAfterBuild ?? ''];
    return new Promise((resolve, reject) => {
      execFile(process.execPath, ['--input-type=module', '-e', script, ...args], (failure, out) =>
        failure ? reject(failure) : resolve(JSON.parse(out)),
      );
    });
  }

  const URL = 'EXPO_PUBLIC_SEARCH_API_URL';
  const KEY = 'EXPO_PUBLIC_BASIC_CREDENTIAL';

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
    const outcome = await compare({ [KEY]: 'u:geheim' }, { [KEY]: 'u:geheim' }, 'X=1');
    expect(outcome.changed).toEqual(['.env']);
    expect(outcome.record).toContain(KEY);
    expect(outcome.record).not.toContain('geheim');
  });
});
