import { settings } from '@/config';

import { type DevBackend, startDevBackend } from '../server';
import { nodeFetch } from './nodeFetch';

/** The settings object is plain data; tests point it at the backend they started. */
type MutableSettings = { -readonly [K in keyof typeof settings]: (typeof settings)[K] };

/**
 * For jest tests that run the app's own client against the development backend: starts the
 * backend on a free port before the file's tests, points the service settings at it, sends
 * requests over Node's http (the preset's `fetch` is a mock), and undoes all of it afterwards.
 * Call it at the top level of a test file; read the backend from the returned getter.
 */
export function setUpDevBackendForApp(): () => DevBackend {
  let backend: DevBackend | undefined;
  const originalFetch = global.fetch;
  const originalSettings = { ...settings };

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
    Object.assign(settings as MutableSettings, {
      searchApiUrl: `${backend.url}/api/v1`,
      siteApiUrl: `${backend.url}/api`,
      basicCredential: 'dev:dev',
    });
    global.fetch = nodeFetch as typeof fetch;
  });

  afterEach(() => {
    backend?.faults.clear();
  });

  afterAll(async () => {
    global.fetch = originalFetch;
    Object.assign(settings as MutableSettings, originalSettings);
    await backend?.close();
  });

  return () => {
    if (backend === undefined) throw new Error('The development backend has not started yet.');
    return backend;
  };
}
